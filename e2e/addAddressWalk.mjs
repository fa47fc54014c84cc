// A shopper with saved addresses but none linked to the order: PLACE ORDER opens the
// address form, and saving a new address lands on the order review with it.
import {
  NEW_ADDRESS,
  fillAddressForm,
  linkedId,
  nextPost,
  openBag,
  placeOrder,
  reviewShows,
  saveAddress,
} from './checkoutSteps.mjs';

/** `open(root, preset)` opens a preset in a fresh simulator; `shot(name)` saves the phone. */
export async function addAddressWalk({ page, open, phone, shot }) {
  await openBag(phone, open, 'No delivery address');
  await shot('add-address-1-bag');

  await placeOrder(phone);
  await fillAddressForm(page, phone, shot, 'add-address-2');

  // the shop numbers the new address after its three saved ones
  const linked = nextPost(page, '/associate_order_address.json');
  await saveAddress(phone);
  const id = linkedId(await linked);
  if (id !== 504) {
    throw new Error(
      `the new address is 504, yet ${id} was linked to the order`,
    );
  }
  await reviewShows(phone, NEW_ADDRESS.fullname, NEW_ADDRESS.address1);
  await shot('add-address-3-review');
}
