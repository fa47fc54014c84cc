import { jsonObject } from '../../shared/jsonObject';
import { displayText } from '../displayText';

/** The shell's promotional popup (`showDynamicPopup` of `cart`). */
export type PromoPopup = {
  image_url: string;
  title: string;
  content: string;
  /** Carried; the bag does nothing with it. */
  target_url: string;
};

/**
 * The popup the shell hands over: only flag 1 carries one, and a text that is not a
 * JSON object counts as no popup.
 */
export function readPromoPopup(
  popupText: unknown,
  flag: unknown,
): PromoPopup | undefined {
  const record = flag === 1 || flag === '1' ? jsonObject(popupText) : undefined;
  if (record === undefined) {
    return undefined;
  }
  return {
    image_url: displayText(record.image_url),
    title: displayText(record.title),
    content: displayText(record.content),
    target_url: displayText(record.target_url),
  };
}
