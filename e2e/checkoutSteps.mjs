// Steps the checkout walks share. The checkout navigator keeps lower pages mounted but
// hidden, so a text is looked for among the shown ones only.

/** The first shown element with the text. */
export function shown(phone, text, options = { exact: true }) {
  return phone.getByText(text, options).filter({ visible: true }).first();
}

/** Waits until the cart requests of the action are over. */
export async function settled(phone) {
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
}

/** Opens the preset's bag and waits for its three lines. */
export async function openBag(phone, open, preset) {
  await open('CartRoutes', preset);
  await shown(phone, /Bag Total \(3 items\)/, {}).waitFor();
  await settled(phone);
}

export async function placeOrder(phone) {
  // the control shows in the summary and at the foot of the bag: the summary's comes first
  await shown(phone, 'PLACE ORDER').click();
}

/**
 * Every request the phone sends to the fake shop, oldest first. The shop sits behind the
 * phone's service worker, whose answers Chromium still reports as the page's requests.
 */
export function shopRequests(page) {
  const requests = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.includes('/shopping_cart')) {
      requests.push({
        method: request.method(),
        path: url.pathname.replace(/^.*\/shopping_cart/, 'shopping_cart'),
        query: url.searchParams,
        body: request.postData() ?? '',
      });
    }
  });
  return requests;
}

/** The POSTs among the requests, as "path body". */
export function postsOf(requests) {
  return requests
    .filter(r => r.method === 'POST')
    .map(r => `${r.path} ${r.body}`);
}

/** Waits for the phone to send the request, started before the action that sends it. */
export function nextPost(page, path) {
  return page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith(path),
  );
}

/** The address id in the body of an `associate_order_address` request. */
export function linkedId(request) {
  return JSON.parse(request.postData() ?? '{}').address_id;
}

/** Waits until the input shows the value (a lookup fills some inputs later). */
export async function inputShows(page, placeholder, value) {
  const frame = page.frame({ url: /\?device/ });
  if (!frame) {
    throw new Error('no phone frame');
  }
  await frame.waitForFunction(
    ([p, v]) =>
      [...globalThis.document.querySelectorAll('input, textarea')].some(
        input => input.placeholder === p && input.value === v,
      ),
    [placeholder, value],
  );
}

/** A new shopper's address, as a shopper types it. */
export const NEW_ADDRESS = {
  fullname: 'Meera Iyer',
  address1: '7, Sea Breeze Towers, Worli Sea Face',
  phone: '9988776655',
  // handed in by the bag (the shopper's pincode) and looked up
  pincode: '400020',
  city: 'Mumbai',
  state: 'Maharashtra',
};

/**
 * On the address form opened from the bag: checks the looked-up pincode, city and state,
 * types the name, street and mobile number. `shot(name)` is called before typing and after.
 */
export async function fillAddressForm(page, phone, shot, prefix) {
  await shown(phone, 'ADDRESS').waitFor();
  await shown(phone, 'ADD NEW ADDRESS').waitFor();
  await inputShows(page, 'PINCODE', NEW_ADDRESS.pincode);
  await inputShows(page, 'CITY', NEW_ADDRESS.city);
  await inputShows(page, 'STATE', NEW_ADDRESS.state);
  await shot(`${prefix}-form`);

  const input = placeholder =>
    phone.getByPlaceholder(placeholder, { exact: true }).filter({
      visible: true,
    });
  await input('FULL NAME').fill(NEW_ADDRESS.fullname);
  await input('ADDRESS (Min 20 characters)').fill(NEW_ADDRESS.address1);
  await input('MOBILE NUMBER').fill(NEW_ADDRESS.phone);
  await inputShows(page, 'MOBILE NUMBER', NEW_ADDRESS.phone);
  // long enough: no minimum-length hints left
  await shown(phone, '( Min 20 characters )').waitFor({ state: 'hidden' });
  await shown(phone, '( Min 10 characters )').waitFor({ state: 'hidden' });
  await input('MOBILE NUMBER').scrollIntoViewIfNeeded();
  await shot(`${prefix}-form-filled`);
}

/** Presses the form's SAVE & PROCEED and waits for the review over the form. */
export async function saveAddress(phone) {
  await shown(phone, 'SAVE & PROCEED').click();
  await shown(phone, 'REVIEW ORDER').waitFor();
  await settled(phone);
}

/** The review shows the address of this name and street on its card. */
export async function reviewShows(phone, name, street) {
  await shown(phone, 'REVIEW ORDER').waitFor();
  await shown(phone, 'PROCEED TO PAY').waitFor();
  // whitespace around a text does not count in the match
  await shown(phone, name).waitFor();
  await shown(phone, street).waitFor();
}

/**
 * From the review: SHOW MORE ADDRESSES, the card with the street, SAVE & PROCEED, back on
 * the review. `shot(name)` saves the list before and after the choice.
 */
export async function chooseAddress(phone, shot, prefix, street) {
  await shown(phone, 'SHOW MORE ADDRESSES').click();
  await shown(phone, 'ADDRESS').waitFor();
  const card = phone
    .getByRole('radio')
    .filter({ visible: true })
    .filter({ hasText: street });
  await card.waitFor();
  await shot(`${prefix}-list`);
  if ((await card.getAttribute('aria-checked')) === 'true') {
    throw new Error(`"${street}" is chosen before it is pressed`);
  }
  // the street line: the card's middle, away from EDIT and the delete icon
  await card.getByText(street, { exact: true }).click();
  await phone
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .filter({ hasText: street })
    .waitFor();
  const chosen = await phone
    .locator('[role="radio"][aria-checked="true"]')
    .filter({ visible: true })
    .count();
  if (chosen !== 1) {
    throw new Error(`${chosen} cards are marked chosen`);
  }
  await shot(`${prefix}-list-chosen`);
  await shown(phone, 'SAVE & PROCEED').click();
  await shown(phone, 'REVIEW ORDER').waitFor();
}
