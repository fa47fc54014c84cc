import { http } from '../shared/http';
import { settings } from '../shared/settings';
import type { ProductRecord } from './ProductCard/ProductRecord';

/** The answer of the wish list. */
export type WishlistRecord = {
  results?: (ProductRecord | null)[];
};

/** A removal's answer: `status` "success" when the product left the list. */
export type LovelistRemoval = {
  status?: string;
};

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * The wish list's client. Its base is the shop's API host, fixed: the shell's domain
 * answer does not reach it. It logs nothing.
 */
export const LovelistApi = {
  baseUrl: settings.apiBaseUrl,
  /** The base with one trailing "/". */
  baseUrlLovelist: http.join(settings.apiBaseUrl, ''),
  prefixJson: '.json',

  /** The parsed body whatever the status; a body that is not JSON rejects. */
  getLoveListData: async (): Promise<unknown> => {
    const response = await http.send(
      'GET',
      http.join(
        LovelistApi.baseUrl,
        `/wishlist${LovelistApi.prefixJson}?mobile_app_request=true`,
      ),
      undefined,
      { credentials: 'same-origin' },
    );
    return (await response.json()) as unknown;
  },

  /**
   * Takes the product off the list. A product without a like id sends nothing and
   * yields nothing; so does a status outside 2xx.
   */
  removeLineItem: async (
    product: ProductRecord,
  ): Promise<LovelistRemoval | undefined> => {
    const id = product.activity_object_id;
    if (!hasId(id)) {
      return undefined;
    }
    const url =
      `${LovelistApi.baseUrlLovelist}user_activities/${http.segment(id)}` +
      http.query([
        ['verb', 'like'],
        ['object_id', id],
      ]);
    // No credentials option of the script's own: the platform's default carries the
    // shell's login cookies.
    const response = await http.send('POST', url, undefined, {
      credentials: null,
    });
    if (!response.ok) {
      return undefined;
    }
    return ((await response.json()) as LovelistRemoval | null) ?? undefined;
  },
};
