/*
 * Checks the address decisions behind PLACE ORDER and the data handed to the payment step. The
 * address cases feed in malformed carts, since saved addresses and the delivery record may be
 * missing or of the wrong shape. The payment cases pass in their own position finder, so they test
 * how the data is put together apart from how a position is found.
 */
import type { CartRecord, UserAddress } from '../CartRecord';
import { placeOrderRoute } from './placeOrderRoute';

/**
 * Two entries share a name, so only the id tells them apart.
 */
const ADDRESSES: UserAddress[] = [
  { id: 501, firstname: 'Asha Verma' },
  { id: 502, firstname: 'Asha Verma' },
  { id: 503, firstname: 'Rohan Verma' },
];

describe('placeOrderRoute.addressKnown', () => {
  // Both parts are required: a real, non-empty list of saved addresses and a delivery record. An
  // object with a key 0 looks like a list but must not pass as one.
  it.each([
    [
      'saved addresses and a delivery address',
      ADDRESSES,
      { address: { id: 503 } },
      true,
    ],
    ['no saved address', [], { address: { id: 503 } }, false],
    [
      'saved addresses that are no list',
      { 0: ADDRESSES[0] },
      { address: {} },
      false,
    ],
    ['no delivery address', ADDRESSES, undefined, false],
    ['a delivery address of null', ADDRESSES, null, false],
  ])('%s: %p', (_case, shipped, ship, known) => {
    // The cast lets shapes through that the cart type forbids.
    const cart = {
      shipped_addresses: shipped,
      ship_address: ship,
    } as CartRecord;
    expect(placeOrderRoute.addressKnown(cart)).toBe(known);
  });
});

describe('placeOrderRoute.selectedPosition', () => {
  // Position 0 is both the first address and the fallback, so the matching case uses the third
  // address: a result of 2 can only come from a real match.
  it.each([
    ['the third saved address', { id: 503 }, 2],
    ['an address missing from the list', { id: 999 }, 0],
    ['an address without an id', { firstname: 'Asha' }, 0],
    ['no address', undefined, 0],
  ])('%s gives %p', (_case, ship, position) => {
    expect(placeOrderRoute.selectedPosition(ADDRESSES, ship)).toBe(position);
  });
});

// The address sits one level down in the delivery record; a bare address passed directly gives
// undefined.
describe('placeOrderRoute.addressOf', () => {
  it.each([
    ['a delivery record', { address: { id: 503 } }, { id: 503 }],
    ['a record without an address', { id: 503 }, undefined],
    ['an address that is no record', { address: 'Pune' }, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, ship, address) => {
    expect(placeOrderRoute.addressOf(ship)).toEqual(address);
  });
});

describe('placeOrderRoute.paymentData', () => {
  it('hands on the cart, its addresses, the chosen one and the bag’s texts, in order', () => {
    const ship = { id: 502, firstname: 'Asha Verma' };
    const cart: CartRecord = {
      cart_items: [{ line_item_id: 9001 }],
      shipped_addresses: ADDRESSES,
      ship_address: { address: ship },
    };
    // Returns a fixed 1 whatever it is given, so the position in the result must have come from
    // this function.
    const positionOf = jest.fn(() => 1);

    const data = placeOrderRoute.paymentData(
      {
        cart_data: cart,
        protectionBadge: 'https://img.shop.test/badge.png',
        pincode: '560001',
        email: 'asha@example.in',
      },
      positionOf,
    );

    // the position is the one the bag finds for the cart's delivery record
    expect(positionOf.mock.calls).toEqual([[ADDRESSES, cart.ship_address]]);

    // Key order is compared separately because toEqual on objects ignores it.
    expect(Object.keys(data)).toEqual([
      'selected_address_pos',
      'cart_data',
      'protectionBadge',
      'shipped_addresses',
      'selected_address',
      'pincode',
      'email',
    ]);
    expect(data).toEqual({
      selected_address_pos: 1,
      cart_data: cart,
      protectionBadge: 'https://img.shop.test/badge.png',
      shipped_addresses: ADDRESSES,
      selected_address: ship,
      pincode: '560001',
      email: 'asha@example.in',
    });
    // Identity, not just equality: the cart and the chosen address are handed on as the same
    // objects, so a copy would fail here.
    expect(data.cart_data).toBe(cart);
    expect(data.selected_address).toBe(ship);
  });

  // The next step gets an empty record and an empty list instead of undefined, so it can read
  // fields without checking first. The position 0 comes from the finder passed in.
  it('hands an empty address when the cart has none', () => {
    const data = placeOrderRoute.paymentData(
      {
        cart_data: {},
        protectionBadge: undefined,
        pincode: undefined,
        email: undefined,
      },
      () => 0,
    );

    expect(data.selected_address).toEqual({});
    expect(data.shipped_addresses).toEqual([]);
    expect(data.selected_address_pos).toBe(0);
  });
});
