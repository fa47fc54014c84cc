/*
 * Pins how the answer of a duplicate-order check is joined with the lines of a cart, and which
 * answers count as a find. The entry cases share one cart constant that is only read, so their
 * order does not matter. Fixed answers fix the exact results, and a property test then feeds
 * arbitrary JSON to the same two methods to see that they do not throw.
 */
import * as fc from 'fast-check';
import type { CartRecord } from '../CartRecord';
import { duplicateCheck } from './duplicateCheck';

const CART: CartRecord = {
  cart_items: [
    { line_item_id: 9001, product_id: 3101, image: 'kurta-s.jpg' },
    { line_item_id: 9002, product_id: '3102', image: 'palazzo.jpg' },
    // the same kurta in another size, later in the bag
    { line_item_id: 9004, product_id: 3101, image: 'kurta-xl.jpg' },
  ],
};

describe('duplicateCheck.entries', () => {
  it('builds one entry per product in key order, from the last line of either id type', () => {
    const answer = {
      is_duplicate: true,
      product_data: {
        '3102': [
          'Linen Palazzo Pants',
          'Ruhaani',
          749,
          '15 Oct 2026',
          'Free Size',
        ],
        '3101': ['Printed Cotton Kurta', 'Aangan', 899, '02 Nov 2026', 'M'],
      },
    };

    expect(duplicateCheck.entries(answer, CART)).toEqual([
      {
        id: '3101',
        line_item_id: 9004,
        image: 'kurta-xl.jpg',
        title: 'Printed Cotton Kurta',
        date: '02 Nov 2026',
        size: 'M',
        selected: 'remove',
      },
      {
        id: '3102',
        line_item_id: 9002,
        image: 'palazzo.jpg',
        title: 'Linen Palazzo Pants',
        date: '15 Oct 2026',
        size: 'Free Size',
        selected: 'remove',
      },
    ]);
  });

  // Without the list check the text would be indexed by character, and the title would become "n".
  it('gives a product without a bag line no line, and a row that is no list no texts', () => {
    const entries = duplicateCheck.entries(
      { is_duplicate: 1, product_data: { '7777': 'not a list' } },
      CART,
    );

    expect(entries).toEqual([
      {
        id: '7777',
        line_item_id: undefined,
        image: undefined,
        title: undefined,
        date: undefined,
        size: undefined,
        selected: 'remove',
      },
    ]);
  });

  // The last row wraps a positive answer in a list, which must not count as a record.
  it.each([
    [{ is_duplicate: true }, true],
    [{ is_duplicate: 1 }, true],
    [{ is_duplicate: false, product_data: { '3101': [] } }, false],
    [{ is_duplicate: '' }, false],
    [null, false],
    [[{ is_duplicate: true }], false],
  ])('reads %j as found: %p', (answer, found) => {
    expect(duplicateCheck.found(answer)).toBe(found);
  });

  it('survives any JSON answer and cart', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (answer, cart) => {
        const entries = duplicateCheck.entries(answer, cart as CartRecord);
        // An empty list passes too, so for answers without products the test only shows that
        // nothing throws.
        expect(entries.every(e => e.selected === 'remove')).toBe(true);
        duplicateCheck.found(answer);
      }),
    );
  });
});
