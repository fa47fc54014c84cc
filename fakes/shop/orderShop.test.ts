/*
 * Runs the order routes through CartApi, as the app would call them. The steps inside a test build
 * on each other, since removing a line or checking out changes the shop's state that the next call
 * reads.
 */
import { CartApi } from '../../src/cart/CartApi';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';

const ORDER = 'R200100100';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's orders", () => {
  it('finds the bag lines ordered before', async () => {
    const answer = await CartApi.getduplicates('', '9123456780');
    expect(answer?.is_duplicate).toBe(true);
    expect(Object.keys(answer?.product_data ?? {})).toEqual(['3102', '3201']);

    await CartApi.removeLineItem(9002, ORDER, 'cod');
    await CartApi.removeLineItem(9003, ORDER, 'cod');
    // The answer is worked out afresh from the lines still in the bag, so it turns false once the
    // lines with an order history are gone.
    expect((await CartApi.getduplicates('', '9123456780'))?.is_duplicate).toBe(
      false,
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
    // Pays by the old number, which is now found among the placed orders. Status 1 needs a linked
    // wallet whose balance covers the total.
    expect(
      await CartApi.completeJuspayTransaction('wlt_mobikwik_01', ORDER),
    ).toEqual({ juspay_payment_status: 1 });
    // Paying does not take the order off the placed list, so it can be paid a second time.
    await expect(
      CartApi.initiatePayment(ORDER, 'wallet', 'PAYTM'),
    ).resolves.toMatchObject({ status: 'success' });
  });

  it('refuses cash on delivery where no line may be paid on delivery', async () => {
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
    // The refusal is an ordinary answer with order_success 0, not an error status.
    expect(answer?.order_success).toBe(0);
  });
});
