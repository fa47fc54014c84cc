import type { UrlConfig } from '../deals/UrlConfig';

/**
 * One deal of a sale answer. Every key may be missing or of another kind: read it with
 * `serverValue`. The tabs screen adds `reset_page` and `url_config` and may rewrite
 * `title` and `config` before a page shows the deal.
 */
export type DealRecord = {
  title?: unknown;
  /** A second line for the deal's tab title. */
  deal_header?: unknown;
  /** The deal's first products, shown before any request. */
  items?: unknown;
  /** Banner widgets above the deal's products. */
  collections?: unknown;
  /** `timer_text`, `expired_text` and `has_deal_expiry`. */
  config?: unknown;
  /** When a running deal ends. */
  has_deal_expiry?: unknown;
  /** When a coming deal starts. */
  has_start_time?: unknown;
  /** The listing link further products come from. */
  landing_url?: unknown;
  reset_page?: boolean;
  url_config?: UrlConfig;
  [key: string]: unknown;
};
