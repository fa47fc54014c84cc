// Paying a placed order again: the failed order with its delivery card opened and the
// net-banking box, then the same order switched to cash on delivery.
import { settled, shown } from './checkoutSteps.mjs';

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function paymentRetryWalk({ page, open, phone, shot }) {
  await open('PaymentRetry', 'Failed payment');
  await shown(phone, 'PAYMENT FAILED:').waitFor();
  await settled(phone);
  await shot('payment-retry-1-failed');

  await shown(phone, 'DELIVERY ADDRESS').click();
  await shown(phone, 'Mobile: 9123456780').waitFor();
  await phone.getByRole('radio', { name: 'Net Banking' }).click();
  await shown(phone, 'More Banks').waitFor();
  await shown(phone, 'More Banks').scrollIntoViewIfNeeded();
  await shot('payment-retry-2-net-banking');

  await open('PaymentRetry', 'Cash on delivery by default');
  const convert = shown(phone, 'PAY Rs 1397 ON DELIVERY');
  await convert.waitFor();
  await settled(phone);
  await convert.scrollIntoViewIfNeeded();
  await convert.click();
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText('Payment.openThankyouPage')
    .first()
    .waitFor();
  await shot('payment-retry-3-converted');
}
