import { parseServerDate } from '../../shared/parseServerDate';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import type { UrlConfig } from './UrlConfig';

/** What a deal's countdown element shows at one drawing. */
export type DealCountdown =
  | { kind: 'timer'; label: string; expiry: number }
  | { kind: 'expired'; text: string }
  | { kind: 'none' };

/** How a deal widget reads its collection and its page's filter. */
export const dealSettings = {
  /** The deal's products, records only. */
  items(deal: CollectionRecord): ProductRecord[] {
    return serverValue
      .list(deal.items)
      .filter(item => serverValue.isRecord(item));
  },

  /** The filter a widget keeps for its life: a record, or none. */
  filterOf(urlConfig: unknown): UrlConfig | undefined {
    return serverValue.isRecord(urlConfig) ? urlConfig : undefined;
  },

  /**
   * Label and timer while the end lies ahead, the expiry text once it has passed or
   * cannot be read, nothing without an end. Chosen afresh at each drawing.
   */
  countdown(deal: CollectionRecord, now: number = Date.now()): DealCountdown {
    const config = serverValue.record(deal.config);
    const end: unknown = config.has_deal_expiry;
    if (end === undefined || end === null || end === '') {
      return { kind: 'none' };
    }
    const expiry = parseServerDate(end);
    if (expiry !== null && expiry > now) {
      return {
        kind: 'timer',
        label: serverValue.filledText(config.timer_text) ?? 'Ends In :',
        expiry,
      };
    }
    return {
      kind: 'expired',
      text: serverValue.filledText(config.expired_text) ?? 'Deal expired ',
    };
  },

  /** The view-collection link's text in upper case, or undefined when none is drawn. */
  linkText(deal: CollectionRecord): string | undefined {
    const config = serverValue.record(deal.config);
    if (config.show_view_collection !== true) {
      return undefined;
    }
    return (
      serverValue.filledText(config.view_collection_text) ?? 'View Collection'
    ).toUpperCase();
  },

  /** The product page's slug: the item's `url` without "/recommendations/", changed in place. */
  rewriteSlug(item: ProductRecord): ProductRecord {
    item.slug =
      typeof item.url === 'string'
        ? item.url.replace('/recommendations/', '')
        : '';
    return item;
  },
};
