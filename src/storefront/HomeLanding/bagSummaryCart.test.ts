/*
 * Runs `bagSummaryCart` over small hand-made collection lists and checks which record becomes the
 * cart data and at which position. The builders make a new object per call, because the walk
 * writes `items` into the record it picks and a shared one would carry that into later cases.
 * Cases that care about identity keep the collection in a constant and compare with `toBe`.
 */
import { bagSummaryCart } from './bagSummaryCart';

const LINES = [{ title: 'Printed Cotton Kurta', size: 'M', quantity: 1 }];
/**
 * The function takes text, so the lines it writes are parsed copies: equal to `LINES`, but not the
 * same array.
 */
const summary = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ line_items: LINES, ...fields });

const cartItems = (fields: Record<string, unknown> = {}) => ({
  type: 'CART_ITEMS',
  title: 'Your Bag',
  config: { show: true },
  ...fields,
});
/**
 * The spread is shallow: a `config` given in `fields` replaces the whole default, so `{ message:
 * 'Hi' }` also drops `show_payment_pending`.
 */
const pendingSlot = (fields: Record<string, unknown> = {}) => ({
  type: 'SWIM_SLOT',
  config: { show_payment_pending: true },
  ...fields,
});

describe('the bag summary walk', () => {
  it('makes a shown CART_ITEMS collection the cart data, at its position', () => {
    const collection = cartItems({ position: 5 });

    const cart = bagSummaryCart([collection], summary());

    expect(cart?.cartItems).toBe(collection);
    expect(cart?.cartItemPosition).toBe(5);
    // written into the collection itself
    expect(collection).toMatchObject({ items: LINES });
  });

  it('leaves the position absent for a CART_ITEMS collection without one', () => {
    expect(bagSummaryCart([cartItems()], summary())).toEqual({
      cartItems: expect.objectContaining({ items: LINES }) as unknown,
      cartItemPosition: undefined,
    });
  });

  it('makes the summary itself the cart data for a payment-pending SWIM_SLOT, at 3', () => {
    const cart = bagSummaryCart(
      [pendingSlot({ position: 8 })],
      summary({ active_pending_order: true }),
    );

    // The slot's own position 8 is not read: its branch sets the record alone, so the starting 3
    // stays. `line_items` remains because `items` is added to the parsed summary itself.
    expect(cart).toEqual({
      cartItems: {
        line_items: LINES,
        active_pending_order: true,
        items: LINES,
      },
      cartItemPosition: 3,
    });
  });

  it('lets a later CART_ITEMS win over an earlier SWIM_SLOT', () => {
    const collection = cartItems({ position: 2 });

    const cart = bagSummaryCart([pendingSlot(), collection], summary());

    expect(cart?.cartItems).toBe(collection);
    expect(cart?.cartItemPosition).toBe(2);
  });

  it('takes the summary at the CART_ITEMS position for a later SWIM_SLOT', () => {
    const cart = bagSummaryCart(
      [cartItems({ position: 2 }), pendingSlot()],
      summary({ active_pending_order: true }),
    );

    // The slot swaps the record but leaves the position at the 2 that the earlier collection set.
    expect(cart?.cartItems).toMatchObject({ active_pending_order: true });
    expect(cart?.cartItemPosition).toBe(2);
  });

  it('takes the last of two CART_ITEMS collections', () => {
    const last = cartItems({ position: 9 });

    expect(
      bagSummaryCart([cartItems({ position: 2 }), last], summary()),
    ).toEqual({ cartItems: last, cartItemPosition: 9 });
  });

  it('gives the matched cart data an empty list for a summary without lines', () => {
    expect(
      bagSummaryCart([cartItems()], JSON.stringify({ line_items: 'x' }))
        ?.cartItems.items,
    ).toEqual([]);
  });

  // Rows end in undefined by two routes: no collection matches, or the text gives no record and
  // the function returns before the walk. The cut-off and the empty text make `JSON.parse` throw;
  // the list and the quoted text parse but are refused as records.
  it.each<[string, unknown[], string]>([
    ['no collections yet', [], summary()],
    [
      'a CART_ITEMS not shown',
      [cartItems({ config: { show: false } })],
      summary(),
    ],
    [
      'a CART_ITEMS without config',
      [cartItems({ config: undefined })],
      summary(),
    ],
    [
      'a message SWIM_SLOT',
      [pendingSlot({ config: { message: 'Hi' } })],
      summary(),
    ],
    [
      'entries that are no collections',
      [null, 'CART_ITEMS', [cartItems()]],
      summary(),
    ],
    ['a payload that is not JSON', [cartItems()], '{line_items'],
    ['a payload that is a list', [cartItems()], '[1]'],
    ['a payload that is a text', [cartItems()], '"bag"'],
    ['an empty payload', [cartItems()], ''],
  ])('changes nothing for %s', (_case, collections, text) => {
    // Taken as text beforehand, since a write would change these same objects in place and
    // comparing them with themselves would still pass.
    const before = JSON.stringify(collections);

    expect(bagSummaryCart(collections, text)).toBeUndefined();
    expect(JSON.stringify(collections)).toBe(before);
  });
});
