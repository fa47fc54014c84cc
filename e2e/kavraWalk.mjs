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

// A member spins the day's wheel and, some 6 s later, sees the prize.
export async function kavraSpinWalk({ open, phone, shot }) {
  await open('KavraRoutes', 'Member, spin available');
  await phone.getByText('SPIN & GET YOUR PRIZE TODAY').waitFor();
  await phone.getByRole('button', { name: 'Spin the wheel' }).click();
  await shot('kavra-3-wheel-turning');
  await phone.getByText('YOU WON').waitFor({ timeout: 15_000 });
  await phone.getByText('COUPON CODE : KAVRA20').waitFor();
  await shot('kavra-4-prize');
}

// A visitor joins: the membership fee goes into a bag that holds items.
export async function kavraJoinWalk({ open, phone, page, shot }) {
  await open('KavraRoutes', 'Visitor');
  await phone.getByText('INTRODUCTORY OFFER').waitFor();
  await phone.getByText('JOIN NOW', { exact: true }).first().click();
  const log = page.getByRole('list', { name: 'Native calls' });
  await log.getByText('kavra.goToCart').first().waitFor();
  await shot('kavra-5-joined');
}

// The secondary pages: the empty bag with its suggestions, activation pending, the terms.
export async function kavraPagesWalk({ open, phone, shot }) {
  await open('KavraRoutes', 'Visitor, empty bag');
  await phone.getByText('JOIN NOW', { exact: true }).first().click();
  await phone.getByText('EMPTY BAG!').waitFor();
  await phone.getByText('Recently Viewed').waitFor();
  await phone.getByText('Leather Kolhapuri Sandals').waitFor();
  await shot('kavra-6-empty-bag');

  await open('KavraRoutes', 'Activation pending');
  await phone.getByText('ACTIVATION PENDING', { exact: true }).first().click();
  await phone
    .getByText('Your membership will be activated', { exact: false })
    .waitFor();
  await phone.getByText('Recently Viewed').waitFor();
  await shot('kavra-7-activation-pending');

  await open('KavraRoutes', 'Member, spin available');
  await phone.getByText('TERMS AND CONDITIONS').first().click();
  await phone.locator('iframe[title="Document"]').waitFor();
  await shot('kavra-8-terms');
}
