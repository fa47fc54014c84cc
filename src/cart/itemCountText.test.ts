/*
 * Checks the count text against a table of carts and then against random JSON. The property works
 * out the number of record lines on its own, without recordList, so a slip in that shared reader
 * would show up here too.
 */
import * as fc from 'fast-check';
import type { CartRecord } from './CartRecord';
import { itemCountText } from './itemCountText';

const line = { quantity: 2 };

describe('itemCountText', () => {
  it.each<[string, unknown, string]>([
    ['an empty bag', { cart_items: [] }, '0 items'],
    ['one line', { cart_items: [line] }, '1 item'],
    // lines are counted, not the pieces in them
    [
      'three lines of two pieces',
      { cart_items: [line, line, line] },
      '3 items',
    ],
    ['no lines field', {}, '0 items'],
    ['lines that are not a list', { cart_items: '3' }, '0 items'],
    ['lines as a record', { cart_items: { length: 1 } }, '0 items'],
    ['no cart', null, '0 items'],
    // only records are lines: the rows drawn are counted
    [
      'a null and a number among the lines',
      { cart_items: [line, null, 3] },
      '1 item',
    ],
  ])('%s', (_case, cart, text) => {
    expect(itemCountText(cart as CartRecord)).toBe(text);
  });

  it('gives a count text for any JSON', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ cart_items: fc.jsonValue() }, { requiredKeys: [] }),
        ),
        cart => {
          const text = itemCountText(cart as CartRecord);
          // The cart itself may be null in random JSON, hence the optional access.
          const lines: unknown = (cart as CartRecord | null)?.cart_items;
          expect(text).toMatch(/^\d+ items?$/);
          const records = Array.isArray(lines)
            ? (lines as unknown[]).filter(
                l => typeof l === 'object' && l !== null && !Array.isArray(l),
              )
            : [];
          // Only the singular ends in " item": "1 item" does, "0 items" and "3 items" do not. So
          // the singular must appear exactly when one record line is left.
          expect(text.endsWith(' item')).toBe(records.length === 1);
        },
      ),
    );
  });
});
