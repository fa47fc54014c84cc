// The server-driven payment page: PLACE ORDER on the new payment page's bag, the page with
// its methods, the credit-card panel with a typed number, the outage notice, and wallet
// linking by one-time password.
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

  // wallet linking without a gateway customer: the number form, then the OTP form
  await openBag(phone, open, 'New payment page, no gateway customer');
  await placeOrder(phone);
  await shown(phone, 'DELIVERY ADDRESS').waitFor();
  await settled(phone);
  await phone.getByRole('radio', { name: 'Wallets' }).click();
  await phone.getByRole('radio', { name: 'FREECHARGE' }).click();
  await settled(phone);
  await phone.getByRole('button', { name: 'GENERATE OTP' }).click();
  await phone.getByPlaceholder('ENTER MOBILE NUMBER').waitFor();
  await shot('payment-4-wallet-number');
  await phone.getByPlaceholder('ENTER MOBILE NUMBER').fill('9988776655');
  await phone.getByRole('button', { name: 'SEND OTP' }).click();
  await phone.getByPlaceholder('ENTER OTP').waitFor();
  await shown(phone, 'Enter OTP received on 9988776655').waitFor();
  await shot('payment-5-wallet-otp');
}
