import type { CartRecord, UserAddress } from '../../cart/CartRecord';
import { recordList } from '../../cart/recordList';
import type { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';
import {
  type PaymentMethodEntries,
  PaymentMethodSettings,
} from '../PaymentMethodSettings';
import { type BoxFlags, paymentMethods } from '../Payment/paymentMethods';

/** The shell's initial properties that the retry screen reads. */
export type PaymentRetryProps = {
  /** The placed order's link: a shop web link, a deep link or a bare path. */
  url?: unknown;
  /** Set (any value that counts as true): the payment-failed banner is shown. */
  retry?: unknown;
};

/** The retry screen's state: the method state and its own keys. */
export type PaymentRetryState = Omit<
  MethodState,
  'save_card' | 'payment_method'
> &
  BoxFlags & {
    /** Absent until a save box is ticked for the first time. */
    save_card?: boolean;
    /** The family of the last choice on this screen; never read from the order. */
    payment_method: string | null;
    paymentIndex: number;
    netbankingsource: GatewayTile[];
    walletSource: GatewayTile[];
    show_payment_configs: PaymentMethodEntries;
    /** The placed order; empty until it arrives. */
    cart_data: CartRecord;
    selected_address: UserAddress;
    selected_address_pos: 0;
    /** Only the first-load spinner while true. */
    initialLoad: boolean;
    outage_message: string | null;
    toggleDelivery: boolean;
    /** The order could not be loaded. */
    orderFailed: boolean;
  };

export function initialRetryState(): PaymentRetryState {
  const method: Partial<MethodState> = MethodState.initial();
  // unticked and absent until a save box is ticked for the first time
  delete method.save_card;
  return {
    ...(method as Omit<MethodState, 'save_card'>),
    ...paymentMethods.closedBoxes(),
    loading: false,
    payment_method: null,
    paymentIndex: 0,
    netbankingsource: [],
    walletSource: [],
    show_payment_configs: PaymentMethodSettings.defaults().payment_methods,
    cart_data: {},
    selected_address: {},
    selected_address_pos: 0,
    initialLoad: true,
    outage_message: null,
    toggleDelivery: false,
    orderFailed: false,
  };
}

/** The order's delivery address; an empty one when the order has none. */
export function orderAddress(order: CartRecord): UserAddress {
  const ship: unknown = order.ship_address;
  const address = recordList.isRecord(ship) ? ship.address : undefined;
  return recordList.isRecord(address) ? address : {};
}
