import type { CollectionRecord } from './CollectionRecord';

/**
 * The cart data a landing list is handed: an empty record, a `CART_ITEMS` collection or
 * the shell's bag summary, with `items` holding the bag lines.
 */
export type LandingCartData = CollectionRecord & {
  active_pending_order?: unknown;
  /** `orders_list`: the pending orders, the first shown. */
  payment_pending_orders?: unknown;
  pending_order?: unknown;
};
