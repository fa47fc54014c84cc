import { TrackEvent } from '../platform/native/TrackEvent';
import type { PaymentMode } from './PaymentModes';

/** How a choice is named in "Payment Type Selected". */
export type TrackedMethod = 'Card' | 'NB' | 'COD' | 'Wallets' | 'Paytm';

const flag = (on: boolean): 'true' | 'false' => (on ? 'true' : 'false');

function send(channel: string, payload: Record<string, unknown>): void {
  TrackEvent.onLoad(channel, JSON.stringify(payload));
}

/** The reports every payment screen sends; flags go as the texts "true" and "false". */
export const paymentTracking = {
  /** A method or saved card was chosen; without a screen the key is left out. */
  typeSelected(paymentMethod: TrackedMethod, screen?: string): void {
    send('CART_PAYMENT_EVENTS', {
      Action: 'Payment Type Selected',
      payment_method: paymentMethod,
      ...(screen === undefined ? {} : { screen }),
    });
  },

  /** The entry checks passed. */
  payNowClicked(mode: PaymentMode, channel = 'Pay Now Clicked'): void {
    send(channel, { 'Payment Mode': mode });
  },

  /** The checkout answered. */
  checkoutAnswered(mode: PaymentMode, accepted: boolean, screen: string): void {
    send('CART_EVENTS', {
      Action: 'PAY',
      mode,
      Issuccess: flag(accepted),
      screen,
    });
    send('PAYMENT_STATUS', { success: flag(accepted) });
  },

  /** The checkout failed or gave no answer; such a failure carries no status. */
  checkoutFailed(mode: PaymentMode, screen: string): void {
    send('CART_EVENTS', {
      Action: 'PAY',
      mode,
      screen,
      Issuccess: 'false',
    });
    send('PAYMENT_STATUS', { success: 'false' });
  },
};
