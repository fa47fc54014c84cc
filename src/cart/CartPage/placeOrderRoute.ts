import type { CartRecord, UserAddress } from '../CartRecord';
import type { PaymentRouteData } from '../PaymentRouteData';
import { recordList } from '../recordList';

const { isRecord } = recordList;

function addressesOf(cart: CartRecord): UserAddress[] {
  return recordList.of<UserAddress>(cart.shipped_addresses);
}

/** What PLACE ORDER reads from the cart to pick the next screen. */
export type PaymentRouteInputs = {
  cart_data: CartRecord;
  protectionBadge: string | undefined;
  pincode: string | undefined;
  email: string | undefined;
};

/** How the bag chooses the screen after PLACE ORDER and what it hands on. */
export const placeOrderRoute = {
  hasLines(cart: CartRecord): boolean {
    return recordList.of(cart.cart_items).length > 0;
  },

  /** Known when the cart has saved addresses and a delivery address. */
  addressKnown(cart: CartRecord): boolean {
    return addressesOf(cart).length > 0 && isRecord(cart.ship_address);
  },

  /** The address inside a cart's `ship_address`, when it holds one. */
  addressOf(ship: unknown): UserAddress | undefined {
    const address = isRecord(ship) ? ship.address : undefined;
    return isRecord(address) ? address : undefined;
  },

  /** The cart's delivery address, when it has one. */
  shipAddressOf(cart: CartRecord): UserAddress | undefined {
    return placeOrderRoute.addressOf(cart.ship_address);
  },

  /** Position of the first saved address with the delivery address's id; 0 when none has it. */
  selectedPosition(
    addresses: readonly UserAddress[],
    ship: UserAddress | undefined,
  ): number {
    // An address without an id is no saved address, even beside others without one.
    const id: unknown = ship?.id;
    if (id === undefined || id === null) {
      return 0;
    }
    const position = addresses.findIndex(a => isRecord(a) && a.id === id);
    return position < 0 ? 0 : position;
  },

  /**
   * What the bag hands the payment page on its straight road; `positionOf` places the
   * cart's `ship_address` in its address list.
   */
  paymentData(
    inputs: PaymentRouteInputs,
    positionOf: (
      addresses: UserAddress[],
      shipAddress: CartRecord['ship_address'],
    ) => number,
  ): PaymentRouteData {
    const cart = inputs.cart_data;
    const addresses = addressesOf(cart);
    const ship = placeOrderRoute.shipAddressOf(cart);
    return {
      selected_address_pos: positionOf(addresses, cart.ship_address),
      cart_data: cart,
      protectionBadge: inputs.protectionBadge,
      shipped_addresses: addresses,
      selected_address: ship ?? {},
      pincode: inputs.pincode,
      email: inputs.email,
    };
  },
};
