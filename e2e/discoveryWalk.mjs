// The discovery page in feed mode on the fake shop's kurta feed: nearing the end brings the
// next page, the shell's filter choice replaces the list, and "Filter" opens the shell's
// filter screen.

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function discoveryWalk({ open, page, phone, shot }) {
  await open('DiscoveryLanding', 'Feed mode');
  await phone
    .getByText('Indigo Printed Cotton Kurta', { exact: true })
    .waitFor();
  await phone.getByText('Filter', { exact: true }).waitFor();
  await shot('discovery-1-feed');

  // down to the end of the first page: page 2 follows
  const list = phone.getByTestId('discovery-list');
  const secondPage = phone.getByText('Ivory Printed Cotton Kurta', {
    exact: true,
  });
  for (
    let tries = 0;
    tries < 40 && (await secondPage.count()) === 0;
    tries += 1
  ) {
    await list.evaluate(element => {
      element.scrollTop += 600;
    });
    await page.waitForTimeout(150);
  }
  await secondPage.waitFor();
  await secondPage.scrollIntoViewIfNeeded();
  await shot('discovery-2-next-page');

  await page
    .getByRole('button', { name: 'filter_sort_feed', exact: true })
    .click();
  await secondPage.waitFor({ state: 'detached' });
  await phone
    .getByText('Mustard Printed Cotton Kurta', { exact: true })
    .waitFor();
  await shot('discovery-3-filtered');

  await phone.getByText('Filter', { exact: true }).click();
  await page
    .getByRole('list', { name: 'Native calls' })
    .getByText(/HomeLandingModule\.openFilterScreen/)
    .first()
    .waitFor();
  await shot('discovery-4-filter-screen-asked');
}
