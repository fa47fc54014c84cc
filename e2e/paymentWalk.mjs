// The server-driven payment page: PLACE ORDER on the new payment page's bag, the page with
// its methods, the credit-card panel with a typed number, and the outage notice.
import { openBag, placeOrder, settled, shown } from './checkoutSteps.mjs';

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function paymentWalk({ open, phone, shot }) {
  await openBag(phone, open, 'New payment page');
  await placeOrder(phone);
  await shown(phone, 'PAYMENT').waitFor();
  await shown(phone, 'DELIVERY ADDRESS').waitFor();
  await settled(phone);
  await shot('payment-1-page');

  await phone.getByRole('radio', { name: 'Credit Card' }).click();
  await phone.getByPlaceholder('CARD NUMBER').waitFor();
  await settled(phone);
  await phone.getByPlaceholder('CARD NUMBER').fill('378282246310005');
  await shown(phone, '4 Digits on').waitFor();
  await phone.getByPlaceholder('CARD NUMBER').scrollIntoViewIfNeeded();
  await shot('payment-2-credit-card');

  await openBag(phone, open, 'New payment page, outage notice');
  await placeOrder(phone);
  await shown(
    phone,
    'Card payments may take longer than usual today',
  ).waitFor();
  await settled(phone);
  await shot('payment-3-outage');
}
