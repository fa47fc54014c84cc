// The membership root for a blocked member: the header over the loader that never ends,
// whose back icon still closes the screen.

export async function kavraBlockedWalk({ open, phone, page, shot }) {
  await open('KavraRoutes', 'Blocked member');
  await phone.getByText('Tazmel Kavra', { exact: true }).waitFor();
  await phone.getByRole('progressbar').first().waitFor();
  const log = page.getByRole('list', { name: 'Native calls' });
  await log.getByText('utils.setIntSharedPref').first().waitFor();
  await shot('kavra-1-blocked-member-loader');

  await phone.getByRole('button', { name: 'Back' }).click();
  await log.getByText('kavra.finish').first().waitFor();
  await shot('kavra-2-back-icon-closes');
}
