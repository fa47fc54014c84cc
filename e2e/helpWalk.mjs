// Walks of the help centre (root FirstAid) in the preview.

/** The shell names the servers, the spinner goes and the help home stands alone. */
export async function helpShellWalk({ phone, open, shot }) {
  await open('FirstAid');
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  const error = phone.getByText('Sorry, something is not working right here.', {
    exact: false,
  });
  if ((await error.count()) > 0) {
    throw new Error('the help home shows the error text');
  }
  await shot('FirstAid-home');
}
