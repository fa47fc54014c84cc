import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import type { ProductRecord } from '../ProductCard/ProductRecord';

/**
 * The answer of a feed or category link fetched by page. Every key may be missing or of
 * another kind: read it with `serverValue` and the checkout's `recordList`.
 */
export type FeedPage = {
  /** This page's products; absent or empty past the last page. */
  results?: (ProductRecord | null)[];
  /** Widget collections shown above the products. */
  collections?: (CollectionRecord | null)[];
  /** Handed unchanged, as JSON text, to the shell's filter screen. */
  filters_new?: unknown[];
  /** Handed unchanged, as JSON text, to the shell's sort screen. */
  sort?: unknown[];
  /** `title` and the deal filter's `type` and `id`; with no key it counts as absent. */
  page_config?: { title?: string; type?: string; id?: (number | string)[] };
  [key: string]: unknown;
};
