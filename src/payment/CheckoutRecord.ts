import type { CartRecord, UserAddress } from '../cart/CartRecord';
import type { MethodState } from './MethodState';
import {
  type CheckoutParams,
  type PaymentMode,
  PaymentModes,
} from './PaymentModes';

export type CardDetails = {
  /** The digits of the typed number. */
  cardnumber?: string;
  /** For saved cards, the CVV of the chosen row. */
  cvv: string;
  name_on_card: string;
  year: string;
  month: string;
  save_card: boolean;
  card_token: string;
};

/**
 * What a payment screen hands the shell's payment module as JSON text. It holds the card
 * number and CVV: it goes to the shell and nowhere else.
 */
export type CheckoutRecord = {
  payment_method?: string;
  order_number?: string;
  payment_mode: PaymentMode;
  nb_selected: string;
  card_details: CardDetails;
  wallet_selected: string;
  ship_address: UserAddress;
  selected_address_pos?: number;
  /** The cart as JSON text (the server-driven screen holds the record until the hand-off). */
  shopping_cart: string | CartRecord;
  checkout_params: CheckoutParams;
  /** The checkout answer as JSON text, once it has come. */
  checkoutData?: string;
  [extra: string]: unknown;
};

export type CheckoutRecordInput = Pick<
  MethodState,
  | 'payment_method'
  | 'nb_selected'
  | 'cardnumber_valid'
  | 'cvv'
  | 'name_on_card'
  | 'year'
  | 'month'
  | 'save_card'
  | 'card_token'
  | 'cvv_array'
  | 'savedCardIndex'
  | 'wallet_selected'
  | 'selected_address'
  | 'selected_address_pos'
>;

export const CheckoutRecord = {
  /** Built anew on every pay press, with the fields in the order the shell reads them. */
  build(
    state: CheckoutRecordInput,
    mode: PaymentMode,
    cart: CartRecord | undefined,
    shoppingCart: 'text' | 'record' = 'text',
  ): CheckoutRecord {
    const cartRecord = cart ?? {};
    return {
      payment_method: state.payment_method,
      order_number: cartRecord.order_number,
      payment_mode: mode,
      nb_selected: state.nb_selected,
      card_details: {
        cardnumber: state.cardnumber_valid,
        cvv:
          mode === 'SAVED_CARDS'
            ? (state.cvv_array[state.savedCardIndex] ?? '')
            : state.cvv,
        name_on_card: state.name_on_card,
        year: state.year,
        month: state.month,
        save_card: state.save_card,
        card_token: state.card_token,
      },
      wallet_selected: state.wallet_selected,
      // the checkout request sets `country_id` on this very object
      ship_address: state.selected_address ?? {},
      selected_address_pos: state.selected_address_pos,
      shopping_cart:
        shoppingCart === 'text' ? JSON.stringify(cartRecord) : cartRecord,
      checkout_params: PaymentModes.checkoutParams(
        mode,
        state.nb_selected,
        state.wallet_selected,
      ),
    };
  },
};
