import type { CartRecord, PaymentOption, UserAddress } from './CartRecord';

/**
 * The route data key `cart_data` of the checkout navigator: the pushing screen's own state
 * object, handed by reference (not a copy), into which the pusher first puts its result
 * handler. The pushed screen reads the fields below; the rest of the pusher's state rides
 * along unread.
 */
export type CheckoutRouteData = {
  /** The open order. */
  cart_data?: CartRecord;
  /** The chosen delivery address; an empty object when none is chosen. */
  selected_address?: UserAddress;
  /** Its position in the shopper's address list. */
  selected_address_pos?: number;
  /** The shopper's addresses as the pusher holds them. */
  shipped_addresses?: UserAddress[];
  pincode?: string;
  email?: string;
  /** The pusher's result handler; absent when the pusher expects no result. */
  callback?: (result: CheckoutRouteData) => void;
  /** The address to edit, put in by a pusher that opens the address form to edit. */
  editable_address?: UserAddress;
  /** Put in by the bag: the address form links a new address to the order. */
  should_associate_address?: boolean;
  /** The wallet to link, from the server-driven payment page's state. */
  wallet_selected_list?: PaymentOption;
  juspay_user_present?: boolean;
  juspay_mobile_number?: string;
  /** The badge link the first payment screen reads; the order review's state lacks it. */
  protection_badge?: string;
};
