/*
 * Sets or clears the single coupon of the open order in `shopData.current` and answers with the
 * cart rebuilt from it. A wrong order number is refused with 404, but an unusable code answers 200
 * with the reason in the cart.
 */
import { ShopAnswer } from './ShopAnswer';
import { shopCart } from './shopCart';
import { shopData } from './shopData';

const { ok, refused } = ShopAnswer;

/** Coupons on the open order. */
export const couponShop = {
  applyCoupon(orderNumber: string | undefined, code: string): ShopAnswer {
    const data = shopData.current;
    if (!shopCart.isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    // Case and outer spaces do not count: " taz100 " finds TAZ100.
    const coupon = data.coupons.find(
      c => c.code.toUpperCase() === code.trim().toUpperCase(),
    );
    if (!coupon || data.lines.length === 0) {
      // A failed try also takes off the coupon that was applied before.
      data.appliedCoupon = null;
      data.couponMessage = '';
      data.couponResult = `Sorry, the coupon ${code} is not valid for your bag`;
      return ok(shopCart.record());
    }
    data.appliedCoupon = { ...coupon };
    data.couponMessage = `Coupon ${coupon.code} applied successfully`;
    data.couponResult = 'success';
    return ok(shopCart.record());
  },

  removeCoupon(orderNumber: string | undefined): ShopAnswer {
    const data = shopData.current;
    if (!shopCart.isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    data.appliedCoupon = null;
    data.couponMessage = '';
    data.couponResult = 'Coupon removed';
    return ok(shopCart.record());
  },
};
