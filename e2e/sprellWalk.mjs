// The referral screen in each of its presets: the tab page shows its strip, and the
// Earnings tab can be chosen.

export const SPRELL_PRESETS = [
  'New user',
  'Tester',
  'Joined through a friend',
  'No earnings',
];

const slug = text => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function sprellTabsWalk({ open, phone, shot }) {
  for (const preset of SPRELL_PRESETS) {
    await open('SprellRoutes', preset);
    const refer = phone.getByRole('tab', { name: 'Refer' });
    const earnings = phone.getByRole('tab', { name: 'Earnings' });
    await refer.waitFor();
    await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
    if ((await refer.getAttribute('aria-selected')) !== 'true') {
      throw new Error(`${preset}: Refer is not the tab shown first`);
    }
    await earnings.click();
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
