// The home page's deals on the fake shop: the deal of the day counts down, the vertical
// deal has ended; the deal's link opens the sale tabs through the shell.

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function dealsWalk({ open, page, phone, shot }) {
  await open('HomeLanding', 'Home page');
  const link = phone.getByText('VIEW ALL DEALS', { exact: true });
  await link.waitFor();
  await phone
    .getByText('Deal of the Day', { exact: true })
    .scrollIntoViewIfNeeded();
  await phone.getByText('Ends In :', { exact: true }).waitFor();
  // the first tick has come: hours, minutes and seconds left, not the zeros before it
  await phone.getByText(/^05 : 19 : \d\d$/).waitFor();
  await shot('deals-1-counting-down');

  await phone.getByText('More Deals', { exact: true }).scrollIntoViewIfNeeded();
  await phone.getByText('Deal expired  ', { exact: true }).waitFor();
  await shot('deals-2-vertical-ended');

  await link.click();
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText(/Url\.openReactSaleTabs/)
    .first()
    .waitFor();
}
