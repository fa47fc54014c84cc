/*
 * Runs `listingCart` on small hand-made collections and summaries and compares the chosen cart
 * entry and its position. The table covers which collection wins, where the entry is placed and
 * when the pending order's keys join it. The later tests cover summaries that are refused and the
 * promise not to change the input.
 */
import { listingCart } from './listingCart';

/**
 * The `position` key is left out altogether when no argument is given, so `cart()` stands for a
 * collection that never had one, while `cart(0)` carries a real 0. Both end at place 6.
 */
const cart = (position?: unknown) => ({
  type: 'CART_ITEMS',
  title: 'Bag',
  config: { show: true },
  ...(position === undefined ? {} : { position }),
});
/**
 * Its own position of 2 never shows in the answers: a slot alone lands at 3, and a slot after
 * `cart(5)` takes over 5.
 */
const slot = {
  type: 'SWIM_SLOT',
  position: 2,
  config: { show_payment_pending: true },
};
const lines = [{ title: 'Kurta' }];
const order = { number: 'R100', revise_payment_link: '/pay/R100' };
const pendingSummary = {
  line_items: lines,
  active_pending_order: true,
  payment_pending_orders: { orders_list: [order] },
};

describe('a bag summary over a category page', () => {
  it.each<[string, unknown[], unknown, unknown]>([
    [
      'a shown cart collection',
      [cart(4)],
      { line_items: lines },
      [{ ...cart(4), items: lines }, 4],
    ],
    [
      'a cart collection without a position',
      [cart()],
      { line_items: lines },
      [{ ...cart(), items: lines }, 6],
    ],
    [
      'a cart collection at 0',
      [cart(0)],
      { line_items: lines },
      [{ ...cart(0), items: lines }, 6],
    ],
    [
      'a slot only, an order pending',
      [slot],
      pendingSummary,
      [
        {
          ...slot,
          pending_order: order,
          active_pending_order: true,
          payment_pending_orders: pendingSummary.payment_pending_orders,
          items: lines,
        },
        3,
      ],
    ],
    [
      "a cart then a slot: the slot, at the cart's place",
      [cart(5), slot],
      { line_items: lines },
      [{ ...slot, items: lines }, 5],
    ],
    [
      'a slot then a cart: the cart',
      [slot, cart(5)],
      pendingSummary,
      [{ ...cart(5), items: lines }, 5],
    ],
    [
      'a pending flag without a listed order',
      [slot],
      {
        active_pending_order: true,
        payment_pending_orders: { orders_list: [] },
      },
      [{ ...slot, items: [] }, 3],
    ],
    ['no lines', [cart(2)], {}, [{ ...cart(2), items: [] }, 2]],
    [
      'nothing shown',
      [
        { ...cart(2), config: { show: false } },
        { type: 'SWIM_SLOT', config: {} },
        null,
      ],
      { line_items: lines },
      undefined,
    ],
    ['no collections yet', [], { line_items: lines }, undefined],
  ])('%s', (_case, collections, summary, expected) => {
    const answer = listingCart(collections, JSON.stringify(summary));
    expect(answer && [answer.cartItems, answer.cartItemPosition]).toEqual(
      expected,
    );
  });

  // The first two texts make `JSON.parse` throw, the last two parse but are not records. `cart(2)`
  // would match, so the undefined answer comes from the summary.
  it.each(['not json', '', '[1]', 'null'])('ignores the summary %j', text => {
    expect(listingCart([cart(2)], text)).toBeUndefined();
  });

  it("leaves the page's collections as they were loaded", () => {
    const collections = [cart(2)];
    listingCart(collections, JSON.stringify({ line_items: lines }));
    expect(collections).toEqual([cart(2)]);
  });
});
