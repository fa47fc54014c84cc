// From the help home's recent orders to a complaint ticket: an order's issues, one issue's
// complaint box, the thank-you panel, and the shell asked for the My Queries tab.

export async function orderIssuesWalk({ page, phone, open, shot }) {
  await open('FirstAid', 'Recent orders');
  await phone.getByText('Need help with recent orders').waitFor();
  await phone.getByText('Indigo cotton kurta with block print').first().click();
  await phone.getByText('ORDER DETAILS', { exact: true }).waitFor();
  // One locator serves both the wait and the later click; Playwright looks the element up afresh
  // at each use.
  const delivery = phone.getByText('Delivery', { exact: true });
  await delivery.waitFor();
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  await shot('order-issues-1-tree');

  await delivery.click();
  await phone.getByText('Where is my order?').click();
  await phone.getByText('CLICK HERE TO RAISE A COMPLAINT').click();
  await phone
    .getByPlaceholder('MESSAGE(200 char max.) Optional')
    .fill('The parcel is a week late');
  await shot('order-issues-2-complaint-box');

  await phone.getByText('SEND', { exact: true }).click();
  await phone.getByText('Thank you for writing to us.').waitFor();
  await shot('order-issues-3-thank-you');

  // The call log belongs to the simulator page, not to the phone frame, hence page here and phone
  // above.
  const log = page.getByRole('list', { name: 'Native calls' });
  const tabCall = log
    .getByRole('listitem')
    .filter({ hasText: 'SST._handleChangeTab' });
  // textContent is read only once the entry exists, as the call may reach the log after the panel
  // shows.
  await tabCall.first().waitFor();
  const text = (await tabCall.first().textContent()) ?? '';
  // \D* cannot step over a digit, so the first number after the name must be exactly 1:
  // "_handleChangeTab 1" passes, while 12 or "2, 1" fails.
  if (!/_handleChangeTab\D*1\b/.test(text)) {
    throw new Error(`the shell was asked for another tab: "${text}"`);
  }
  // No click comes before this wait: the panel has to go away by itself.
  await phone.getByText('Thank you for writing to us.').waitFor({
    state: 'hidden',
  });
  await shot('order-issues-4-tree-closed');
}
