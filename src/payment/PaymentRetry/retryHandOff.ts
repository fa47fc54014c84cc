import { CartApi } from '../../cart/CartApi';
import type { CartRecord } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import { Payment } from '../../platform/native/Payment';
import { Logger } from '../../shared/Logger';
import { LinkApi } from '../../shared/LinkApi';
import type { CheckoutRecord } from '../CheckoutRecord';
import { paymentTracking } from '../paymentTracking';

/** The retry page's name in its tracking and checkout reports. */
export const SCREEN = 'Payment Retry';

/** What the hand-off needs of the retry page. */
export type RetryPage = {
  order: () => CartRecord;
  /** Ends the payment flow as failed: the cookie sync, then the spinner off. */
  failed: () => void;
  /** Ends the checkout's spinner once the payment start has answered. */
  spinnerOff: () => void;
  /** Settles when the shell has ended a gateway payment. */
  shellAnswered: () => Promise<void>;
};

function failureOf(error: unknown): string {
  // only the failure's own words: never the record or the order
  return error instanceof Error ? error.message : 'Request failed';
}

/**
 * How the retry page pays a placed order without a checkout request: cash on delivery
 * converts the order, Paytm first starts the payment on the server, every other mode goes
 * straight to the gateway.
 */
export const retryHandOff = {
  /** The conversion to cash on delivery; the spinner stays for the thank-you page. */
  async convert(record: CheckoutRecord, page: RetryPage): Promise<void> {
    const orderNumber = displayText(page.order().order_number);
    let answer: unknown;
    try {
      // the link client encodes the whole link once: the number goes in as it stands
      answer = await LinkApi.post(
        `shopping_cart/convert_to_cod.json?order_number=${orderNumber}`,
      );
    } catch (error) {
      Logger.e('CheckoutError', failureOf(error));
      paymentTracking.checkoutAnswered('COD', false, SCREEN);
      page.failed();
      return;
    }
    Payment.openThankyouPage(JSON.stringify(record), 'COD');
    const accepted =
      recordList.isRecord(answer) && Boolean(answer.order_success);
    paymentTracking.checkoutAnswered('COD', accepted, SCREEN);
  },

  /** `finishCheckout`: every mode but "COD". */
  async finishCheckout(record: CheckoutRecord, page: RetryPage): Promise<void> {
    const order = page.order();
    record.checkoutData = JSON.stringify(order);
    if (record.payment_mode !== 'PAYTM') {
      const answered = page.shellAnswered();
      Payment.proceedJuspayCheckout(JSON.stringify(record));
      return answered;
    }
    let answer: unknown;
    try {
      answer = await CartApi.initiatePayment(
        order.order_number,
        record.checkout_params.payment_mode?.toLowerCase(),
        record.checkout_params.card_code,
      );
    } catch (error) {
      Logger.e('CheckoutError', failureOf(error));
      page.failed();
      return;
    }
    const start = recordList.isRecord(answer) ? answer : {};
    if (start.status === 'success') {
      page.spinnerOff();
      record.checkoutData = JSON.stringify(start);
      Payment.paytmCheckout(JSON.stringify(record));
    } else if (
      start.status === 'failure' &&
      start.message === 'Wrong session'
    ) {
      page.spinnerOff();
      record.payment_mode = 'WALLET';
      record.wallet_selected = 'PAYTM';
      Payment.proceedJuspayCheckout(JSON.stringify(record));
    } else {
      page.failed();
    }
  },
};
