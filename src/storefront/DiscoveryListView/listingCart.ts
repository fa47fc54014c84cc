import { AppConstants } from '../../shared/AppConstants';
import { jsonObject } from '../../shared/jsonObject';
import type { BagSummaryCart } from '../HomeLanding/bagSummaryCart';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import type { CartSummary } from '../LandingRecord';
import { serverValue } from '../serverValue';

const { Type } = AppConstants;

const DEFAULT_CART_POSITION = 6;
const PENDING_ONLY_POSITION = 3;

function cartPosition(position: unknown): unknown {
  const place = serverValue.number(position);
  return Number.isNaN(place) || place === 0 ? DEFAULT_CART_POSITION : position;
}

/**
 * A bag summary over a category page's collections: the last shown `CART_ITEMS` or
 * payment-pending `SWIM_SLOT` collection becomes the cart entry, with the bag's lines and,
 * for a slot, the first pending order. Undefined when nothing matches or the summary is no
 * JSON record. The entry is a copy: the page's collections stay as loaded.
 */
export function listingCart(
  collections: readonly unknown[],
  summaryText: string,
): BagSummaryCart | undefined {
  const summary: CartSummary | undefined = jsonObject(summaryText);
  if (summary === undefined) {
    return undefined;
  }
  let entry: Record<string, unknown> | undefined;
  let position: unknown = PENDING_ONLY_POSITION;
  let pending: Record<string, unknown> = {};
  for (const collection of collections) {
    if (!serverValue.isRecord(collection)) {
      continue;
    }
    const config = serverValue.record(collection.config);
    if (collection.type === Type.CART_ITEMS && !!config.show) {
      entry = collection;
      position = cartPosition(collection.position);
      pending = {};
    } else if (
      collection.type === Type.SWIM_SLOT &&
      !!config.show_payment_pending
    ) {
      entry = collection;
      pending = pendingOf(summary);
    }
  }
  if (entry === undefined) {
    return undefined;
  }
  const cartItems: LandingCartData = {
    ...entry,
    ...pending,
    items: Array.isArray(summary.line_items) ? summary.line_items : [],
  };
  return { cartItems, cartItemPosition: position };
}

/** The pending order's keys for a slot entry; none without a listed first order. */
function pendingOf(summary: CartSummary): Record<string, unknown> {
  if (!summary.active_pending_order) {
    return {};
  }
  const orders = serverValue.record(summary.payment_pending_orders);
  const first = serverValue.list(orders.orders_list)[0];
  if (!serverValue.isRecord(first)) {
    return {};
  }
  return {
    pending_order: first,
    active_pending_order: summary.active_pending_order,
    payment_pending_orders: summary.payment_pending_orders,
  };
}
