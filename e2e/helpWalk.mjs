// Walks of the help centre (root FirstAid) in the preview.

/** The shell names the servers, the spinner goes and the help home stands. */
export async function helpShellWalk({ phone, open, shot }) {
  await open('FirstAid');
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  await phone.getByText('Need help with recent orders').waitFor();
  await shot('FirstAid-home');
}

/** Type a question, see the suggestions, open all orders and come back. */
export async function helpSearchWalk({ page, phone, open, shot }) {
  await open('FirstAid', 'Recent orders');
  await phone.getByText('Need help with recent orders').waitFor();
  await phone.getByPlaceholder('Type your question here').fill('my refund');
  await phone.getByText('When will my refund reach me?').waitFor();
  await phone.getByText('Show my open queries').waitFor();
  await shot('FirstAid-suggestions');
  await phone.getByText('VIEW MORE').dblclick();
  await phone.getByText('ORDERS', { exact: true }).waitFor();
  await phone.getByText('VIEW OLDER ORDERS').waitFor();
  await shot('FirstAid-orders');
  await page.getByRole('button', { name: 'Back key', exact: true }).click();
  await phone.getByText('VIEW OLDER ORDERS').waitFor({ state: 'hidden' });
  await phone.getByText('When will my refund reach me?').waitFor();
  await shot('FirstAid-back');
}

/** Open an answer with links, follow one to all orders and back, and rate the answer. */
export async function helpAnswerWalk({ page, phone, open, shot }) {
  await open('FirstAid', 'Recent orders');
  await phone.getByText('Need help with recent orders').waitFor();
  await phone.getByPlaceholder('Type your question here').fill('refund ');
  await phone.getByText('When will my refund reach me?').click();
  await phone.getByText('LEARN MORE').waitFor();
  await phone.getByText('Did this help you?').waitFor();
  await shot('FirstAid-answer');
  await phone.getByText('an order', { exact: true }).click();
  await phone.getByText('SELECT AN ORDER').waitFor();
  await phone.getByText('VIEW OLDER ORDERS').waitFor();
  await page.getByRole('button', { name: 'Back key', exact: true }).click();
  await phone.getByText('SELECT AN ORDER').waitFor({ state: 'hidden' });
  await phone.getByLabel('Yes, it helped').click();
  await phone.getByText('Thank you for your feedback!').waitFor();
  await shot('FirstAid-feedback');
}
