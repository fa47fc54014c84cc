import type { CartRecord, UserAddress } from '../CartRecord';

/** What the shell's `finishCheckout` gets for an order with nothing to pay. */
export type ZeroTotalRecord = {
  order_number: string | undefined;
  payment_mode: 'COD';
  ship_address: UserAddress;
  selected_address_pos: number;
  /** The JSON text of the cart the review holds (from before the switch to "cod"). */
  shopping_cart: string;
};

/** The reduced record of a zero-total order, keys in the order the shell reads them. */
export function zeroTotalRecord(review: {
  cart_data: CartRecord;
  selected_address: UserAddress;
  selected_address_pos: number;
}): ZeroTotalRecord {
  return {
    order_number: review.cart_data.order_number,
    payment_mode: 'COD',
    ship_address: review.selected_address,
    selected_address_pos: review.selected_address_pos,
    shopping_cart: JSON.stringify(review.cart_data),
  };
}
