import type { CartRecord, UserAddress } from '../../cart/CartRecord';
import type { CheckoutRouteData } from '../../cart/CheckoutRouteData';
import { recordList } from '../../cart/recordList';
import { clearedCardEntry } from '../CardEntry/clearedCardEntry';
import type { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';
import { savedCards } from '../SavedCards/savedCards';
import {
  type PaymentMethodEntries,
  PaymentMethodSettings,
} from '../PaymentMethodSettings';
import {
  type BoxFlags,
  type PaymentMethod,
  paymentMethods,
} from './paymentMethods';

/** What the first-generation payment page holds: the method state and its own keys. */
export type PaymentState = MethodState &
  BoxFlags & {
    /** 5 saved card, 6 debit, 7 credit, 8 net banking, 9 COD, 10 wallets, 12 Paytm, 0 none. */
    paymentIndex: number;
    netbankingsource: GatewayTile[];
    walletSource: GatewayTile[];
    show_payment_configs: PaymentMethodEntries;
    /** Never set: the page's cart request carries no pincode. */
    pincode: string;
    cart_data: CartRecord;
  };

function position(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first state from the order review's state; nothing handed in reads as empty. */
export function initialPaymentState(
  handed: CheckoutRouteData | undefined,
): PaymentState {
  const route = handed ?? {};
  const cart: CartRecord = recordList.isRecord(route.cart_data)
    ? route.cart_data
    : {};
  const address: UserAddress = recordList.isRecord(route.selected_address)
    ? route.selected_address
    : {};
  return {
    ...MethodState.initial(),
    ...paymentMethods.closedBoxes(),
    paymentIndex: 0,
    netbankingsource: [],
    walletSource: [],
    show_payment_configs: PaymentMethodSettings.defaults().payment_methods,
    pincode: '',
    cart_data: cart,
    payment_method: text(cart.payment_method),
    selected_address: address,
    selected_address_pos: position(route.selected_address_pos),
    email: text(route.email),
  };
}

/** What a method's choice sets once it takes effect: its box alone open, empty card fields. */
export function methodChosen(
  method: PaymentMethod,
): Pick<
  PaymentState,
  keyof BoxFlags | 'paymentIndex' | 'savedCardIndex' | 'payment_method'
> &
  ReturnType<typeof clearedCardEntry> {
  return {
    ...paymentMethods.openBox(method.flag),
    ...clearedCardEntry(),
    paymentIndex: method.paymentIndex,
    savedCardIndex: MethodState.NO_SAVED_CARD,
    payment_method: method.serverMethod,
  };
}

/** What choosing a saved card sets on the first-generation pages: every box closed. */
export function savedCardChosen(
  state: Pick<MethodState, 'stored_cards' | 'cvv_array'>,
  row: number,
): BoxFlags & { paymentIndex: number } & ReturnType<typeof savedCards.chosen> {
  return {
    ...paymentMethods.closedBoxes(),
    ...savedCards.chosen(state, row),
    paymentIndex: paymentMethods.SAVED_CARD_INDEX,
  };
}
