/*
 * Hands payment steps to the shell's Payment module through callNative. Only getData takes a
 * callback; the other methods give the caller no sign of success, since a missing or throwing
 * operation is logged and not raised.
 */
import { callNative } from './callNative';

/**
 * The shell's arguments arrive unconverted, so each text is known only by its position.
 */
export type PaymentDataCallback = (
  bankList: string,
  unread: string,
  walletList: string,
  methodSettings: string,
) => void;

export const Payment = {
  getData(callback: PaymentDataCallback): void {
    callNative('Payment', 'getData', callback);
  },
  openThankyouPage(recordText: string, kind: 'COD' | 'PREPAID'): void {
    callNative('Payment', 'openThankyouPage', recordText, kind);
  },
  paytmCheckout(recordText: string): void {
    callNative('Payment', 'paytmCheckout', recordText);
  },
  proceedJuspayCheckout(recordText: string): void {
    callNative('Payment', 'proceedJuspayCheckout', recordText);
  },
  /** Hands a zero-total order's reduced record to the shell, which finishes it. */
  finishCheckout(recordText: string): void {
    callNative('Payment', 'finishCheckout', recordText);
  },
};
