// The payment screens from a checkout preset to the shell's hand-off, a screenshot at every
// screen; each walk then reads the call log's tracking entries for the typed card number.
import {
  nextPost,
  openBag,
  placeOrder,
  settled,
  shown,
} from './checkoutSteps.mjs';

const CARD = '4929731245860163';
const CARD_SHOWN = '4929 7312 4586 0163';

function fail(message) {
  throw new Error(message);
}

function log(page) {
  return page.getByRole('list', { name: 'Native calls' });
}

/** Waits for a call of the log holding the text. */
async function logged(page, text) {
  await log(page).getByText(text).last().waitFor();
}

/** Fails when a tracking entry of the call log holds one of the typed values. */
async function trackingHoldsNone(page, typed) {
  const entries = await log(page)
    .locator('li.entry.tracking')
    .evaluateAll(items => items.map(item => item.textContent ?? ''));
  if (entries.length === 0) {
    fail('no tracking in the call log');
  }
  for (const entry of entries) {
    // a whole value: a longer run of digits around it is some other number
    const value = typed.find(t =>
      new RegExp(`(^|[^0-9])${t}([^0-9]|$)`).test(entry),
    );
    if (value !== undefined) {
      fail(`a tracking entry holds ${value}: ${entry.slice(0, 120)}`);
    }
  }
}

async function typeCard(phone) {
  const field = placeholder =>
    phone
      .getByPlaceholder(placeholder, { exact: true })
      .filter({ visible: true });
  await field('CARD NUMBER').fill(CARD);
  await field('MM').fill('08');
  await field('YY').fill('29');
  await phone
    .getByLabel('CVV', { exact: true })
    .filter({ visible: true })
    .fill('582');
}

/** Full bag: the review, the first payment page, a debit card, the gateway, a failed end. */
export async function fullBagPaymentWalk({ page, phone, open, shot }) {
  await openBag(phone, open, 'Full bag');
  await shot('pay-full-1-bag');
  await placeOrder(phone);
  await shown(phone, 'PROCEED TO PAY').waitFor();
  await settled(phone);
  await shot('pay-full-2-review');
  await shown(phone, 'PROCEED TO PAY').click();
  await shown(phone, 'DELIVER TO').waitFor();
  await settled(phone);
  await shot('pay-full-3-payment');

  await phone.getByRole('radio', { name: 'Debit/ATM Card' }).click();
  await settled(phone);
  await typeCard(phone);
  await shot('pay-full-4-card');
  await shown(phone, 'PAY & CONFIRM').click();
  await logged(page, 'Payment.proceedJuspayCheckout');
  await settled(phone);
  await shot('pay-full-5-handed-off');

  await page
    .getByRole('button', { name: 'finishPayment false', exact: true })
    .click();
  await logged(page, /Payment transaction failed \. Please try again/);
  await shot('pay-full-6-failed');
  await trackingHoldsNone(page, [CARD, CARD_SHOWN]);
}

/** New payment page: a card typed, then cash on delivery and its thank-you page. */
export async function newPaymentCodWalk({ page, phone, open, shot }) {
  await openBag(phone, open, 'New payment page');
  await shot('pay-cod-1-bag');
  await placeOrder(phone);
  await shown(phone, 'DELIVERY ADDRESS').waitFor();
  await settled(phone);
  await shot('pay-cod-2-payment');

  await phone.getByRole('radio', { name: 'Credit Card' }).click();
  await settled(phone);
  await typeCard(phone);
  await phone.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await settled(phone);
  await shown(phone, 'PAY ON DELIVERY').scrollIntoViewIfNeeded();
  await shot('pay-cod-3-cod');
  await shown(phone, 'PAY ON DELIVERY').click();
  await logged(page, 'Payment.openThankyouPage');
  await log(page)
    .locator('li')
    .filter({ hasText: 'Payment.openThankyouPage' })
    .getByText('"COD"', { exact: true })
    .waitFor();
  await settled(phone);
  await shot('pay-cod-4-thank-you');
  await trackingHoldsNone(page, [CARD, CARD_SHOWN]);
}

/** No gateway customer: a direct-debit wallet linked by number and OTP, then shown linked. */
export async function walletLinkWalk({ page, phone, open, shot }) {
  await openBag(phone, open, 'New payment page, no gateway customer');
  await placeOrder(phone);
  await shown(phone, 'DELIVERY ADDRESS').waitFor();
  await settled(phone);
  await phone.getByRole('radio', { name: 'Credit Card' }).click();
  await settled(phone);
  await typeCard(phone);
  await phone.getByRole('radio', { name: 'Wallets' }).click();
  await phone.getByRole('radio', { name: 'FREECHARGE' }).click();
  await settled(phone);
  await shot('pay-link-1-wallet');
  await phone.getByRole('button', { name: 'GENERATE OTP' }).click();
  await phone.getByPlaceholder('ENTER MOBILE NUMBER').fill('9988776655');
  await shot('pay-link-2-number');
  await phone.getByRole('button', { name: 'SEND OTP' }).click();
  await phone.getByPlaceholder('ENTER OTP').fill('123456');
  await shot('pay-link-3-otp');
  await phone.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
  await logged(page, /LINK_WALLET/);
  await shown(phone, 'DELIVERY ADDRESS').waitFor();
  await settled(phone);
  await phone.getByRole('radio', { name: 'Wallets' }).click();
  await shown(phone, 'Available Balance: Rs.1500').scrollIntoViewIfNeeded();
  await shot('pay-link-4-linked');
  await trackingHoldsNone(page, [CARD, CARD_SHOWN, '123456']);
}

/** Failed payment: a card typed on the retry screen, then the order converted to COD. */
export async function retryConversionWalk({ page, phone, open, shot }) {
  await open('PaymentRetry', 'Failed payment');
  await shown(phone, 'PAYMENT FAILED:').waitFor();
  await settled(phone);
  await shot('pay-retry-1-failed');
  await phone.getByRole('radio', { name: 'Debit/ATM Card' }).click();
  await typeCard(phone);
  await shot('pay-retry-2-card');

  const convert = shown(phone, 'PAY Rs 1397 ON DELIVERY');
  await convert.scrollIntoViewIfNeeded();
  await shot('pay-retry-3-conversion');
  const converted = nextPost(page, 'shopping_cart/convert_to_cod.json');
  await convert.click();
  await converted;
  await logged(page, 'Payment.openThankyouPage');
  await log(page)
    .locator('li')
    .filter({ hasText: 'Payment.openThankyouPage' })
    .getByText('"COD"', { exact: true })
    .waitFor();
  await logged(page, /"Issuccess": "true"/);
  await shot('pay-retry-4-thank-you');
  await trackingHoldsNone(page, [CARD, CARD_SHOWN]);
}
