import { CartApi } from '../cart/CartApi';
import { CookieManagerModule } from '../platform/native/CookieManagerModule';
import {
  DeviceEvents,
  type Subscription,
} from '../platform/native/DeviceEvents';
import { Payment } from '../platform/native/Payment';
import { Toast } from '../platform/ui/Toast';
import { Logger } from '../shared/Logger';
import type { CheckoutRecord } from './CheckoutRecord';
import { CheckoutResult } from './CheckoutResult';
import { paymentTracking } from './paymentTracking';
import {
  type CheckoutCheck,
  type CheckoutCheckOptions,
  validateCheckout,
} from './validateCheckout';

/** Hands the answered record to the shell. */
export type HandOff = (
  record: CheckoutRecord,
  result: CheckoutResult,
  accepted: boolean,
) => void;

export type CheckoutRunnerOptions = {
  /** The screen's name in the reports. */
  screen: string;
  /** Shows or ends the screen's spinner. */
  setLoading: (on: boolean) => void;
  /** The screen's own report at the end of a payment flow. */
  report: (success: boolean) => void;
  /** The channel of a passed check; "Pay Now Clicked" unless the screen names another. */
  payNowChannel?: string;
  /** True: the checkout reports follow the hand-off in every mode, not only for "COD". */
  reportsAfterHandOff?: boolean;
  /** The screen's own hand-off; the shell's payment module by the answer otherwise. */
  handOff?: HandOff;
  /** A screen that pays through other requests runs them here instead of the checkout. */
  finish?: (record: CheckoutRecord, email: string | undefined) => Promise<void>;
};

export type PayPress = {
  /** Sent with the checkout request. */
  email: string | undefined;
  /** The length a typed card's CVV must have. */
  cvvLength: number;
  checkOptions?: CheckoutCheckOptions;
  /** Told the check's result, passed or not. */
  onChecked?: (check: CheckoutCheck) => void;
};

function messageOf(error: unknown): string {
  // only the failure's own words: never the record, the answer or the address
  return error instanceof Error ? error.message : 'Checkout failed';
}

/**
 * The checkout of one payment screen: the pay press, the checkout request, the hand-off to
 * the shell and the end of the payment flow. One per screen instance.
 */
export class CheckoutRunner {
  private readonly options: CheckoutRunnerOptions;
  // Set in the press itself: the spinner that blocks presses only comes with the next drawing.
  private running = false;

  constructor(options: CheckoutRunnerOptions) {
    this.options = options;
  }

  /** The shell's payment module, chosen by the answer. */
  static readonly standardHandOff: HandOff = (record, result, accepted) => {
    const text = JSON.stringify(record);
    if (record.payment_mode === 'COD') {
      Payment.openThankyouPage(text, 'COD');
    } else if (CheckoutResult.isPaytmReady(result)) {
      Payment.paytmCheckout(text);
    } else if (accepted) {
      Payment.proceedJuspayCheckout(text);
    } else {
      Payment.openThankyouPage(text, 'PREPAID');
    }
  };

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * `_proceedToCheckout` after the record is built: checks it, and when it passes reports,
   * shows the spinner and starts the checkout. Presses while one runs are ignored. Yields
   * whether a checkout started.
   */
  pay(record: CheckoutRecord, press: PayPress): boolean {
    if (this.running) {
      return false;
    }
    const check = validateCheckout(record, press.cvvLength, press.checkOptions);
    press.onChecked?.(check);
    if (!check.valid) {
      Toast.showLong(check.message);
      return false;
    }
    paymentTracking.payNowClicked(
      record.payment_mode,
      this.options.payNowChannel,
    );
    this.running = true;
    this.options.setLoading(true);
    const finish = this.options.finish ?? this.finishCheckout;
    void finish(record, press.email).finally(() => {
      this.running = false;
    });
    return true;
  }

  /** The checkout request and the hand-off of the answered record. */
  finishCheckout = async (
    record: CheckoutRecord,
    email: string | undefined,
  ): Promise<void> => {
    const mode = record.payment_mode;
    const params = record.checkout_params;
    let result: CheckoutResult | undefined;
    try {
      result = CheckoutResult.read(
        await CartApi.checkout(
          record.order_number,
          email,
          record.ship_address,
          params.payment_mode?.toLowerCase(),
          params.card_code,
        ),
      );
    } catch (error) {
      this.fail(record, messageOf(error));
      return;
    }
    if (result === undefined) {
      this.fail(record, 'No checkout answer');
      return;
    }
    this.options.setLoading(false);
    record.checkoutData = JSON.stringify(result);
    const accepted = CheckoutResult.isAccepted(result);
    const reportFirst = mode !== 'COD' && !this.options.reportsAfterHandOff;
    if (reportFirst) {
      paymentTracking.checkoutAnswered(mode, accepted, this.options.screen);
    }
    (this.options.handOff ?? CheckoutRunner.standardHandOff)(
      record,
      result,
      accepted,
    );
    if (!reportFirst) {
      paymentTracking.checkoutAnswered(mode, accepted, this.options.screen);
    }
  };

  /** End of a payment flow: the shell's cookies first, then the screen's report. */
  handlePaymentResponse = (success: boolean): void => {
    CookieManagerModule.setToAddCookies(() => {
      this.options.report(success);
      this.options.setLoading(false);
    });
  };

  /** Listens for the shell's end of a payment flow; remove it when the screen closes. */
  listen(): Subscription {
    return DeviceEvents.onFinishPayment(this.handlePaymentResponse);
  }

  private fail(record: CheckoutRecord, message: string): void {
    Logger.e('CheckoutError', message);
    paymentTracking.checkoutFailed(record.payment_mode, this.options.screen);
    this.handlePaymentResponse(false);
  }
}
