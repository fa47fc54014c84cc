/*
 * Turns the cart and an action into JSON text and passes both to the tracking layer under fixed
 * page and data names. `paymentEnded` chooses the fields by outcome and goes through `send`; a
 * failure also carries the selected address and its position.
 */
import type { CartRecord } from '../../cart/CartRecord';
import { ZORP } from '../../shared/ZORP';
import type { PaymentV2State } from './PaymentV2State';

/** The server-driven page's reports to the tracking layer. */
export const paymentV2Zorp = {
  send(action: Record<string, unknown>, cart: CartRecord): void {
    ZORP.reactZorpEvent(
      'PaymentPage',
      JSON.stringify(cart),
      'payment_data',
      JSON.stringify(action),
    );
  },

  /** The end of a payment flow. */
  paymentEnded(success: boolean, state: PaymentV2State): void {
    // Called through the constant rather than `this`, so the method also works when passed on its
    // own.
    paymentV2Zorp.send(
      success
        ? {
            event_action: 'OrderSuccess',
            payment_method_name: state.payment_method,
            status: true,
          }
        : {
            event_action: 'OrderFailed',
            payment_method_name: state.payment_method,
            selected_address: state.selected_address,
            selected_address_pos: state.selected_address_pos,
            status: false,
          },
      state.cart_data,
    );
  },
};
