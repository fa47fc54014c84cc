// The preview as a newcomer meets it: the start page, a root that is not registered, a
// screen the shell closes and opens again, a shop reset, edited launch properties over a
// restart; and on the checkout, the wish-list strip, the advertised coupon, a sold-out
// size and the drawables.
import { openBag, settled, shown } from './checkoutSteps.mjs';

function fail(message) {
  throw new Error(message);
}

function log(page) {
  return page.getByRole('list', { name: 'Native calls' });
}

/** The start page and an unknown root: what to do, and no launch properties to edit. */
export async function previewStartWalk({ page, ready, base, shot }) {
  await page.goto(base);
  await ready();
  await page.getByText('Pick a root screen to open it on the phone').waitFor();
  await shot('preview-1-start', { whole: true });

  await page.goto(`${base}?root=NoSuchScreen`);
  await ready();
  await page
    .getByRole('alert')
    .getByText('NoSuchScreen is not registered in this build')
    .waitFor();
  if ((await page.getByLabel('Launch properties').count()) > 0) {
    fail('an unregistered root offers launch properties');
  }
  await shot('preview-2-not-registered', { whole: true });
}

/** CONTINUE SHOPPING and an unconsumed back key close the checkout; it opens again. */
export async function previewCloseWalk({ page, phone, open, shot }) {
  await open('CartRoutes', 'Empty bag');
  await shown(phone, 'LOVELIST').waitFor();
  await settled(phone);

  // the strip spans the phone and scrolls to its last tile and back to its first
  const frame = page.frame({ url: /\?device/ });
  const strip = await frame?.evaluate(() => {
    const title = [...globalThis.document.querySelectorAll('div')].find(
      el =>
        el.children.length === 0 && el.textContent === 'Stretch Chino Trousers',
    );
    let box = title?.parentElement ?? null;
    while (box && box.scrollWidth <= box.clientWidth + 1) {
      box = box.parentElement;
    }
    if (!title || !box) {
      return null;
    }
    const width = box.getBoundingClientRect().width;
    box.scrollLeft = box.scrollWidth;
    const end = box.scrollLeft;
    box.scrollLeft = 0;
    const firstLeft = title.getBoundingClientRect().left;
    return { width, end, firstLeft };
  });
  if (!strip) {
    fail('the wish-list strip does not scroll');
  }
  if (strip.width < 359 || strip.end <= 0 || strip.firstLeft < 0) {
    fail(`the wish-list strip: ${JSON.stringify(strip)}`);
  }
  await shot('preview-3-empty-bag-strip');

  await shown(phone, ' CONTINUE SHOPPING ', { exact: false }).click();
  await phone.getByText('The shell closed CartRoutes').waitFor();
  await phone.getByText('(cart.finish)').waitFor();
  await log(page).getByText('shell closed CartRoutes').waitFor();
  await shot('preview-4-closed-by-finish');

  await phone.getByRole('button', { name: 'Open again' }).click();
  await shown(phone, 'LOVELIST').waitFor();
  await shot('preview-5-opened-again');

  await page.getByRole('button', { name: 'Back key', exact: true }).click();
  await phone.getByText('(back key not consumed)').waitFor();
  await phone.getByRole('button', { name: 'Open again' }).click();
  await shown(phone, 'LOVELIST').waitFor();
}

/** A removal, then "Reset fake shop": the bag opens afresh with all its lines. */
export async function previewResetWalk({ page, phone, open, shot }) {
  await openBag(phone, open, 'Full bag');
  await shown(phone, 'DELETE').click();
  await shown(phone, /Bag Total \(2 items\)/, {}).waitFor();
  await settled(phone);

  await page.getByRole('button', { name: 'Reset fake shop' }).click();

  await shown(phone, /Bag Total \(3 items\)/, {}).waitFor();
  await settled(phone);
  await shot('preview-6-after-reset');
}

/** Edited properties: no preset stays chosen, and a restart opens them as edited. */
export async function previewEditWalk({ page, phone, open, ready, shot }) {
  await open('CartRoutes', 'Full bag');
  await shown(phone, /Bag Total \(3 items\)/, {}).waitFor();
  const presets = page.getByRole('group', { name: 'Presets' });
  await presets.locator('button.chosen').waitFor();

  const box = page.getByLabel('Launch properties');
  const edited = (await box.inputValue()).replace('"400020"', '"110001"');
  if (!edited.includes('"110001"')) {
    fail('the preset has no pincode to edit');
  }
  await box.fill(edited);
  if ((await presets.locator('button.chosen').count()) > 0) {
    fail('a preset still shows as chosen after an edit');
  }

  await page.getByRole('button', { name: 'Restart script' }).click();
  await ready();
  await shown(phone, /Bag Total \(3 items\)/, {}).waitFor();
  if ((await box.inputValue()) !== edited) {
    fail('the edited launch properties did not survive the restart');
  }
  await log(page)
    .getByText(/zip=110001|110001/)
    .first()
    .waitFor();
  await shot('preview-7-edited-restart', { whole: true });
}

/** The kurta's advertised coupon applies; its sold-out size is refused. */
export async function previewShopWalk({ page, phone, open, shot }) {
  await openBag(phone, open, 'Full bag');
  await shot('preview-8-drawables');

  await shown(phone, 'APPLY').click();
  await phone.getByLabel('Coupon code').fill('TAZ10');
  await phone.getByText(' APPLY ', { exact: true }).last().click();
  await settled(phone);
  await shown(phone, /TAZ10/, {}).waitFor();
  await shot('preview-9-coupon-applied');

  await shown(phone, 'Size : M').click();
  await phone.getByText('CHANGE SIZE').waitFor();
  await phone.getByText('L', { exact: true }).last().click();
  await settled(phone);
  await log(page).getByText(/toast/).last().waitFor();
  const answers = await page
    .getByRole('list', { name: 'Native calls' })
    .textContent();
  if (!/Your bag could not be updated/.test(answers ?? '')) {
    fail('the sold-out size was not refused');
  }
  await shown(phone, 'Size : M').waitFor();
  await shot('preview-10-sold-out-refused');
}
