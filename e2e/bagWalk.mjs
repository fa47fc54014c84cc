// The shopper's first road through the bag, on the fake shop's first state: three lines
// (a kurta, palazzo pants, and an oxford shirt of 2 pieces).

const BAG_TOTAL = /Bag Total \(/;

async function bagTotal(phone) {
  const text = await phone.getByText(BAG_TOTAL).first().textContent();
  return (text ?? '').trim();
}

// The amount after "Bag Total (n items) ", whatever its currency marks and separators.
function amountOf(total) {
  const amount = /\d[\d,]*(\.\d+)?/.exec(total.slice(total.indexOf(')') + 1));
  if (!amount) {
    throw new Error(`no amount in "${total}"`);
  }
  return Number(amount[0].replaceAll(',', ''));
}

// The action spinner covers the bag while a cart request runs.
async function settled(phone) {
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
}

async function totalChangedFrom(phone, before) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const now = await bagTotal(phone);
    if (now !== before) {
      return now;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the bag total stayed "${before}"`);
}

/**
 * Opens a full bag, changes a quantity, removes a line and sees the totals change; then
 * reopens the bag on the kept shop, and on the reset one. `open(root, preset)` opens a
 * preset in a fresh simulator; `shot(name)` saves the phone.
 */
export async function bagWalk({ page, open, phone, shot }) {
  await open('CartRoutes', 'Full bag');
  await phone
    .getByText(/Bag Total \(3 items\)/)
    .first()
    .waitFor();
  await settled(phone);
  const full = await bagTotal(phone);
  await shot('bag-walk-1-full');

  // the shirt: 2 pieces of up to 5
  await phone.getByText('Quantity : 2').first().click();
  await phone.getByText('CHANGE QUANTITY').waitFor();
  await shot('bag-walk-2-quantity-chooser');
  // the chooser is drawn over the lines, so its rows come last
  await phone.getByText('3', { exact: true }).last().click();
  await phone.getByText('CHANGE QUANTITY').waitFor({ state: 'hidden' });
  await settled(phone);
  const changed = await totalChangedFrom(phone, full);
  await phone.getByText('Quantity : 3').first().waitFor();
  if (!/\(3 items\)/.test(changed)) {
    throw new Error(`lines are counted, not pieces: "${changed}"`);
  }
  if (!(amountOf(changed) > amountOf(full))) {
    throw new Error(`one more piece, yet "${full}" became "${changed}"`);
  }
  await phone.getByText(BAG_TOTAL).first().scrollIntoViewIfNeeded();
  await shot('bag-walk-3-quantity-changed');

  // the first line, the kurta
  await phone.getByText('DELETE', { exact: true }).first().click();
  await phone
    .getByText(/Bag Total \(2 items\)/)
    .first()
    .waitFor();
  await settled(phone);
  const removed = await bagTotal(phone);
  if (!(amountOf(removed) < amountOf(changed))) {
    throw new Error(`a line less, yet "${changed}" became "${removed}"`);
  }
  await phone.getByText('Printed Cotton Kurta').waitFor({ state: 'detached' });
  await phone.getByText(BAG_TOTAL).first().scrollIntoViewIfNeeded();
  await shot('bag-walk-4-line-removed');

  // the shop keeps the removal until it is reset
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await phone
    .getByText(/Bag Total \(2 items\)/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Reset fake shop' }).click();
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await phone
    .getByText(/Bag Total \(3 items\)/)
    .first()
    .waitFor();
}
