// PLACE ORDER from the bag on the fake shop's first state: with a delivery address it
// opens the order review, without one the address form.

async function placeOrderFrom(phone, open, preset, double = false) {
  await open('CartRoutes', preset);
  await phone
    .getByText(/Bag Total \(3 items\)/)
    .first()
    .waitFor();
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  // the control shows in the summary and at the foot of the bag: the summary's comes first
  const button = phone.getByText('PLACE ORDER', { exact: true }).first();
  await (double ? button.dblclick() : button.click());
}

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function placeOrderWalk({ open, page, phone, shot, settled }) {
  // a double tap: the second lands where PROCEED TO PAY comes in, and must not pay
  await placeOrderFrom(phone, open, 'Full bag', true);
  await phone.getByText('REVIEW ORDER', { exact: true }).waitFor();
  await settled();
  await page.waitForTimeout(400);
  if ((await phone.getByText('PAYMENT', { exact: true }).count()) > 0) {
    throw new Error('a double tap on PLACE ORDER went on to the payment page');
  }
  await phone.getByText('PROCEED TO PAY', { exact: true }).first().waitFor();
  // the delivery address of the shop's order, the third saved one
  await phone
    .getByText(/Rohan Verma/)
    .first()
    .waitFor();
  await shot('place-order-1-review');

  await placeOrderFrom(phone, open, 'No delivery address');
  await phone.getByText('ADDRESS', { exact: true }).waitFor();
  await phone.getByText('ADD NEW ADDRESS', { exact: true }).waitFor();
  await shot('place-order-2-address-form');
}
