// How often the preview's call log shows a call, once a double tap has had time to land.

/** Waits for the first entry, then a moment for a second one to show, and counts them. */
export async function logCount(page, pattern) {
  const entries = page
    .getByRole('list', { name: 'Native calls' })
    .getByRole('listitem')
    .filter({ hasText: pattern });
  await entries.first().waitFor();
  await page.waitForTimeout(400);
  return entries.count();
}

/** Fails unless the log shows the call exactly once. */
export async function expectOnce(page, pattern, what) {
  const count = await logCount(page, pattern);
  if (count !== 1) {
    throw new Error(`a double tap on ${what} gave ${count} calls`);
  }
}
