import { TrackEvent } from '../../platform/native/TrackEvent';
import { Url } from '../../platform/native/Url';
import { ZORP } from '../../shared/ZORP';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { serverValue } from '../serverValue';
import { addParamsToUrl } from './addParamsToUrl';
import type { UrlConfig } from './UrlConfig';
import { ShellOpener } from '../../platform/native/ShellOpener';

/** A deal widget's properties at the moment of the tap. */
export type DealTapContext = {
  data: CollectionRecord;
  title?: string;
  type?: string;
  screen?: string;
  source?: string;
};

/**
 * The collection link of a deal, or undefined when a tap must do nothing: no
 * `show_view_collection`, or no `collection_url` to open.
 */
function collectionLink(
  deal: CollectionRecord,
  filter: UrlConfig | undefined,
): string | undefined {
  const config = serverValue.record(deal.config);
  const url = serverValue.filledText(config.collection_url);
  // Just the value `true` counts, as in `dealSettings.linkText`; a 1 or the text "true" does not.
  if (config.show_view_collection !== true || url === undefined) {
    return undefined;
  }
  return addParamsToUrl(url, filter);
}

/** The collection taps of the two deal widgets; each sends its events in a fixed order. */
export const dealTaps = {
  horizontal(context: DealTapContext, filter: UrlConfig | undefined): void {
    const { data: deal } = context;
    const link = collectionLink(deal, filter);
    if (link === undefined) {
      return;
    }
    if (!ShellOpener.claim()) {
      return;
    }
    const dealTitle = serverValue.text(deal.title);
    ZORP.reactZorpEvent('HomePage', '{}', 'home_data', {
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      title: context.title,
      type: dealTitle,
      widget_type: context.source,
      screen: context.screen,
      config: deal.config,
    });
    Url.openReactSaleTabs(link, filter, context.title ?? '');
    TrackEvent.onLoad(
      'LANDING_PAGE_EVENTS',
      JSON.stringify({
        page: context.screen,
        type: serverValue.text(deal.type),
        action: 'View More Clicked',
        slot_title: serverValue.filledText(deal.title),
      }),
    );
    ZORP.reactZorpEvent('HomePage', '{}', 'home_data', {
      page: context.title,
      type: dealTitle,
      event_action: 'BannerClick',
    });
  },

  vertical(context: DealTapContext, filter: UrlConfig | undefined): void {
    const { data: deal } = context;
    const link = collectionLink(deal, filter);
    if (link === undefined) {
      return;
    }
    if (!ShellOpener.claim()) {
      return;
    }
    const slotTitle = serverValue.filledText(deal.title);
    ZORP.reactZorpEvent('HomePage', '{}', 'home_data', {
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      title: context.title,
      widget_type: context.source,
      screen: context.screen,
      config: deal.config,
      type: serverValue.text(deal.title),
    });
    Url.openReactSaleTabs(link, filter, context.title ?? '');
    TrackEvent.onLoad(
      'LANDING_PAGE_EVENTS',
      JSON.stringify({
        page: context.title,
        type: serverValue.text(deal.type),
        action: 'View More Clicked',
        slot_title: slotTitle,
      }),
    );
    ZORP.reactZorpEvent('HomePage', '{}', 'home_data', {
      title: context.title,
      event_action: 'BannerClick',
      type: slotTitle,
    });
  },
};
