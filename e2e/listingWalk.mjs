// The category listing on the fake shop's kurta feed: the shell's bag summary brings the
// cart widget, its filter choice replaces the products, VIEW MORE opens the full feed.

import { expectOnce } from './logCount.mjs';

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function listingWalk({ open, page, phone, shot }) {
  await open('DiscoveryListView', 'Category with widgets');
  await phone.getByText('Kurtas for Every Day', { exact: true }).waitFor();
  await phone.getByText('Festive Picks', { exact: true }).first().waitFor();
  await shot('listing-1-widgets');

  await page
    .getByRole('button', { name: 'populateCartItems', exact: true })
    .click();
  await phone.getByText('Cotton straight kurta').first().waitFor();
  await shot('listing-2-cart-widget');

  await page
    .getByRole('button', { name: 'filter_sort_feed', exact: true })
    .click();
  await phone.getByText('Kurtas in M', { exact: true }).waitFor();
  await phone
    .getByText('Mustard Printed Cotton Kurta', { exact: true })
    .scrollIntoViewIfNeeded();
  await shot('listing-3-filtered');

  const viewMore = phone.getByText('VIEW MORE');
  await viewMore.scrollIntoViewIfNeeded();
  await viewMore.dblclick();
  await expectOnce(page, /HomeLandingModule\.openFullFeed/, 'VIEW MORE');
  await shot('listing-4-full-feed-asked');
}
