/*
 * Checks the fake shop's bag both through `CartApi`, as the app reaches it, and by calling
 * `bagShop` directly on the shared state. The amounts and variant ids rest on the bag the shop
 * starts with, and the steps inside a test build on one another.
 */
import { CartApi } from '../../src/cart/CartApi';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';
import { bagShop } from './bagShop';
import { shopCart } from './shopCart';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's bag", () => {
  it('adds the membership fee until it is dropped, and takes store credit within limits', async () => {
    await CartApi.addKavraAdjustment(true);
    expect((await CartApi.getCartDetails('560001'))?.grand_total_amount).toBe(
      4058,
    );

    const credited = await CartApi.applyPelto(100);
    expect(credited?.grand_total_amount).toBe(3958);
    expect(credited?.pelto_data).toEqual({
      show_pelto_form: true,
      pelto_already_applied_in_order: 100,
      available_pelto: 150,
    });

    // 300 is over the limit of 250, which is the 100 already applied plus the 150 still available.
    const refused = await CartApi.applyPelto(300);
    expect(refused?.pelto_result).toBe('error');
    expect(refused?.pelto_message).toBe(
      'You can use at most Rs. 250 of your credits on this order',
    );

    // The refused 300 left the earlier 100 in place, so dropping the fee of 99 gives 3958 - 99 =
    // 3859.
    expect((await CartApi.addKavraAdjustment(false))?.grand_total_amount).toBe(
      3859,
    );
  });

  it('refuses sold-out sizes and quantities beyond the stock', async () => {
    await expect(CartApi.changeSize(31013, 31012)).resolves.toBeUndefined();
    // The quantity comes first here, whereas `bagShop.changeQuantity` takes the variant first.
    await expect(CartApi.changeQuantity(3, 31012)).resolves.toBeUndefined();

    const cart = await CartApi.changeSize(31014, 31012);
    expect(cart?.cart_items?.[0]?.size).toBe('XL');
  });
});

describe('the fake shop agrees with what the bag shows', () => {
  it('refuses a sold-out size that the size chooser offers, with its reason', () => {
    const cart = shopCart.record();
    const line = cart.cart_items?.find(l =>
      l.variant_options?.some(o => o.count_on_hand === 0),
    );
    const soldOut = line?.variant_options?.find(o => o.count_on_hand === 0);
    // Fails with a clear reason if the starting bag has no sold-out size, and narrows the types
    // for the call below.
    if (!line || soldOut?.id === undefined || line.variant === undefined) {
      throw new Error('the first cart offers no sold-out size');
    }

    const answer = bagShop.changeSize(Number(soldOut.id), Number(line.variant));

    expect(answer).toEqual({
      status: 422,
      json: { status: 'failure', message: 'This size is sold out' },
    });
  });
});
