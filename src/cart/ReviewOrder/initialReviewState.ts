import type { CartRecord, LineItem, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import { reviewCart } from './reviewCart';
import { recordList } from '../recordList';

/**
 * The order review's state. The record itself goes as `cart_data` to the screens it opens
 * and back to the payment page that opened it, so its keys are a contract.
 */
export type ReviewOrderState = {
  selected_address_pos: number;
  cart_data: CartRecord;
  /** The saved addresses the checkout screens share. */
  shipped_addresses: UserAddress[] | undefined;
  /** The rows of the item list: the cart's lines. */
  cart_item_source: LineItem[];
  /** The chosen address; an empty record while none is chosen. */
  selected_address: UserAddress;
  pincode: string | undefined;
  email: string | undefined;
  loading: boolean;
  /** Put in before another checkout screen opens: its result comes back here. */
  callback?: (result: CheckoutRouteData) => void;
  /** Put in before the form opens to edit. */
  editable_address?: UserAddress;
  /** Put in before the payment page opens: whether the address is linked to the order. */
  address_associated?: boolean;
};

export type InitialReview = {
  state: ReviewOrderState;
  /** The cart's own delivery address was taken as the selection. */
  preselected: boolean;
};

function positionOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : 0;
}

function listOf(value: unknown): UserAddress[] | undefined {
  return recordList.orNone<UserAddress>(value);
}

/** The review's first state from the pusher's state; nothing handed in reads as empty. */
export function initialReviewState(
  handed: CheckoutRouteData | undefined,
): InitialReview {
  const pusher = handed ?? {};
  const cart: CartRecord = reviewCart.isCart(pusher.cart_data)
    ? pusher.cart_data
    : {};
  // A cart without a list of its own: the pusher's list, where the form put a new address.
  const addresses =
    listOf(cart.shipped_addresses) ?? listOf(pusher.shipped_addresses);
  const lines = reviewCart.lines(cart);
  let selected: UserAddress = reviewCart.isRecord(pusher.selected_address)
    ? pusher.selected_address
    : {};
  let position = positionOf(pusher.selected_address_pos);
  let preselected = false;
  const ship = reviewCart.shipAddress(cart);
  if (reviewCart.isEmptyAddress(selected) && lines.length > 0 && ship) {
    selected = ship;
    position = reviewCart.positionOf(addresses, ship);
    preselected = true;
  }
  return {
    state: {
      selected_address_pos: position,
      cart_data: cart,
      shipped_addresses: addresses,
      cart_item_source: lines,
      selected_address: selected,
      // passed on as handed
      pincode: pusher.pincode,
      email: pusher.email,
      loading: false,
    },
    preselected,
  };
}
