/*
 * Pins down how bagLines turns cart data into prices, seller groups, coupon notes and link
 * decisions. Tables of inputs and expected results cover the pure text and link rules, small
 * hand-made carts cover order and matching, and a fast-check property feeds in arbitrary JSON to
 * show that odd shapes do not throw.
 */
import * as fc from 'fast-check';
import type { CartRecord } from '../CartRecord';
import { bagLines } from './bagLines';

describe('bagLines', () => {
  // Halves go up, so 12.5 gives 13 but -12.5 gives -12. Rounding -0.4 yields negative zero,
  // expected as plain 0, and 'abc' is no number, so it keeps its own text.
  it.each([
    [12.5, 'Rs.13'],
    [-12.5, 'Rs.-12'],
    [-49.5, 'Rs.-49'],
    [-49.51, 'Rs.-50'],
    [0.4, 'Rs.0'],
    [-0.4, 'Rs.0'],
    ['7.5', 'Rs.8'],
    [undefined, 'Rs.'],
    ['abc', 'Rs.abc'],
  ])('shows the adjustment %p as %p', (amount, text) => {
    expect(bagLines.adjustmentText(amount)).toBe(text);
  });

  // An empty sale price counts as none and falls back to 749; "1,499" is never parsed, so its
  // comma stays.
  it.each([
    [{ sale_price: 899, price: 1299 }, 'Rs.899'],
    [{ sale_price: '', price: 749 }, 'Rs.749'],
    [{ price: '1,499' }, 'Rs.1,499'],
    [{}, 'Rs.'],
  ])('prices %j as %p', (line, text) => {
    expect(bagLines.priceText(line)).toBe(text);
  });

  // Zeta stands before Alpha so that sorting by name would fail the test.
  it('groups lines by seller in the order of the server keys', () => {
    const cart: CartRecord = {
      order_data: {
        li_by_sellers: {
          Zeta: { items: [{ line_item_id: 1 }] },
          Alpha: { items: [{ line_item_id: 2 }, { line_item_id: 3 }] },
        },
      },
    };

    expect(bagLines.sellerGroups(cart)).toEqual([
      { seller: 'Zeta', items: [{ line_item_id: 1 }] },
      { seller: 'Alpha', items: [{ line_item_id: 2 }, { line_item_id: 3 }] },
    ]);
  });

  // The entry with the text '7' comes first yet is passed over: this match is strict, unlike
  // sameId, which compares ids as text.
  it('takes the first coupon note of the very same line id', () => {
    const cart: CartRecord = {
      coupon_display_messages: [
        { line_item_id: '7', coupon_display_message: 'text id' },
        { line_item_id: 7, coupon_display_message: 'first' },
        { line_item_id: 7, coupon_display_message: 'second' },
      ],
    };

    expect(
      bagLines.couponMessageFor(cart, { line_item_id: 7 })
        ?.coupon_display_message,
    ).toBe('first');
    expect(
      bagLines.couponMessageFor(cart, { line_item_id: 8 }),
    ).toBeUndefined();
  });

  // A colon counts as ending a scheme only before any "/", "?" or "#": 'offers:diwali' has the
  // unlisted scheme "offers", while the colons in 'collections/kurtas?utm=a:b#top:1' come too
  // late. ':collections' has an empty scheme, which differs from having none.
  it.each([
    ['https://www.tazmel.in/collections/kurtas', true],
    ['http://www.tazmel.in/sale', true],
    ['tazmel://feed/kurtas', true],
    [' HTTPS://www.tazmel.in/', true],
    ['collections/kurtas', true],
    ['/offers/diwali', true],
    ['collections/kurtas?utm=a:b#top:1', true],
    ['www.tazmel.in/sale', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,<b>hi</b>', false],
    ['offers:diwali', false],
    [':collections', false],
    ['', false],
    ['   ', false],
  ])('takes %p as a shop link: %p', (link, shop) => {
    expect(bagLines.isShopLink(link)).toBe(shop);
  });

  // The casts let through shapes the CartRecord type forbids, such as a number or null for
  // order_data.
  it('survives any cart the server may send', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (orderData, messages) => {
        const cart = {
          order_data: orderData,
          coupon_display_messages: messages,
        } as unknown as CartRecord;
        const groups = bagLines.sellerGroups(cart);
        expect(Array.isArray(groups)).toBe(true);
        for (const group of groups) {
          expect(Array.isArray(group.items)).toBe(true);
        }
        // No result is checked; the call only has to return without throwing.
        bagLines.couponMessageFor(cart, { line_item_id: 1 });
      }),
    );
  });
});
