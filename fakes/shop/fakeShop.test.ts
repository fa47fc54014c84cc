/*
 * Drives the fake shop through `CartApi`, checking that cart changes last until a reset and that a
 * hold delays one request while the next one goes through.
 */
import { CartApi } from '../../src/cart/CartApi';
import type { CartRecord } from '../../src/cart/CartRecord';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';
import { fakeShop } from './fakeShop';

const ORDER = 'R200100100';

const lineIds = (cart: CartRecord | undefined) =>
  cart?.cart_items?.map(l => l.line_item_id);

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('the fake shop', () => {
  it('keeps what the shopper changed until it is reset', async () => {
    await CartApi.removeLineItem(9002, ORDER, 'payu_redirect');
    await CartApi.changeQuantity(2, 31012);

    const cart = await CartApi.getCartDetails();
    expect(lineIds(cart)).toEqual([9001, 9003]);
    expect(cart?.cart_items?.[0]?.quantity).toBe(2);

    fakeShop.reset();
    expect(lineIds(await CartApi.getCartDetails())).toEqual([9001, 9002, 9003]);
    // The reset emptied the log, so of the four requests before this line just the last read
    // counts.
    expect(fakeShop.requests).toHaveLength(1);
  });
});

describe('a held answer', () => {
  it('waits for its release, while later requests are answered', async () => {
    const held = fakeShop.hold('shopping_cart');
    const order: string[] = [];

    const first = CartApi.getCartDetails().then(() => order.push('held'));
    const second = CartApi.getCartDetails().then(() => order.push('later'));
    // The later request is awaited before the release: if the hold caught both, this await would
    // never settle.
    await second;
    held.release();
    await first;

    expect(order).toEqual(['later', 'held']);
    expect(fakeShop.requestsTo('shopping_cart')).toHaveLength(2);
  });
});
