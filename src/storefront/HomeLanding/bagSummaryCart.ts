import { AppConstants } from '../../shared/AppConstants';
import { jsonObject } from '../../shared/jsonObject';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import type { CartSummary } from '../LandingRecord';
import { serverValue } from '../serverValue';

const { Type } = AppConstants;

/** Where a bag summary goes on a page: the cart data and the cart widget's place. */
export type BagSummaryCart = {
  cartItems: LandingCartData;
  cartItemPosition: unknown;
};

/**
 * The cart data for a bag summary over the page's collections: the last shown `CART_ITEMS`
 * collection, or the summary itself for a later payment-pending `SWIM_SLOT`. Undefined when
 * nothing matches or the summary is no JSON record. The matched record gets the summary's
 * lines as its `items`.
 */
export function bagSummaryCart(
  collections: readonly unknown[],
  summaryText: string,
): BagSummaryCart | undefined {
  const summary: CartSummary | undefined = jsonObject(summaryText);
  if (summary === undefined) {
    return undefined;
  }
  let cartItems: LandingCartData | undefined;
  let cartItemPosition: unknown = 3;
  for (const collection of collections) {
    if (!serverValue.isRecord(collection)) {
      continue;
    }
    const config = serverValue.record(collection.config);
    if (collection.type === Type.CART_ITEMS && config.show) {
      cartItems = collection;
      cartItemPosition = collection.position;
    } else if (
      collection.type === Type.SWIM_SLOT &&
      config.show_payment_pending
    ) {
      cartItems = summary;
    }
  }
  if (cartItems === undefined) {
    return undefined;
  }
  cartItems.items = Array.isArray(summary.line_items) ? summary.line_items : [];
  return { cartItems, cartItemPosition };
}
