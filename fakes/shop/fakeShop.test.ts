/*
 * Drives the fake shop through the CartApi client, and in the last group through shopState
 * directly, to check that totals, stock, addresses, wallets and orders stay consistent. The calls
 * share one mutable shop state, so the steps within a case build on each other, and the expected
 * numbers hold only if the case starts from the opening fixtures. Refusals take two forms: size,
 * quantity, pincode and wallet calls resolve to undefined, while coupon, store credit and checkout
 * calls return an answer that carries the outcome.
 */
import { CartApi } from '../../src/cart/CartApi';
import type { CartRecord } from '../../src/cart/CartRecord';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';
import { fakeShop } from './fakeShop';
import { shopState } from './shopState';

/**
 * Must equal the opening `orderNumber` of the fixtures, because coupon, removal and payment calls
 * name the order they act on.
 */
const ORDER = 'R200100100';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

/**
 * A missing cart gives undefined, so a failed request shows up as a mismatch in the assertion
 * instead of a TypeError.
 */
const lineIds = (cart: CartRecord | undefined) =>
  cart?.cart_items?.map(l => l.line_item_id);

describe('the fake shop', () => {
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
    // Selling prices times quantities: 899 + 749 + 2 x 1199 = 4046. The line adjustments -49.5,
    // -50 and +12.5 take off 87, which leaves 3959.
    expect(cart?.grand_total).toBe('Rs. 3,959');
  });

  it('keeps what the shopper changed until it is reset', async () => {
    await CartApi.removeLineItem(9002, ORDER, 'payu_redirect');
    await CartApi.changeQuantity(2, 31012);

    const cart = await CartApi.getCartDetails();
    expect(lineIds(cart)).toEqual([9001, 9003]);
    expect(cart?.cart_items?.[0]?.quantity).toBe(2);

    fakeShop.reset();
    expect(lineIds(await CartApi.getCartDetails())).toEqual([9001, 9002, 9003]);
    // The reset empties the request log as well, so just the cart request made after it is
    // counted.
    expect(fakeShop.requests).toHaveLength(1);
  });

  // An accepted code puts its text in `coupon_message` and "success" in `coupon_result`; a refused
  // one leaves the message empty and gives its reason in `coupon_result`.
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

  it('adds the membership fee until it is dropped, and takes store credit within limits', async () => {
    await CartApi.addKavraAdjustment(true);
    // The opening 3959 plus the fee of 99.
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

    // 300 is more than the whole credit of 250. The refusal keeps the 100 applied earlier, which
    // is why dropping the fee below gives 3959 - 100 = 3859.
    const refused = await CartApi.applyPelto(300);
    expect(refused?.pelto_result).toBe('error');
    expect(refused?.pelto_message).toBe(
      'You can use at most Rs. 250 of your credits on this order',
    );

    expect((await CartApi.addKavraAdjustment(false))?.grand_total_amount).toBe(
      3859,
    );
  });

  it('refuses sold-out sizes and quantities beyond the stock', async () => {
    await expect(CartApi.changeSize(31013, 31012)).resolves.toBeUndefined();
    // Three is within the product's limit of 3 per line but above the 2 in stock for this size, so
    // the stock decides.
    await expect(CartApi.changeQuantity(3, 31012)).resolves.toBeUndefined();

    const cart = await CartApi.changeSize(31014, 31012);
    expect(cart?.cart_items?.[0]?.size).toBe('XL');
  });

  it('adds, links and removes an address', async () => {
    const saved = await CartApi.saveEditSelectAddress(
      {
        firstname: 'Meera Iyer',
        lastname: '',
        zipcode: '110001',
        address1: '5, Janpath Lane, Connaught Place',
        city: 'New Delhi',
        state: '',
        phone: '9988776655',
      },
      false,
    );
    const id = saved?.data?.user_address?.id;
    expect(id).toBe(504);
    expect(saved?.sc_data?.shipped_addresses).toHaveLength(4);

    await CartApi.associateOrderAddress(id);
    expect((await CartApi.getCartDetails())?.ship_address?.address?.id).toBe(
      504,
    );

    expect(await CartApi.removeUserAddress(id)).toEqual({ status: true });
    const cart = await CartApi.getCartDetails();
    // Removing the linked address leaves the bag without one; it does not fall back to another
    // saved address.
    expect(cart?.ship_address).toBeUndefined();
    expect(await CartApi.checkCityState('560001')).toEqual({
      city: 'Bengaluru',
      state: 'Karnataka',
    });
    await expect(CartApi.checkCityState('123456')).resolves.toBeUndefined();
  });

  it('finds the bag lines ordered before', async () => {
    const answer = await CartApi.getduplicates('', '9123456780');
    expect(answer?.is_duplicate).toBe(true);
    // The fixtures list 3201 first, but JavaScript enumerates integer-like keys in ascending
    // order. Product 3101 is in the bag too, but has no earlier order.
    expect(Object.keys(answer?.product_data ?? {})).toEqual(['3102', '3201']);

    await CartApi.removeLineItem(9002, ORDER, 'cod');
    await CartApi.removeLineItem(9003, ORDER, 'cod');
    expect((await CartApi.getduplicates('', '9123456780'))?.is_duplicate).toBe(
      false,
    );
  });

  it('links a new wallet with the right one-time password only', async () => {
    await CartApi.createAuthenticateCustomerWallet('wlt_freecharge_01');
    // The wrong password must leave the wallet linkable, since the next call tries again without
    // creating it anew.
    await expect(
      CartApi.linkWallet('wlt_freecharge_01', '000000'),
    ).resolves.toBeUndefined();
    await CartApi.linkWallet('wlt_freecharge_01', '123456');

    expect(await CartApi.getSavedWallets()).toContainEqual(
      expect.objectContaining({ wallet: 'FREECHARGE', linked: true }),
    );
  });

  it('places the order, starts a fresh bag and pays the placed order', async () => {
    const placed = await CartApi.checkout(
      ORDER,
      'asha@example.in',
      { firstname: 'Asha', zipcode: '560001', address1: 'x', phone: '1' },
      'wallet',
      'MOBIKWIK',
    );
    expect(placed?.order_success).toBe(1);

    const next = await CartApi.getCartDetails();
    expect(next?.cart_items).toEqual([]);
    expect(next?.order_number).not.toBe(ORDER);
    // Payment names the old order number after the bag has moved on to a new one, so a placed
    // order must stay payable.
    expect(
      await CartApi.completeJuspayTransaction('wlt_mobikwik_01', ORDER),
    ).toEqual({ juspay_payment_status: 1 });
    await expect(
      CartApi.initiatePayment(ORDER, 'wallet', 'PAYTM'),
    ).resolves.toMatchObject({ status: 'success' });
  });

  it('refuses cash on delivery where no line may be paid on delivery', async () => {
    // Naming the pincode here makes the cart report delivery payment for that area.
    const cart = await CartApi.getCartDetails('799001');
    expect(cart?.cart_items?.every(l => l.cod_availability === false)).toBe(
      true,
    );

    const answer = await CartApi.checkout(
      ORDER,
      'asha@example.in',
      { firstname: 'Asha', zipcode: '799001', address1: 'x', phone: '1' },
      'cod',
      'COD',
    );
    expect(answer?.order_success).toBe(0);
  });
});

describe('a held answer', () => {
  it('waits for its release, while later requests are answered', async () => {
    // Set up before the first request, because a hold catches the next request only; the second
    // finds no hold left and is answered at once.
    const held = fakeShop.hold('shopping_cart');
    const order: string[] = [];

    const first = CartApi.getCartDetails().then(() => order.push('held'));
    const second = CartApi.getCartDetails().then(() => order.push('later'));
    await second;
    // Must come before awaiting `first`, which cannot settle until the hold is released.
    held.release();
    await first;

    expect(order).toEqual(['later', 'held']);
    expect(fakeShop.requestsTo('shopping_cart')).toHaveLength(2);
  });
});

describe('the fake shop agrees with what the bag shows', () => {
  it('applies the coupon that a line of the first cart advertises', () => {
    const cart = shopState.cart();
    const advertised = (cart.coupon_display_messages ?? [])
      .map(m => /with ([A-Z0-9]+)$/.exec(m.coupon_display_message ?? '')?.[1])
      .filter(code => code !== undefined);
    // Without this check an empty list would skip the loop and the case would pass untested.
    expect(advertised).not.toHaveLength(0);

    for (const code of advertised) {
      const answer = shopState.applyCoupon(cart.order_number, code);
      expect((answer.json as CartRecord).coupon_result).toBe('success');
    }
  });

  it('refuses a sold-out size that the size chooser offers, with its reason', () => {
    const cart = shopState.cart();
    // Finds the kurta, whose size L (31013) has no stock; the other two bag lines have stock in
    // each size.
    const line = cart.cart_items?.find(l =>
      l.variant_options?.some(o => o.count_on_hand === 0),
    );
    const soldOut = line?.variant_options?.find(o => o.count_on_hand === 0);
    if (!line || soldOut?.id === undefined || line.variant === undefined) {
      throw new Error('the first cart offers no sold-out size');
    }

    const answer = shopState.changeSize(
      Number(soldOut.id),
      Number(line.variant),
    );

    expect(answer).toEqual({
      status: 422,
      json: { status: 'failure', message: 'This size is sold out' },
    });
  });
});
