/*
 * Drives the bag's cart operations on a fake host, with no page drawn. `update` gets its requests
 * straight from the test, so the test picks both the answer and its moment, while
 * `refreshLovelist` goes through CartApi and is answered by the fake shop. What came of it is read
 * from the host's state and the fake shell's toasts.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { CartApi } from '../CartApi';
import type { CartRecord } from '../CartRecord';
import { BagCart } from './BagCart';
import { fakeBagHost } from './fakeBagHost';

const NOT_UPDATED = 'Your bag could not be updated. Please try again.';

/**
 * Splits a promise from its resolver, so that a test can answer requests in the order it wants.
 * The Promise constructor runs its callback at once, so `resolve` is already the real one when it
 * is returned.
 */
function deferred(): {
  promise: Promise<CartRecord | undefined>;
  resolve: (cart: CartRecord) => void;
} {
  let resolve: (cart: CartRecord) => void = () => undefined;
  const promise = new Promise<CartRecord | undefined>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('a cart operation', () => {
  it.each([
    ['a request that fails', () => Promise.reject(new Error('offline'))],
    ['no answer', () => Promise.resolve(undefined)],
    ['a list', () => Promise.resolve([] as unknown as CartRecord)],
    ['a text', () => Promise.resolve('ok' as unknown as CartRecord)],
  ])(
    'keeps the cart after %s, takes the spinner down and says so',
    async (_case, request) => {
      const shown = shopState.cart();
      const bag = fakeBagHost({}, { cart_data: shown });
      const cart = new BagCart(bag);

      await expect(cart.update(request)).resolves.toBeUndefined();

      expect(bag.state.cart_data).toBe(shown);
      expect(bag.state.loading).toBe(false);
      expect(cart.busy).toBe(false);
      expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]);
    },
  );

  it('stays busy until the last of two overlapping operations has its answer', async () => {
    const bag = fakeBagHost();
    const cart = new BagCart(bag);
    const first = deferred();
    const second = deferred();
    const firstCart = shopState.cart();
    const secondCart = shopState.cart();

    const running = [
      cart.update(() => first.promise),
      cart.update(() => second.promise),
    ];
    // Both calls have counted themselves before their first await, so the count stands at 2; the
    // first answer takes it to 1, still busy, and the second to 0.
    expect(cart.busy).toBe(true);
    first.resolve(firstCart);
    await running[0];
    expect(cart.busy).toBe(true);
    second.resolve(secondCart);
    await running[1];

    expect(cart.busy).toBe(false);
    expect(bag.state.cart_data).toBe(secondCart);
  });
});

describe('the wish list of a bag that has just emptied', () => {
  it('takes the shop’s list, and keeps the last one when the answer brings none', async () => {
    const bag = fakeBagHost();
    const cart = new BagCart(bag);

    await cart.refreshLovelist();
    const fetched = bag.state.lovelist;
    expect(fetched.length).toBeGreaterThan(0);

    fakeShop.answer('wishlist', { status: 500 });
    await cart.refreshLovelist();
    // The same array object: a 500 must write no list at all.
    expect(bag.state.lovelist).toBe(fetched);
  });
});
