/*
 * Checks coupons from two sides: what `CartApi` gets back for each kind of code, and whether the
 * codes that the bag advertises really apply. Each coupon case ends by removing the coupon, and
 * the total's return to 3959 shows that no discount lingers.
 */
import { CartApi } from '../../src/cart/CartApi';
import type { CartRecord } from '../../src/cart/CartRecord';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';
import { couponShop } from './couponShop';
import { shopCart } from './shopCart';

const ORDER = 'R200100100';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's coupons", () => {
  // From 3959, TAZ100 takes off 100, ALLFREE takes off everything and the unknown code nothing. A
  // refusal's reason stands in `coupon_result`, while `coupon_message` stays empty.
  it.each([
    ['TAZ100', true, 3859, 'Coupon TAZ100 applied successfully', 'success'],
    ['ALLFREE', true, 0, 'Coupon ALLFREE applied successfully', 'success'],
    [
      'NOPE10',
      false,
      3959,
      '',
      'Sorry, the coupon NOPE10 is not valid for your bag',
    ],
  ])(
    'coupon %s: applied %p, total %p',
    async (code, applied, total, message, result) => {
      const cart = await CartApi.applyCoupon(code, ORDER);

      expect(cart?.coupon_code_applied).toBe(applied);
      expect(cart?.grand_total_amount).toBe(total);
      expect(cart?.coupon_message).toBe(message);
      expect(cart?.coupon_result).toBe(result);
      expect((await CartApi.removeCoupon(ORDER))?.grand_total_amount).toBe(
        3959,
      );
    },
  );
});

describe('the fake shop agrees with what the bag shows', () => {
  it('applies the coupon that a line of the first cart advertises', () => {
    const cart = shopCart.record();
    // A message ending in "with TAZ100" yields TAZ100; messages without such an ending yield
    // undefined and are dropped.
    const advertised = (cart.coupon_display_messages ?? [])
      .map(m => /with ([A-Z0-9]+)$/.exec(m.coupon_display_message ?? '')?.[1])
      .filter(code => code !== undefined);
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(advertised).not.toHaveLength(0);

    for (const code of advertised) {
      const answer = couponShop.applyCoupon(cart.order_number, code);
      expect((answer.json as CartRecord).coupon_result).toBe('success');
    }
  });
});
