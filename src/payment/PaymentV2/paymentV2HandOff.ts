import { CartApi } from '../../cart/CartApi';
import type { PaymentOption } from '../../cart/CartRecord';
import { recordList } from '../../cart/recordList';
import { Payment } from '../../platform/native/Payment';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import type { CheckoutRecord } from '../CheckoutRecord';
import { CheckoutResult } from '../CheckoutResult';
import type { PaymentMode } from '../PaymentModes';

/** The page's spinner, held while the direct debit completes. */
type Spinner = { begin: () => void; end: () => void };

async function directDebit(
  record: CheckoutRecord,
  walletId: unknown,
  orderNumber: string | undefined,
  spinner: Spinner,
): Promise<void> {
  spinner.begin();
  const answer = await settled(() =>
    CartApi.completeJuspayTransaction(
      typeof walletId === 'string' ? walletId : undefined,
      orderNumber,
    ),
  );
  spinner.end();
  if (!recordList.isRecord(answer)) {
    return;
  }
  if (answer.juspay_payment_status === 1) {
    Payment.openThankyouPage(JSON.stringify(record), 'PREPAID');
  } else if (answer.juspay_payment_status === 0) {
    Toast.showLong('Please wait while we redirect you to wallet website');
    const payment = recordList.isRecord(answer.payment) ? answer.payment : {};
    const authentication = recordList.isRecord(payment.authentication)
      ? payment.authentication
      : {};
    record.juspay_redirect_url = authentication.url;
    Payment.proceedJuspayCheckout(JSON.stringify(record));
  }
}

/** The server-driven page's part of paying: the chosen wallet, and the hand-off to the shell. */
export const paymentV2HandOff = {
  /** The record carries the chosen wallet; "WALLET" also sends its id and direct-debit mark. */
  withWallet(
    record: CheckoutRecord,
    mode: PaymentMode,
    wallet: PaymentOption,
  ): void {
    if (mode === 'WALLET') {
      record.checkout_params = {
        ...record.checkout_params,
        wallet_id: wallet.wallet_id,
        direct_debit_enabled: wallet.direct_debit_enabled,
      } as typeof record.checkout_params;
    }
    record.wallet_selected_list = wallet;
  },

  /** After the checkout's answer; a direct-debit wallet completes on the server first. */
  handOff(
    record: CheckoutRecord,
    result: CheckoutResult,
    accepted: boolean,
    spinner: Spinner,
  ): void {
    const params = record.checkout_params as Record<string, unknown>;
    if (record.payment_mode === 'COD') {
      Payment.openThankyouPage(JSON.stringify(record), 'COD');
    } else if (CheckoutResult.isPaytmReady(result)) {
      Payment.paytmCheckout(JSON.stringify(record));
    } else if (accepted) {
      // a copy: the page's own cart stays as the server last sent it
      const cart = recordList.isRecord(record.shopping_cart)
        ? record.shopping_cart
        : {};
      record.shopping_cart = JSON.stringify({
        ...cart,
        order_number: result.order_number,
      });
      if (
        record.payment_mode === 'WALLET' &&
        params.direct_debit_enabled === true
      ) {
        void directDebit(
          record,
          params.wallet_id,
          result.order_number,
          spinner,
        );
      } else {
        Payment.proceedJuspayCheckout(JSON.stringify(record));
      }
    } else {
      Payment.openThankyouPage(JSON.stringify(record), 'PREPAID');
    }
  },
};
