/*
 * Fixes the rules of bagPriceDetails for pincodes, store credit and coupons, then checks its
 * display texts against random carts. The example tests give exact results for known input; the
 * closing property asks only that no placeholder such as "undefined" reaches the shopper, whatever
 * types the fields have.
 */
import * as fc from 'fast-check';
import type { CartRecord } from '../CartRecord';
import { bagPriceDetails } from './bagPriceDetails';

describe('bagPriceDetails', () => {
  // Six characters are not enough: ' 12345' fails because the space is not trimmed away,
  // full-width digits fail, and so does '000000'. The number 560001 passes, so the value need not
  // be text.
  it.each([
    ['123456', true],
    ['000000', false],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    [' 12345', false],
    ['１２３４５６', false],
    [560001, true],
    [undefined, false],
  ])('reads the pincode %p as valid: %p', (pincode, valid) => {
    expect(bagPriceDetails.isValidPincode(pincode)).toBe(valid);
  });

  // The amount is what a press would apply: '75.9' is cut to 75, and credit already on the order
  // gives 0 even with 10 still available. Text that is no number gives NaN.
  it.each<[CartRecord['pelto_data'], number]>([
    [{ show_pelto_form: true, available_pelto: 250 }, 250],
    [
      { show_pelto_form: true, available_pelto: '75.9' as unknown as number },
      75,
    ],
    [
      {
        show_pelto_form: true,
        pelto_already_applied_in_order: 50,
        available_pelto: 10,
      },
      0,
    ],
    [{ show_pelto_form: true, available_pelto: 'x' as unknown as number }, NaN],
  ])('a press of the credit box for %j applies %p', (pelto, amount) => {
    // toBe compares with Object.is, so the NaN case can match; a missing credit would give
    // undefined and fail.
    expect(bagPriceDetails.credit({ pelto_data: pelto })?.amount).toBe(amount);
  });

  it('reads an applied coupon only with order data and both flags', () => {
    const cart: CartRecord = {
      order_data: {},
      coupon_code_applied: true,
      enable_remove_coupon: true,
      coupon_message: '',
      coupon_result: 'success',
    };
    // The empty coupon_message makes the message fall back to coupon_result.
    expect(bagPriceDetails.coupon(cart, 'TAZ100')).toEqual({
      applied: true,
      text: ' TAZ100 applied successfully',
      message: 'success',
    });
    // Each of these two carts differs from the applied one by a single cart field, which shows
    // that either alone is enough to undo it.
    expect(
      bagPriceDetails.coupon({ ...cart, enable_remove_coupon: false }, ''),
    ).toMatchObject({ applied: false, text: 'Have a promotional code?' });
    expect(
      bagPriceDetails.coupon({ ...cart, order_data: undefined }, 'X').applied,
    ).toBe(false);
  });

  it('never draws undefined, null or NaN from whatever the server sends', () => {
    // Collects the texts to be drawn; the credit amount is left out because it may rightly be NaN.
    // A cart without credit adds empty strings.
    const texts = (cart: CartRecord): string[] => {
      const credit = bagPriceDetails.credit(cart);
      const coupon = bagPriceDetails.coupon(cart, undefined);
      return [
        bagPriceDetails.itemTotal(cart),
        ...bagPriceDetails.adjustments(cart).flatMap(r => [r.label, r.amount]),
        credit?.label ?? '',
        credit?.error ?? '',
        credit?.success ?? '',
        coupon.text,
        coupon.message,
      ];
    };
    // JSON has no undefined, so it is added by hand; the empty requiredKeys below also lets fields
    // be absent altogether.
    const field = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    const cart = fc.record(
      {
        total: field,
        total_amount_after_discount: field,
        adjustments: fc.oneof(
          field,
          fc.array(fc.dictionary(fc.string(), field)),
        ),
        pelto_data: fc.oneof(
          field,
          fc.record({
            show_pelto_form: field,
            pelto_already_applied_in_order: field,
            available_pelto: field,
          }),
        ),
        pelto_result: fc.oneof(field, fc.constant('error')),
        pelto_message: field,
        order_data: field,
        coupon_code_applied: field,
        enable_remove_coupon: field,
        coupon_message: field,
        coupon_result: field,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(cart, value => {
        for (const text of texts(value as CartRecord)) {
          expect(text).not.toMatch(/undefined|null|NaN|\[object/);
        }
      }),
    );
  });
});
