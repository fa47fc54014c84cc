import type { CheckoutAnswer } from '../cart/CartRecord';

export type CheckoutResult = CheckoutAnswer;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How the payment screens read the checkout answer; the rest passes on unread. */
export const CheckoutResult = {
  /** Only a record is an answer; anything else counts as none. */
  read(answer: unknown): CheckoutResult | undefined {
    return isRecord(answer) ? answer : undefined;
  },

  /** `order_success` absent, null or 1. */
  isAccepted(result: CheckoutResult): boolean {
    const flag = result.order_success;
    return flag === undefined || flag === null || flag === 1;
  },

  /** The Paytm payment form is ready. */
  isPaytmReady(result: CheckoutResult): boolean {
    const online: unknown = result.online_payment;
    if (!isRecord(online) || !isRecord(online.pg_form_fields)) {
      return false;
    }
    return online.pg_form_fields.status === 'success';
  },
};
