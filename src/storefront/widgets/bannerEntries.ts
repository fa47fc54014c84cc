import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { serverValue } from '../serverValue';
import type { BannerItem } from './BannerItem';

/** A banner and its position in the collection's `items`, counted from 0. */
export type BannerEntry = { item: BannerItem; position: number };

/** The collection's banners; entries that are no records are skipped but keep the count. */
export function bannerEntries(collection: CollectionRecord): BannerEntry[] {
  const entries: BannerEntry[] = [];
  serverValue.list(collection.items).forEach((item, position) => {
    if (serverValue.isRecord(item)) {
      entries.push({ item, position });
    }
  });
  return entries;
}
