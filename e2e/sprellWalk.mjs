// The referral screen in each of its presets: the tab page shows its strip, and the
// Earnings tab can be chosen.

export const SPRELL_PRESETS = [
  'New user',
  'Tester',
  'Joined through a friend',
  'No earnings',
];

/**
 * Makes a preset name fit for a file name: 'Joined through a friend' becomes
 * 'joined-through-a-friend', any run of other characters giving one hyphen.
 */
const slug = text => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function sprellTabsWalk({ open, phone, shot }) {
  // The presets run one after another because they share the one phone, and each `open` replaces
  // what the last one showed.
  for (const preset of SPRELL_PRESETS) {
    await open('SprellRoutes', preset);
    const refer = phone.getByRole('tab', { name: 'Refer' });
    const earnings = phone.getByRole('tab', { name: 'Earnings' });
    await refer.waitFor();
    // The hidden state is also met when no spinner exists, so this passes whether loading is under
    // way or already over.
    await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
    if ((await refer.getAttribute('aria-selected')) !== 'true') {
      throw new Error(`${preset}: Refer is not the tab shown first`);
    }
    await earnings.click();
    // Looks every 100 ms and gives up once `waited` reaches 5100, that is after 51 pauses.
    for (let waited = 0; ; waited += 100) {
      if ((await earnings.getAttribute('aria-selected')) === 'true') {
        break;
      }
      if (waited > 5000) {
        throw new Error(`${preset}: the Earnings tab was not chosen`);
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    // the selection line slides over
    await new Promise(resolve => setTimeout(resolve, 400));
    await shot(`sprell-${slug(preset)}-earnings`);
  }
}

/**
 * Waits for a text in the page's list of native calls, not on the phone itself. `last` picks the
 * newest match, but an older entry with the same text would satisfy it too, so each text should be
 * new at the point where it is awaited.
 */
async function toast(page, text) {
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText(text)
    .last()
    .waitFor();
}

/**
 * A new user applies a friend's code, copies their own with its link, and pages the
 * statement of seven rewards forward and back.
 */
export async function sprellReferWalk({ open, phone, page, shot }) {
  await open('SprellRoutes', 'New user');
  const field = phone.getByPlaceholder('Have a Referral Code?');
  await field.waitFor();
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
  await shot('sprell-refer-1-new-user');

  await field.fill('rohan42');
  // Matches part of a text in any letter case. The click needs exactly one match, so another text
  // containing "apply" on this screen would make it fail.
  await phone.getByText('APPLY', { exact: false }).click();
  await toast(page, 'Thanks! Your friend will get their reward soon.');
  // The shopper's own code must still be on show after a friend's code has been applied.
  await phone.getByText('REFERRAL CODE: ASHA261').waitFor();
  await shot('sprell-refer-2-applied');

  await phone.getByText('COPY CODE').first().click();
  await toast(page, 'Copied to Clipboard! Now Share!');
  // The toast alone does not prove the copy, so the clipboard call itself must be in the list as
  // well.
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText('RNCClipboard.setString')
    .last()
    .waitFor();

  await phone.getByRole('tab', { name: 'Earnings' }).click();
  await phone.getByText('REFERRAL EARNINGS: Rs. 675').waitFor();
  await phone.getByText('meera.iyer@example.com').waitFor();
  await new Promise(resolve => setTimeout(resolve, 400));
  await shot('sprell-earn-1-first-page');

  // An exact match keeps the pager's button apart from longer texts that merely contain the word.
  await phone.getByText('Next', { exact: true }).click();
  await phone.getByText('arjun.mehta@example.com').waitFor();
  await phone.getByText('Prev', { exact: true }).waitFor();
  await shot('sprell-earn-2-second-page');

  await phone.getByText('Next', { exact: true }).click();
  await phone.getByText('vikram.singh@example.com').waitFor();
  await phone.getByText('Expired on').waitFor();
  await shot('sprell-earn-3-last-page');

  // Each step back waits for a reward of the page it should reach before pressing again; otherwise
  // the second press could land while the last page is still drawn.
  await phone.getByText('Prev', { exact: true }).click();
  await phone.getByText('arjun.mehta@example.com').waitFor();
  await phone.getByText('Prev', { exact: true }).click();
  await phone.getByText('meera.iyer@example.com').waitFor();
}
