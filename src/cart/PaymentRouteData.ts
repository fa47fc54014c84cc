import type { CartRecord, UserAddress } from './CartRecord';

/** The route data key `payment_data`: what the bag hands the payment page on its straight road. */
export type PaymentRouteData = {
  /** The bag's cart. */
  cart_data: CartRecord;
  /** The cart's delivery address (`address` of `ship_address`); an empty object when absent. */
  selected_address: UserAddress;
  /** Position in `shipped_addresses` of the entry with that address's `id`; 0 when none matches. */
  selected_address_pos: number;
  /** The bag's pincode. */
  pincode?: string;
  /** The bag's e-mail. */
  email?: string;
  /** The launch property of that name: the buyer-protection badge link. */
  protectionBadge?: string;
  /** The cart's `shipped_addresses`. */
  shipped_addresses: UserAddress[];
};
