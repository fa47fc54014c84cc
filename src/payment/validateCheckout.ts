/*
 * Decides whether a pay press may go ahead, by checking just the fields that the chosen payment
 * mode needs. validateCheckout branches on payment_mode and hands new cards to cardCheck, which
 * tests number, CVV, month and year in that order. Field values pass through text first, so a null
 * or a number fails its length test instead of throwing. The result carries the message of the
 * first failed check, or an empty message on success.
 */
import type { PaymentOption } from '../cart/CartRecord';
import type { CheckoutRecord } from './CheckoutRecord';
import { isWalletLinked } from './isWalletLinked';

export type CheckoutCheck = { valid: boolean; message: string };

export type CheckoutCheckOptions = {
  /** The server-driven screen's rule: a direct-debit wallet must be linked first. */
  walletToLink?: PaymentOption;
};

/**
 * Every success returns this same object, so callers must not change it.
 */
const pass: CheckoutCheck = { valid: true, message: '' };
const fail = (message: string): CheckoutCheck => ({ valid: false, message });

// A value that is no text counts as absent.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function cardCheck(record: CheckoutRecord, cvvLength: number): CheckoutCheck {
  const card = record.card_details;
  const number = text(card.cardnumber);
  // Needs at least 15 characters; only the length is tested.
  if (number.length <= 14) {
    return fail('Card number invalid');
  }
  const cvv = text(card.cvv);
  if (cvv.length !== cvvLength) {
    return fail('CVV invalid');
  }
  const month = text(card.month);
  // The negated comparison also rejects text that is no number: "ab" gives NaN, and NaN < 13 is
  // false. "12" passes, while "13" and "1" fail.
  if (month.length !== 2 || !(Number(month) < 13)) {
    return fail('Expiry month invalid');
  }
  const year = text(card.year);
  if (year.length !== 2) {
    return fail('Expiry year invalid');
  }
  return pass;
}

/** The entry checks of a pay press: the first that fails decides. */
export function validateCheckout(
  record: CheckoutRecord,
  cvvLength: number,
  options: CheckoutCheckOptions = {},
): CheckoutCheck {
  switch (record.payment_mode) {
    case 'COD':
    case 'PAYTM':
      return pass;
    case 'CARD':
      return cardCheck(record, cvvLength);
    case 'WALLET': {
      const code = text(record.wallet_selected);
      if (code.length <= 1) {
        return fail('Please select wallet');
      }
      const wallet = options.walletToLink;
      // Applies only when the caller passes walletToLink with direct_debit_enabled exactly true;
      // otherwise a wallet code of two or more characters is enough.
      if (wallet?.direct_debit_enabled === true && !isWalletLinked(wallet)) {
        return fail('Please link your wallet');
      }
      return pass;
    }
    case 'NB': {
      const code = text(record.nb_selected);
      return code.length <= 1 ? fail('Please select bank') : pass;
    }
    case 'SAVED_CARDS': {
      // cvvLength is not consulted for a saved card, so both 3 and 4 characters pass.
      const cvv = text(record.card_details.cvv);
      return cvv.length === 3 || cvv.length === 4 ? pass : fail('CVV invalid');
    }
    default:
      return fail('Please select payment option');
  }
}
