// The wish list on the fake shop's first state: three liked products; "X" on the second
// takes it off, and the first and third stay in their order.

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function lovelistWalk({ open, phone, page, shot }) {
  await open('Lovelist', 'Three liked products');
  await phone.getByText('Block Print Dupatta').waitFor();
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  await shot('lovelist-1-three-products');

  await phone.getByText('X', { exact: true }).nth(1).click();
  await phone.getByText('Block Print Dupatta').waitFor({ state: 'detached' });
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  await phone.getByText('Stretch Chino Trousers').waitFor();
  await phone.getByText('Leather Kolhapuri Sandals').waitFor();
  const log = page.getByRole('list', { name: 'Native calls' });
  if ((await log.getByText(/Offers/).count()) > 0) {
    throw new Error('removing a product opened its page');
  }
  await shot('lovelist-2-second-removed');
}
