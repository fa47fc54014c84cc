/*
 * Runs the coupon actions against a fake shop and a fake shell, checking what happens before the
 * shop answers and while another cart operation is running.
 */
import { waitFor } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { CartApi } from '../CartApi';
import type { CartRecord } from '../CartRecord';
import { BagCart } from './BagCart';
import { CouponActions } from './CouponActions';
import { fakeBagHost } from './fakeBagHost';

/**
 * Reduces the recorded requests to method and path, dropping those whose URL lacks "coupon", so
 * that unrelated traffic cannot upset a comparison.
 */
function coupons(): string[] {
  return fakeShop.requests
    .filter(r => r.url.includes('coupon'))
    .map(r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`);
}

function setUp(): {
  bag: ReturnType<typeof fakeBagHost>;
  cart: BagCart;
  coupon: CouponActions;
} {
  const bag = fakeBagHost(
    {},
    { cart_data: shopState.cart(), coupon: 'TAZ100', couponModalVisible: true },
  );
  // The test and the actions share this `BagCart`; with two, an operation started by the test
  // would not make the actions busy.
  const cart = new BagCart(bag);
  return { bag, cart, coupon: new CouponActions(bag, cart) };
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

it('closes the popup as APPLY is pressed, before the shop answers', async () => {
  const { bag, coupon } = setUp();
  // Held before the press, so the answer cannot arrive ahead of the checks on the popup and the
  // spinner.
  const held = fakeShop.hold('apply_coupon_code');

  coupon.apply();

  expect(bag.state.couponModalVisible).toBe(false);
  expect(bag.state.loading).toBe(true);
  await waitFor(() =>
    expect(coupons()).toEqual([
      'POST shopping_cart/R200100100/apply_coupon_code.json?coupon_code=TAZ100',
    ]),
  );
  held.release();
  await waitFor(() => expect(bag.state.loading).toBe(false));
  expect(bag.state.cart_data.coupon_applied).toBe('TAZ100');
});

it.each([
  ['APPLY', (coupon: CouponActions) => coupon.apply()],
  ['REMOVE', (coupon: CouponActions) => coupon.remove()],
])(
  '%s sends and tracks nothing while another cart operation runs',
  async (_case, press) => {
    const { cart, coupon } = setUp();
    // A stand-by function until the promise below is created and puts its own resolver here.
    let answer: (cart: CartRecord) => void = () => undefined;
    const running = cart.update(
      () =>
        new Promise<CartRecord>(resolve => {
          answer = resolve;
        }),
    );

    press(coupon);

    answer(shopState.cart());
    await running;
    // Checked after the running operation has ended, so a press merely postponed until then has
    // had its chance to show.
    expect(coupons()).toEqual([]);
    expect(fakeShell.trackedEvents()).toEqual([]);
    expect(fakeShell.zorpEvents()).toEqual([]);
  },
);
