/*
 * Checks that visibleAdjustments drops seller coupons and entries that are no records, and keeps
 * the rest as they came. A fixed list shows the order, a small table shows how the flag is read,
 * and a property feeds it random lists and values that are no lists.
 */
import * as fc from 'fast-check';
import type { Adjustment } from './CartRecord';
import { visibleAdjustments } from './visibleAdjustments';

describe('visibleAdjustments', () => {
  it('leaves out seller coupons and entries that are not records, in order', () => {
    // Has no is_seller_coupon field at all; a missing flag means the adjustment is shown.
    const shipping = { label: 'Shipping', value_amount: 0 };
    const coupon = {
      label: 'Coupon',
      value_amount: -100,
      is_seller_coupon: false,
    };
    const seller = {
      label: 'Seller coupon',
      value_amount: -50,
      is_seller_coupon: true,
    };
    // A null flag is falsy, so this one is shown as well.
    const fee = { label: 'Fee', value_amount: 99, is_seller_coupon: null };

    const shown = visibleAdjustments([
      shipping,
      seller,
      null,
      coupon,
      'Rs. 10',
      [seller],
      fee,
    ] as Adjustment[]);

    expect(shown).toEqual([shipping, coupon, fee]);
    // The entry is the same object that was passed in, not a copy.
    expect(shown[0]).toBe(shipping);
  });

  it.each<[string, unknown]>([
    ['a truthy text', 'true'],
    ['a number', 1],
  ])(
    'counts %s as a seller coupon (flags are tested for truthiness)',
    (_case, flag) => {
      expect(
        visibleAdjustments([
          { label: 'x', is_seller_coupon: flag },
        ] as Adjustment[]),
      ).toEqual([]);
    },
  );

  it.each([undefined, null, {}, 'x', 3])('shows nothing for %p', list => {
    expect(visibleAdjustments(list as Adjustment[])).toEqual([]);
  });

  it('yields a part of any JSON list, with no seller coupon in it', () => {
    // Plain random JSON would hardly ever carry the flag, so records with these two field names
    // are mixed in.
    const entry = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { label: fc.jsonValue(), is_seller_coupon: fc.jsonValue() },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(entry)), list => {
        const shown = visibleAdjustments(list as Adjustment[]);
        const input: unknown[] = Array.isArray(list) ? list : [];
        // For objects, includes compares identity, so this also proves that no entry was rebuilt.
        expect(shown.every(a => input.includes(a))).toBe(true);
        for (const a of shown as unknown[]) {
          expect(typeof a === 'object' && a !== null && !Array.isArray(a)).toBe(
            true,
          );
          expect((a as Adjustment).is_seller_coupon).toBeFalsy();
        }
      }),
    );
  });
});
