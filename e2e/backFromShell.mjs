// The shell's screen closes over the phone, and the shopper is back on ours.

// How long the screens drop taps of their shell openers after one opened a shell screen.
const OPENERS_QUIET_MS = 1000;

/** "Back to the screen" on the shell's card, then the time before an opener takes taps. */
export async function backFromShell(page, phone) {
  const card = phone.getByRole('dialog', { name: 'Shell screen' });
  await card.getByRole('button', { name: 'Back to the screen' }).click();
  await card.waitFor({ state: 'detached' });
  await page.waitForTimeout(OPENERS_QUIET_MS);
}
