// The flash sale in each of its presets: the tabs open on the running deal, another tab
// is chosen, and its listing is paged by VIEW MORE to its end.

// Every tab page is drawn side by side: only the one in the phone's window counts.
async function shownIn(page, locator) {
  // Playwright measures boxes from the main page's viewport, for nodes inside an iframe too, so
  // the two can be compared directly. Without a frame box no candidate passes and the answer is
  // undefined.
  const frame = await page.locator('iframe[title="Phone"]').boundingBox();
  for (const one of await locator.all()) {
    const box = await one.boundingBox();
    // Only the horizontal span is tested, with one pixel of slack for rounding. With the frame at
    // x 100 and 390 wide, a button at x 120 counts, while its twin on the next tab page at x 510
    // does not. A button below the fold still counts, as the click scrolls to it.
    if (
      frame &&
      box &&
      box.width > 0 &&
      box.x >= frame.x - 1 &&
      box.x + box.width <= frame.x + frame.width + 1
    ) {
      return one;
    }
  }
  return undefined;
}

async function pageToEnd(page, phone, name) {
  const more = phone.getByText('VIEW MORE');
  const end = phone.getByText('No more items');
  // `presses` runs over the whole listing, while `waited` starts again after each press, so the
  // time limit is for one load and not for the sum of them.
  for (let presses = 0, waited = 0; ;) {
    if (await shownIn(page, end)) {
      return presses;
    }
    const button = await shownIn(page, more);
    if (button) {
      // The fortieth press is still allowed; a button that remains after it ends the walk, so a
      // listing that never finishes cannot loop for ever.
      if (presses >= 40) {
        throw new Error(`${name}: still VIEW MORE after ${presses} presses`);
      }
      await button.click();
      presses += 1;
      waited = 0;
    } else if (waited > 15000) {
      throw new Error(`${name}: neither VIEW MORE nor "No more items" shown`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    waited += 100;
  }
}

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function saleWalk({ open, page, phone, shot }) {
  await open('SalesTabsContainer', 'Running sale');
  const noon = phone.getByRole('tab', { name: /Noon Deals/ });
  await noon.waitFor();
  if ((await noon.getAttribute('aria-selected')) !== 'true') {
    throw new Error(
      'Running sale: the running deal is not the tab shown first',
    );
  }
  await phone.getByText('Hurry! Ends in ').waitFor();
  // Hours and minutes are fixed and only the seconds may vary, so the countdown must read between
  // 05 : 19 : 00 and 05 : 19 : 59 at some moment during the wait.
  await phone.getByText(/^05 : 19 : \d\d$/).waitFor();
  await shot('sale-1-running-deal');

  const evening = phone.getByRole('tab', { name: 'Evening Deals' });
  await evening.click();
  // `getAttribute` reads the value once and does not wait for it to change, hence the polling.
  for (
    let waited = 0;
    (await evening.getAttribute('aria-selected')) !== 'true';
    waited += 100
  ) {
    if (waited > 5000) {
      throw new Error('Running sale: the Evening Deals tab was not chosen');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText(/SalePageSelected/)
    .first()
    .waitFor();
  // A page still sliding in would lie partly outside the frame and be passed over by `shownIn`.
  await new Promise(resolve => setTimeout(resolve, 400));
  await shot('sale-2-evening-tab');
  await pageToEnd(page, phone, 'Evening Deals');
  await shot('sale-3-evening-all-loaded');

  await open('SalesTabsContainer', 'Single deal');
  await phone.getByText('Deal Kurta 1', { exact: true }).waitFor();
  // `count` answers at once without waiting, so it means something only after the product above
  // has been drawn.
  if ((await phone.getByRole('tab').count()) > 0) {
    throw new Error('Single deal: a tab strip is drawn');
  }
  await shot('sale-4-single-deal');
  await pageToEnd(page, phone, 'Single deal');
  await shot('sale-5-single-deal-all-loaded');

  await open('SalesTabsContainer', 'No sale link');
  await phone.getByText('No Flash sale as of now!').waitFor();

  await open('FlashSaleView', 'Deal page');
  await phone.getByText('Deal expires in ').waitFor();
  await shot('sale-6-deal-page');
  const presses = await pageToEnd(page, phone, 'Deal page');
  if (presses !== 20) {
    throw new Error(`Deal page: ${presses} presses to the end, not 20`);
  }
  await shot('sale-7-deal-page-all-loaded');
}
