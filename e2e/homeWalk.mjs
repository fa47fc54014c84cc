// The home page on the fake shop's first state: its banner widgets, and a tap on a banner
// grid tile that hands its link to the shell's feed.

import { backFromShell } from './backFromShell.mjs';
import { expectOnce } from './logCount.mjs';

async function logEntry(page, title, ...parts) {
  const entry = page
    .getByRole('list', { name: 'Native calls' })
    .getByRole('listitem')
    .filter({ hasText: title });
  await entry.last().waitFor();
  for (const part of parts) {
    await entry.filter({ hasText: part }).last().waitFor();
  }
}

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function homeWalk({ open, phone, page, shot }) {
  await open('HomeLanding', 'Home page');
  await phone.getByText('Shop by Category').waitFor();
  await shot('home-1-top');
  // the carousel's first step, five seconds after it is shown, brings its second banner
  await phone
    .getByLabel('Page 2 of 5')
    .and(phone.locator('[aria-selected="true"]'))
    .waitFor({ timeout: 9000 });
  await shot('home-1-carousel-second-banner');

  for (const [heading, name] of [
    ['Ethnic Edit', 'home-2-banner-grid'],
    ['Seasonal', 'home-3-horizontal-banners'],
    ['Curated', 'home-4-flexi-grid'],
  ]) {
    await phone.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    await shot(name);
  }

  await phone
    .getByText('Trending Now', { exact: true })
    .scrollIntoViewIfNeeded();
  await shot('home-5-product-strip');
  // a double tap on a product card opens one product page
  await phone.getByTestId('product-card').first().dblclick();
  await expectOnce(page, /HomeLandingModule\.openPdp/, 'a product card');

  await backFromShell(page, phone);
  await phone.getByText('Under Rs. 999', { exact: true }).dblclick();
  await logEntry(
    page,
    'Url.openFeedFromLandingPage',
    '"/collections/kurtas"',
    '"Home Landing"',
  );
  await expectOnce(page, /Url\.openFeedFromLandingPage/, 'a banner');
}

/** The bag's lines and the unpaid order's strip: each button hands the shopper to the shell. */
export async function homeBagWalk({ open, phone, page, shot }) {
  await open('HomeLanding', 'Bag and pending payment');
  await phone.getByText('CLICK HERE ', { exact: true }).waitFor();
  await shot('home-bag-1-pending-strip');
  await phone.getByText('CLICK HERE ', { exact: true }).click();
  await logEntry(
    page,
    'Url.openFeedFromLandingPage',
    '"/orders/R200100099/pay"',
    '"Home Landing"',
  );
  await backFromShell(page, phone);
  const checkout = phone.getByText('PROCEED TO CHECKOUT', { exact: true });
  await checkout.scrollIntoViewIfNeeded();
  await shot('home-bag-2-cart-widget');
  await checkout.click();
  await logEntry(page, 'HomeLandingModule.openCart');
}
