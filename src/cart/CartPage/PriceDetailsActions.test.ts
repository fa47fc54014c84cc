/*
 * Runs the price actions with a real `BagCart` over a fake host, shop and shell, and checks them
 * by the requests, tracked events, toasts and preferences these record. Held requests keep one
 * cart operation open while another is tried.
 */
import { waitFor } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { CartApi } from '../CartApi';
import { BagCart } from './BagCart';
import { fakeBagHost } from './fakeBagHost';
import { PriceDetailsActions } from './PriceDetailsActions';

function setUp(optKavra = false): {
  bag: ReturnType<typeof fakeBagHost>;
  cart: BagCart;
  prices: PriceDetailsActions;
} {
  const bag = fakeBagHost({}, { cart_data: shopState.cart(), optKavra });
  const cart = new BagCart(bag);
  return { bag, cart, prices: new PriceDetailsActions(bag, cart) };
}

/**
 * The values written for `optKavra`, oldest first; an empty list means that the preference was
 * never touched.
 */
function optKavraPrefs(): unknown[] {
  return fakeShell
    .callsOf('utils', 'setSharedPref')
    .filter(c => c.args[0] === 'optKavra')
    .map(c => c.args[1]);
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('the store credit', () => {
  // JSON has no NaN or Infinity: the tracked text says null
  it.each([
    [Number.NaN, null],
    [-1, -1],
    [Number.POSITIVE_INFINITY, null],
  ])(
    'tracks an amount of %p as %p and sends nothing for it',
    async (amount, tracked) => {
      const { prices } = setUp();

      prices.applyCredit(amount);

      expect(fakeShell.trackedEvents()).toEqual([
        ['CART_EVENTS', { Action: 'Credits Applied', credits: tracked }],
      ]);
      // The credit request is not awaited by `applyCredit`, so one turn of the event loop gives a
      // wrongly sent one time to show up.
      await new Promise(setImmediate);
      expect(fakeShop.requestsTo('pay_from_pelto')).toEqual([]);
    },
  );
});

describe('the membership opt-in', () => {
  it('a failed tap puts the box back to what the shown cart carries, an earlier tap still out', async () => {
    const { bag, prices } = setUp();
    // Keeps the first tap without an answer while the second one fails.
    const first = fakeShop.hold('add_kavra_adjustment');

    prices.toggleMembership();
    await waitFor(() =>
      expect(fakeShop.requestsTo('add_kavra_adjustment')).toHaveLength(1),
    );
    fakeShop.answer('add_kavra_adjustment', { status: 500 });
    // This tap starts from a box already flipped to true. Going back to that value would be wrong,
    // as the cart on show still has false.
    prices.toggleMembership();
    await waitFor(() => expect(fakeShell.toasts()).toHaveLength(1));

    // the cart shown still has no fee: the first tap has no answer yet
    expect(bag.state.optKavra).toBe(false);
    expect(optKavraPrefs()).toEqual([]);

    // Lifts the 500 before the release, so that the first tap's request can succeed.
    fakeShop.answer('add_kavra_adjustment', null);
    first.release();
    // The preference is written after the box is set, so once it is there the box can be read
    // without waiting.
    await waitFor(() => expect(optKavraPrefs()).toEqual(['true']));
    expect(bag.state.optKavra).toBe(true);
  });
});

describe('the pincode check', () => {
  it('sends and tracks nothing while another cart operation runs', async () => {
    const { cart, prices } = setUp();
    const held = fakeShop.hold('add_kavra_adjustment');
    // Left running on purpose: the cart must be busy when the pincode is checked.
    const running = cart.update(() => CartApi.addKavraAdjustment(true));

    prices.pincodeCheck('560001');

    held.release();
    await running;
    // A valid code would be tracked before it is sent, so an empty list shows that the check
    // stopped at its busy test.
    expect(fakeShell.trackedEvents()).toEqual([]);
    expect(fakeShop.requestsTo('shopping_cart')).toEqual([]);
  });
});
