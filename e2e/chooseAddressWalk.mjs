// On the order review of a full bag: another saved address is chosen through the list
// and shown on the review; the choice alone sends nothing to the shop.
import {
  chooseAddress,
  openBag,
  placeOrder,
  postsOf,
  reviewShows,
  shopRequests,
  shown,
} from './checkoutSteps.mjs';

// the order's delivery address, the third saved one, and the first saved one
const LINKED = {
  name: 'Rohan Verma',
  street: '22, Marine Drive Residency, Churchgate',
};
const OTHER = {
  name: 'Asha Verma',
  street: '14, Lakeview Apartments, MG Road',
};

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function chooseAddressWalk({ page, open, phone, shot }) {
  const requests = shopRequests(page);
  await openBag(phone, open, 'Full bag');
  await placeOrder(phone);
  await reviewShows(phone, LINKED.name, LINKED.street);
  await shot('choose-address-1-review');

  const before = postsOf(requests).length;
  await chooseAddress(phone, shot, 'choose-address-2', OTHER.street);
  await reviewShows(phone, OTHER.name, OTHER.street);
  await shown(phone, LINKED.street).waitFor({ state: 'hidden' });
  await shown(phone, 'Bengaluru- 560001').waitFor();
  await shot('choose-address-3-review');

  const sent = postsOf(requests).slice(before);
  if (sent.length > 0) {
    throw new Error(`choosing an address sent ${sent.join(', ')}`);
  }
}
