import { CartApi } from '../../src/cart/CartApi';
import type { CartRecord } from '../../src/cart/CartRecord';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';

const lineIds = (cart: CartRecord | undefined) =>
  cart?.cart_items?.map(l => l.line_item_id);

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's bag", () => {
  it('opens with a bag from two sellers delivered to the third saved address', async () => {
    const cart = await CartApi.getCartDetails();

    expect(Object.keys(cart?.order_data?.li_by_sellers ?? {})).toEqual([
      'Vastra Studio',
      'Loom & Thread',
    ]);
    expect(lineIds(cart)).toEqual([9001, 9002, 9003]);
    expect(cart?.ship_address?.address?.id).toBe(
      cart?.shipped_addresses?.[2]?.id,
    );
    expect(cart?.grand_total).toBe('Rs. 3,959');
  });
});
