// The first payment page from the bag: PLACE ORDER, PROCEED TO PAY, the page with the
// default's box open; then another method chosen and its box open.
import { openBag, placeOrder, settled, shown } from './checkoutSteps.mjs';

async function toPaymentPage(phone, open, preset) {
  await openBag(phone, open, preset);
  await placeOrder(phone);
  await shown(phone, 'PROCEED TO PAY').waitFor();
  await settled(phone);
  await shown(phone, 'PROCEED TO PAY').click();
  await shown(phone, 'PAYMENT').waitFor();
  await shown(phone, 'DELIVER TO').waitFor();
  await settled(phone);
}

function checked(phone, label) {
  return phone
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .filter({ hasText: label });
}

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function firstPaymentWalk({ open, phone, shot }) {
  await toPaymentPage(phone, open, 'Payment: wallets by default');
  await checked(phone, 'Wallets').waitFor();
  const redirect = shown(
    phone,
    'We will redirect you to your bank website to authorise your payment',
  );
  await redirect.scrollIntoViewIfNeeded();
  await shot('first-payment-1-wallets');

  await toPaymentPage(phone, open, 'Payment: cash on delivery by default');
  await checked(phone, 'Cash On Delivery').waitFor();
  const payOnDelivery = shown(phone, 'PAY ON DELIVERY');
  await payOnDelivery.scrollIntoViewIfNeeded();
  await shot('first-payment-2-cod');

  await shown(phone, 'Credit Card').click();
  await settled(phone);
  await checked(phone, 'Credit Card').waitFor();
  await phone
    .getByPlaceholder('CARD NUMBER', { exact: true })
    .filter({ visible: true })
    .fill('4111111111111111');
  await shot('first-payment-3-credit-card');
}
