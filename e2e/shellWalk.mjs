// What the shell draws over the screens in the simulator: its snack bar, and a card for a
// screen of its own that it opens, with the ways back; and the phone's start page.

import { backFromShell } from './backFromShell.mjs';

function fail(message) {
  throw new Error(message);
}

const log = page => page.getByRole('list', { name: 'Native calls' });

/** A failed home page: the indefinite snack bar stays until its OK is pressed. */
export async function shellSnackBarWalk({ page, phone, open, shot }) {
  await open('HomeLanding', 'Landing fails');
  const bar = phone.getByRole('alert', { name: 'Snack bar' });
  await bar
    .getByText(
      'Something went wrong.We are working on it.Please try after 10 mins',
    )
    .waitFor();
  await log(page).getByText('SnackBarModule.show').waitFor();
  await shot('shell-1-snack-bar');
  // indefinite: still there well after a long snack bar would have gone
  await page.waitForTimeout(3000);
  await bar.getByRole('button', { name: 'OK', exact: true }).click();
  await bar.waitFor({ state: 'detached' });
  await shot('shell-2-snack-bar-dismissed');
}

// the browser reports the failed answer itself
shellSnackBarWalk.allowedConsoleError = /status of 500/;

/** The toolbar's search and bag: the shell's screens over the phone, and back from each. */
export async function shellHandOffWalk({ page, phone, open, shot }) {
  await open('KavraRoutes', 'Member, spin available');
  await phone.getByText('BIG BENEFITS').waitFor();
  const card = phone.getByRole('dialog', { name: 'Shell screen' });

  await phone.getByRole('button', { name: 'Search' }).click();
  await card.getByText('The shell opens its search').waitFor();
  await shot('shell-3-search-handed-off');
  await backFromShell(page, phone);
  await log(page).getByText('back from its search').waitFor();

  await phone.getByRole('button', { name: 'Bag' }).click();
  await card.getByText('The shell opens the bag').waitFor();
  await shot('shell-4-bag-handed-off');
  // the hardware key closes the shell's screen, not ours
  await page.getByRole('button', { name: 'Back key', exact: true }).click();
  await card.waitFor({ state: 'detached' });
  await log(page).getByText("back key: the shell's screen closes").waitFor();
  await phone.getByText('BIG BENEFITS').waitFor();
  await shot('shell-5-back-from-the-bag');
}

/** The phone's start page lists the roots, and opens one as the list beside it does. */
export async function shellStartWalk({ page, phone, ready, base, shot }) {
  await page.goto(base);
  await ready();
  await phone.getByText('Pick a root screen', { exact: true }).waitFor();
  const listed = await phone
    .getByRole('list', { name: 'Roots to open' })
    .getByRole('button')
    .allTextContents();
  const beside = await page
    .getByRole('region', { name: 'Root screens' })
    .getByRole('listitem')
    .allTextContents();
  if (listed.join() !== beside.join()) {
    fail(`the phone lists ${listed.join()}, the page ${beside.join()}`);
  }
  await shot('shell-6-start-page');
  await phone.getByRole('button', { name: 'FirstAid', exact: true }).click();
  await page
    .getByRole('heading', { name: 'Launch properties of FirstAid' })
    .waitFor();
  await log(page)
    .getByText(/^open FirstAid/)
    .waitFor();
}

/** Unreadable properties: the error is in sight, and a restart keeps the last good ones. */
export async function shellRestartWalk({ page, phone, open, ready, shot }) {
  await open('KavraRoutes', 'Visitor');
  await phone.getByText('INTRODUCTORY OFFER').waitFor();
  await page.getByLabel('Launch properties').fill('{ "show_toolbar": ');
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  const error = page.getByRole('alert').getByText(/not JSON/);
  await error.waitFor();
  const box = await error.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > 800) {
    fail(`the error is out of sight: ${JSON.stringify(box)}`);
  }
  await page.getByRole('button', { name: 'Restart script' }).click();
  await ready();
  await page
    .getByRole('alert')
    .getByText(/Restarted KavraRoutes with the last good properties/)
    .waitFor();
  await phone.getByText('INTRODUCTORY OFFER').waitFor();
  await log(page).getByText('"show_toolbar": true').first().waitFor();
  await shot('shell-7-restart-kept-properties', { whole: true });
}
