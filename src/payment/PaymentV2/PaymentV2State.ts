import type {
  CartRecord,
  PaymentOption,
  PaymentType,
  RecordId,
  UserAddress,
} from '../../cart/CartRecord';
import type { CheckoutRouteData } from '../../cart/CheckoutRouteData';
import type { CheckoutRouteProps } from '../../cart/CheckoutRoute';
import { recordList } from '../../cart/recordList';
import type { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';

/** The server-driven payment page's state: the method state and its own keys. */
export type PaymentV2State = MethodState & {
  cart_data: CartRecord;
  pincode?: string;
  /** The address chooser's result handler, put in just before it is pushed. */
  callback?: (result: CheckoutRouteData) => void;
  protection_badge?: string;
  /** "", "saved_card", "credit_card", "debit_card", "net_banking", "wallet" or "cod". */
  current_payment_method: string;
  netbankingsource: GatewayTile[];
  walletSource: PaymentOption[];
  wallet_selected_list: PaymentOption;
  juspay_user_present: boolean;
  juspay_mobile_number?: string;
  outage_message?: string;
  toggleDelivery: boolean;
  rotate_degree: '0deg' | '180deg';
  shipped_addresses?: UserAddress[];
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return recordList.isRecord(value) ? value : undefined;
}

/** The page's types other than those that are no records, in the server's order. */
export function paymentTypesOf(cart: CartRecord | undefined): PaymentType[] {
  return recordList.of<PaymentType>(cart?.payment_types);
}

/** The last type of that code, as the server lists it. */
export function lastTypeOf(
  cart: CartRecord | undefined,
  code: string,
): PaymentType | undefined {
  return paymentTypesOf(cart)
    .filter(type => type.code === code)
    .at(-1);
}

/** The id of the type's first option, as the server lists them. */
export function firstOptionId(
  type: PaymentType | undefined,
): RecordId | undefined {
  return recordList.of<PaymentOption>(type?.payment_options)[0]?.id;
}

/** The first state, from the bag's `payment_data` or a pusher's `cart_data`. */
export function initialPaymentV2State(
  data: CheckoutRouteProps,
): PaymentV2State {
  const fromBag = data.from === 'CartPage';
  const source: Record<string, unknown> =
    (fromBag ? data.payment_data : data.cart_data) ?? {};
  const cart: CartRecord = record(source.cart_data) ?? {};
  const position = source.selected_address_pos;
  return {
    ...MethodState.initial(),
    cart_data: cart,
    selected_address: record(source.selected_address) ?? {},
    selected_address_pos: typeof position === 'number' ? position : undefined,
    pincode: text(source.pincode),
    email: text(source.email),
    shipped_addresses: recordList.orNone<UserAddress>(source.shipped_addresses),
    protection_badge: fromBag
      ? text(source.protectionBadge)
      : text(cart.protection_badge),
    payment_method: text(cart.payment_method),
    current_payment_method: '',
    netbankingsource: [],
    walletSource: [],
    wallet_selected_list: {},
    juspay_user_present: false,
    toggleDelivery: false,
    rotate_degree: '0deg',
  };
}

// Typed entries go with the screen: they never ride along in route data.
const CARD_KEYS = [
  'cardnumber',
  'cardnumber_valid',
  'cvv',
  'cvv_array',
  'month',
  'year',
  'name_on_card',
] as const;

/** The state as route data, without the typed card entries. */
export function routeCopyOf(state: PaymentV2State): PaymentV2State {
  const copy: Partial<PaymentV2State> = { ...state };
  for (const key of CARD_KEYS) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
    delete copy[key];
  }
  return copy as PaymentV2State;
}

/** Drawn by the card panels alone (the saved cards draw `cvv_lenght` too). */
export const CARD_PANEL_KEYS = [
  'cardnumber',
  'cardnumber_valid',
  'month',
  'year',
  'cvv',
  'name_on_card',
  'save_card',
] as const;

export type CardPanelFields = Pick<
  PaymentV2State,
  'cardnumber' | 'month' | 'year' | 'cvv' | 'name_on_card' | 'save_card'
>;

/** The fields the card panels draw, read from the page's state. */
export function cardPanelFields(state: PaymentV2State): CardPanelFields {
  return {
    cardnumber: state.cardnumber,
    month: state.month,
    year: state.year,
    cvv: state.cvv,
    name_on_card: state.name_on_card,
    save_card: state.save_card,
  };
}
