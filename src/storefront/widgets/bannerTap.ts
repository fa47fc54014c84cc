import { TrackEvent } from '../../platform/native/TrackEvent';
import { Url } from '../../platform/native/Url';
import { ZORP } from '../../shared/ZORP';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { serverValue } from '../serverValue';
import type { BannerItem } from './BannerItem';
import { ShellOpener } from '../../platform/native/ShellOpener';

/**
 * A tap on a banner: the shell opens the item's link, then the landing event and, given
 * an extra, the `ZORP` event go out. `zorpData` is the `ZORP` data text ("{}" unless a
 * widget says otherwise).
 */
export function bannerTap(
  collection: CollectionRecord,
  item: BannerItem,
  position: number,
  pageName: string,
  zorpData: string,
  zorpExtra?: Record<string, unknown>,
): void {
  if (!ShellOpener.claim()) {
    return;
  }
  const url = serverValue.text(item.url);
  Url.openFeedFromLandingPage(url ?? '', pageName);
  TrackEvent.onLoad(
    'LANDING_PAGE_EVENTS',
    JSON.stringify({
      page: pageName,
      type: serverValue.text(collection.type),
      slot: position,
      url,
      action: 'Clicked',
      title: serverValue.filledText(item.title),
      slot_title: serverValue.filledText(collection.title),
    }),
  );
  if (zorpExtra !== undefined) {
    ZORP.reactZorpEvent(
      'HomePage',
      zorpData,
      'home_data',
      JSON.stringify(zorpExtra),
    );
  }
}
