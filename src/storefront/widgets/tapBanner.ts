import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import type { BannerEntry } from './bannerEntries';
import { bannerTap } from './bannerTap';
import { bannerZorpExtra, type BannerWidgetKind } from './bannerZorpExtra';

/** The banner tap with the widget's own `ZORP` extra; the icon menu hands its item as data. */
export function tapBanner(
  kind: BannerWidgetKind,
  collection: CollectionRecord,
  pageName: string,
  { item, position }: BannerEntry,
): void {
  bannerTap(
    collection,
    item,
    position,
    pageName,
    kind === 'iconMenu' ? JSON.stringify(item) : '{}',
    bannerZorpExtra(kind, { collection, item, position, pageName }),
  );
}
