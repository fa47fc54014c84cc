import type { LineItem } from '../cart/CartRecord';

export type CartItemsCheck = {
  valid: boolean;
  msg: string;
  /** Some line cannot be paid on delivery. */
  codError: boolean;
  /** Some line cannot be paid online. */
  prepaidError: boolean;
};

const NEITHER = {
  Payment:
    'Sorry, COD/other modes of payment are not available for this order. Please remove some cart items or enter a valid servicable pincodes.',
  PaymentV2:
    'Sorry, COD/other modes of payment are not available for this order. Please remove some cart items or enter a valid serviceable pincode.',
};
const NO_COD =
  'Sorry Cash on Delivery not available for this order. Please change payment method to proceed.';
const NO_PINCODE =
  'Please enter pincode to check delivery time before proceeding.';
const NO_PREPAID =
  'Sorry Prepaid not available for this order. Please change payment method to proceed.';

function isRecord(value: unknown): value is LineItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function known(value: unknown): boolean {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    String(value) !== ''
  );
}

/**
 * Whether every line can be paid on delivery and online. The wording of the first message
 * is the screen's own; entries that are no lines are not counted.
 */
export function validateCartItems(
  items: readonly unknown[] | null | undefined,
  zipcode: unknown,
  pincode: unknown,
  screen: 'Payment' | 'PaymentV2',
): CartItemsCheck {
  const lines = Array.isArray(items) ? items.filter(isRecord) : [];
  const codCount = lines.filter(line => !line.cod_availability).length;
  const prepaidCount = lines.filter(line => !line.prepaid_availability).length;
  const pincodeKnown = known(pincode) || known(zipcode);
  const codError = codCount > 0;
  const prepaidError = prepaidCount > 0;
  let msg = '';
  if (codError) {
    msg = !pincodeKnown ? NO_PINCODE : prepaidError ? NEITHER[screen] : NO_COD;
  } else if (prepaidError) {
    msg = pincodeKnown ? NO_PREPAID : NO_PINCODE;
  }
  return { valid: !codError && !prepaidError, msg, codError, prepaidError };
}
