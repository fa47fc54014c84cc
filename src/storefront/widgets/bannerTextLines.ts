import { serverValue } from '../serverValue';
import type { BannerItem } from './BannerItem';

/** The caption lines of a banner: those of its title and description that hold text. */
export type BannerTextLines = { title?: string; description?: string };

/** Undefined when neither text is there: no text block at all. */
export function bannerTextLines(item: BannerItem): BannerTextLines | undefined {
  const title = serverValue.filledText(item.title);
  const description = serverValue.filledText(item.description);
  if (title === undefined && description === undefined) {
    return undefined;
  }
  return {
    ...(title === undefined ? {} : { title }),
    ...(description === undefined ? {} : { description }),
  };
}
