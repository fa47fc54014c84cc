// The whole checkout road up to payment: a full bag without a delivery address, the new
// address saved from the form, another address chosen on the review, PROCEED TO PAY.
// The walk ends when the payment page lies over the review.
import {
  NEW_ADDRESS,
  chooseAddress,
  fillAddressForm,
  nextPost,
  openBag,
  placeOrder,
  reviewShows,
  saveAddress,
  shopRequests,
  shown,
} from './checkoutSteps.mjs';

const CHOSEN = {
  id: 501,
  name: 'Asha Verma',
  street: '14, Lakeview Apartments, MG Road',
};

function fail(message) {
  throw new Error(message);
}

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function checkoutRoadWalk({ page, open, phone, shot }) {
  const requests = shopRequests(page);
  await openBag(phone, open, 'No delivery address');
  await shot('checkout-road-1-bag');

  await placeOrder(phone);
  await fillAddressForm(page, phone, shot, 'checkout-road-2');
  await saveAddress(phone);
  await reviewShows(phone, NEW_ADDRESS.fullname, NEW_ADDRESS.address1);
  await shot('checkout-road-3-review');

  await chooseAddress(phone, shot, 'checkout-road-4', CHOSEN.street);
  await reviewShows(phone, CHOSEN.name, CHOSEN.street);
  await shown(phone, NEW_ADDRESS.address1).waitFor({ state: 'hidden' });
  await shot('checkout-road-5-review-chosen');

  const linked = nextPost(page, '/associate_order_address.json');
  await shown(phone, 'PROCEED TO PAY').click();
  await linked;
  // the payment page lies over the review, which stays mounted below it
  const title = phone.getByText('REVIEW ORDER', { exact: true });
  await title.waitFor({ state: 'hidden' });
  if ((await title.count()) !== 1) {
    fail('the review left the stack instead of lying under the payment page');
  }
  await shown(phone, 'ADDRESS').waitFor({ state: 'hidden' });
  await shown(phone, 'PAYMENT').waitFor();
  await shown(phone, 'DELIVER TO').waitFor();
  await shot('checkout-road-6-payment');

  // the cart load, the lookup for the bag's pincode, the save, the new address linked,
  // then the chosen one
  // the payment page's own requests follow the last link
  const seen = requests.slice(0, 5).map(r => `${r.method} ${r.path}`);
  const expected = [
    'GET shopping_cart.json',
    'GET shopping_cart/check_city_state.json',
    'POST shopping_cart/update_user_address.json',
    'POST shopping_cart/associate_order_address.json',
    'POST shopping_cart/associate_order_address.json',
  ];
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    fail(`the shop got:\n${seen.join('\n')}`);
  }
  const [, lookup, save, linkNew, linkChosen] = requests;
  if (lookup.query.get('pincode') !== NEW_ADDRESS.pincode) {
    fail(`the lookup asked for ${lookup.query.toString()}`);
  }
  const saved = JSON.parse(save.body).ship_address ?? {};
  for (const [key, value] of [
    ['firstname', NEW_ADDRESS.fullname],
    ['zipcode', NEW_ADDRESS.pincode],
    ['address1', NEW_ADDRESS.address1],
    ['city', NEW_ADDRESS.city],
    ['phone', NEW_ADDRESS.phone],
  ]) {
    if (saved[key] !== value) {
      fail(`the saved ${key} is ${JSON.stringify(saved[key])}`);
    }
  }
  // the shop numbers the new address after its three saved ones
  const links = [linkNew.body, linkChosen.body];
  const wanted = ['{"address_id":504}', `{"address_id":${CHOSEN.id}}`];
  if (JSON.stringify(links) !== JSON.stringify(wanted)) {
    fail(`linked to the order: ${links.join(', ')}`);
  }
}
