/*
 * Pins what CartApi sends and what it makes of the answers. One table lists the operations with
 * their exact path, method and body; the first two groups run it against the default base and the
 * shell's base, and the last group reuses most of it for failing answers. Requests end in the fake
 * shop, and session ids are read back from the fake shell's recorded calls. The base is state kept
 * by CartApi across tests, so the order of the groups matters.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import type { ShopResource } from '../../fakes/shop/fakeShop';
import { settings } from '../shared/settings';
import { CartApi } from './CartApi';
import type { UserAddress } from './CartRecord';

/**
 * One expected request. The resource names the endpoint whose answer a test can replace in the
 * fake shop; path and body are compared as exact text, so key order counts.
 */
type Row = {
  operation: string;
  /**
   * A function, so that the request starts inside the test and any address object in it is new on
   * each run; checkout writes into the one it gets.
   */
  call: () => Promise<unknown>;
  resource: ShopResource;
  method: 'GET' | 'POST';
  /** Under the API base. */
  path: string;
  /**
   * Left out where the request must carry no body, which differs from sending '{}'.
   */
  body?: string;
};

/**
 * A new object on each call, because checkout adds country_id to the object it is given.
 */
const address = (): UserAddress => ({
  id: 503,
  firstname: 'Rohan Verma',
  zipcode: '400020',
  address1: '22, Marine Drive Residency',
  phone: '9123456780',
});

// Every operation, with values that show the query order, the encoding and the
// "(if given)" keys; ids that would climb out of their segment stay inside it.
const ROWS: Row[] = [
  {
    operation: 'getCartDetails, nothing given',
    call: () => CartApi.getCartDetails(),
    resource: 'shopping_cart',
    method: 'GET',
    path: 'shopping_cart.json',
  },
  {
    operation: 'getCartDetails, opt-in alone',
    // The empty zip is dropped altogether, not sent as `zip=`.
    call: () => CartApi.getCartDetails('', true),
    resource: 'shopping_cart',
    method: 'GET',
    path: 'shopping_cart.json?kavra_subscription=true',
  },
  {
    operation: 'getCartDetails, both',
    // The space becomes %20, not a plus sign.
    call: () => CartApi.getCartDetails('560 001', true),
    resource: 'shopping_cart',
    method: 'GET',
    path: 'shopping_cart.json?zip=560%20001&kavra_subscription=true',
  },
  {
    operation: 'getCartDetails, opted out',
    // Opting out leaves the key out, so it looks the same as no choice given.
    call: () => CartApi.getCartDetails('560001', false),
    resource: 'shopping_cart',
    method: 'GET',
    path: 'shopping_cart.json?zip=560001',
  },
  {
    operation: 'addToCart',
    call: () => CartApi.addToCart(32022, '400020'),
    resource: 'add_to_cart',
    method: 'GET',
    path: 'shopping_cart/32022/add_to_cart.json?zip=400020',
  },
  {
    operation: 'addToCart, id from outside',
    // Left as it is, this id would resolve to payments/init, with the rest of the path lost behind
    // the '#'. Encoding the slashes, '?' and '#' keeps it one segment. The null zip adds no query.
    call: () => CartApi.addToCart('1/../../payments/init?x=1#', null),
    resource: 'add_to_cart',
    method: 'GET',
    path: 'shopping_cart/1%2F..%2F..%2Fpayments%2Finit%3Fx%3D1%23/add_to_cart.json',
  },
  {
    operation: 'changeQuantity',
    // Same endpoint as addToCart, but the quantity comes first in the arguments and the id goes
    // into the path.
    call: () => CartApi.changeQuantity(2, 31012),
    resource: 'add_to_cart',
    method: 'GET',
    path: 'shopping_cart/31012/add_to_cart.json?quantity=2',
  },
  {
    operation: 'changeSize',
    // The new variant goes into the path, the one being replaced into the query; swapping the
    // arguments would reverse the change.
    call: () => CartApi.changeSize(31014, 31012),
    resource: 'update_variant_cart',
    method: 'GET',
    path: 'shopping_cart/31014/update_variant_cart.json?old_variant=31012',
  },
  {
    operation: 'removeLineItem',
    call: () => CartApi.removeLineItem(9002, 'R200100100', 'payu_redirect'),
    resource: 'remove_line_item',
    method: 'POST',
    path: 'shopping_cart/9002/remove_line_item.json?order=R200100100&payment_method=payu_redirect',
  },
  {
    operation: 'applyCoupon',
    // With '&' and '=' encoded, the code stays one value; otherwise `x=1` would arrive as a
    // parameter of its own.
    call: () => CartApi.applyCoupon('TAZ 100&x=1', 'R200100100'),
    resource: 'apply_coupon_code',
    method: 'POST',
    path: 'shopping_cart/R200100100/apply_coupon_code.json?coupon_code=TAZ%20100%26x%3D1',
  },
  {
    operation: 'removeCoupon',
    call: () => CartApi.removeCoupon('R200100100'),
    resource: 'remove_coupon',
    method: 'GET',
    path: 'shopping_cart/R200100100/remove_coupon.json',
  },
  {
    operation: 'addKavraAdjustment, out',
    // Here false is sent as text, unlike the opt-in of getCartDetails, which disappears when
    // false.
    call: () => CartApi.addKavraAdjustment(false),
    resource: 'add_kavra_adjustment',
    method: 'POST',
    path: 'shopping_cart/add_kavra_adjustment.json?kavra_subscription=false',
  },
  {
    operation: 'applyPelto',
    // Zero is a real amount and must reach the server; a truthiness check would drop it.
    call: () => CartApi.applyPelto(0),
    resource: 'pay_from_pelto',
    method: 'POST',
    path: 'shopping_cart/pay_from_pelto.json?pelto_amount=0',
  },
  {
    operation: 'changePaymentMethod',
    call: () => CartApi.changePaymentMethod('R200100100', 'cod'),
    resource: 'change_payment_method',
    method: 'POST',
    path: 'shopping_cart/R200100100/change_payment_method.json?payment_method=cod',
  },
  {
    operation: 'updatePaymentMethod',
    // Shares its endpoint with changePaymentMethod but sends two numeric ids in place of the
    // method's code.
    call: () => CartApi.updatePaymentMethod('R200100100', 11, 111),
    resource: 'change_payment_method',
    method: 'POST',
    path: 'shopping_cart/R200100100/change_payment_method.json?payment_method_id=11&payment_option_id=111',
  },
  {
    operation: 'getduplicates',
    // The phone leads the query although it is the second argument. The plus must become %2B,
    // since a bare one is commonly read as a space.
    call: () => CartApi.getduplicates('asha+1@example.in', '9876543210'),
    resource: 'check_for_duplicate_order',
    method: 'POST',
    path: 'shopping_cart/check_for_duplicate_order.json?phone=9876543210&email=asha%2B1%40example.in',
  },
  {
    operation: 'getduplicates without e-mail',
    call: () => CartApi.getduplicates('', '9876543210'),
    resource: 'check_for_duplicate_order',
    method: 'POST',
    path: 'shopping_cart/check_for_duplicate_order.json?phone=9876543210',
  },
  {
    operation: 'getLovelist',
    call: () => CartApi.getLovelist(),
    resource: 'wishlist',
    method: 'GET',
    path: 'wishlist.json',
  },
  {
    operation: 'addToWishlist',
    // The one path here without the .json ending.
    call: () => CartApi.addToWishlist(7101),
    resource: 'user_activities',
    method: 'POST',
    path: 'user_activities?verb=like&object_id=7101',
    body: '{}',
  },
  {
    operation: 'checkCityState',
    call: () => CartApi.checkCityState('560001'),
    resource: 'check_city_state',
    method: 'GET',
    path: 'shopping_cart/check_city_state.json?pincode=560001',
  },
  {
    operation: 'saveEditSelectAddress, add',
    call: () => CartApi.saveEditSelectAddress({ firstname: 'Asha' }, false),
    resource: 'update_user_address',
    method: 'POST',
    path: 'shopping_cart/update_user_address.json',
    body: '{"ship_address":{"firstname":"Asha"}}',
  },
  {
    operation: 'saveEditSelectAddress, edit',
    // An edit repeats the id of the address as user_addr_id beside the nested record.
    call: () =>
      CartApi.saveEditSelectAddress({ id: 502, firstname: 'Asha' }, true),
    resource: 'update_user_address',
    method: 'POST',
    path: 'shopping_cart/update_user_address.json',
    body: '{"ship_address":{"id":502,"firstname":"Asha"},"action_cart":"edit","user_addr_id":502}',
  },
  {
    operation: 'saveEditSelectAddress, edit without id',
    // Without an id, user_addr_id falls back to 0, while the address itself gets no id key.
    call: () => CartApi.saveEditSelectAddress({ firstname: 'Asha' }, true),
    resource: 'update_user_address',
    method: 'POST',
    path: 'shopping_cart/update_user_address.json',
    body: '{"ship_address":{"firstname":"Asha"},"action_cart":"edit","user_addr_id":0}',
  },
  {
    operation: 'associateOrderAddress',
    call: () => CartApi.associateOrderAddress(501),
    resource: 'associate_order_address',
    method: 'POST',
    path: 'shopping_cart/associate_order_address.json',
    body: '{"address_id":501}',
  },
  {
    operation: 'removeUserAddress',
    call: () => CartApi.removeUserAddress(502),
    resource: 'remove_user_address',
    method: 'POST',
    path: 'shopping_cart/502/remove_user_address.json',
    body: '{}',
  },
  {
    operation: 'getSavedCards',
    call: () => CartApi.getSavedCards(),
    resource: 'juspay_stored_cards',
    method: 'GET',
    path: 'shopping_cart/juspay_stored_cards.json',
  },
  {
    operation: 'deleteSavedCard',
    call: () => CartApi.deleteSavedCard('tok_fake_visa_01'),
    resource: 'juspay_delete_card_api',
    method: 'POST',
    path: 'shopping_cart/juspay_delete_card_api.json',
    body: '{"card_token":"tok_fake_visa_01"}',
  },
  {
    operation: 'getJuspayUserDetails',
    call: () => CartApi.getJuspayUserDetails(),
    resource: 'get_user_details',
    method: 'GET',
    path: 'shopping_cart/get_user_details.json',
  },
  {
    operation: 'getSavedWallets',
    call: () => CartApi.getSavedWallets(),
    resource: 'list_customer_wallets',
    method: 'GET',
    path: 'shopping_cart/list_customer_wallets.json',
  },
  {
    operation: 'createJuspayCustomer',
    // An empty last name stays in the body; only query keys are dropped when empty.
    call: () => CartApi.createJuspayCustomer('9876543210', 'Asha Verma', ''),
    resource: 'create_customer',
    method: 'POST',
    path: 'shopping_cart/create_customer.json',
    body: '{"phone":"9876543210","firstname":"Asha Verma","lastname":""}',
  },
  {
    operation: 'createAuthenticateCustomerWallet',
    call: () => CartApi.createAuthenticateCustomerWallet('wlt_freecharge_01'),
    resource: 'create_and_authenticate_wallet',
    method: 'POST',
    path: 'shopping_cart/create_and_authenticate_wallet.json',
    body: '{"wallet_id":"wlt_freecharge_01"}',
  },
  {
    operation: 'authenticateCustomerWallet',
    call: () => CartApi.authenticateCustomerWallet('wlt_mobikwik_01'),
    resource: 'authenticate_wallet',
    method: 'POST',
    path: 'shopping_cart/authenticate_wallet.json',
    body: '{"wallet_id":"wlt_mobikwik_01"}',
  },
  {
    operation: 'linkWallet, OTP never typed',
    // The missing OTP has to become null, because JSON.stringify would leave out an undefined key.
    call: () => CartApi.linkWallet('wlt_mobikwik_01', undefined),
    resource: 'link_wallet',
    method: 'POST',
    path: 'shopping_cart/link_wallet.json',
    body: '{"wallet_id":"wlt_mobikwik_01","otp":null}',
  },
  {
    operation: 'completeJuspayTransaction',
    call: () => CartApi.completeJuspayTransaction('wlt_mobikwik_01', 'R1'),
    resource: 'complete_juspay_transaction',
    method: 'POST',
    path: 'shopping_cart/complete_juspay_transaction.json',
    body: '{"wallet_id":"wlt_mobikwik_01","order_id":"R1"}',
  },
  {
    operation: 'getOutageMessage',
    call: () => CartApi.getOutageMessage(),
    resource: 'outages',
    method: 'GET',
    path: 'shopping_cart/outages.json',
  },
  {
    operation: 'checkout, card code without payment type',
    // The empty order number and payment type vanish from the query, each independently of the
    // card code. country_id is appended to the address.
    call: () =>
      CartApi.checkout('', 'asha@example.in', { id: 503 }, '', 'PAYTM'),
    resource: 'order_checkout',
    method: 'POST',
    path: 'shopping_cart/order_checkout.json?card_code=PAYTM',
    body: '{"ship_address":{"id":503,"country_id":1},"user":{"email":"asha@example.in"}}',
  },
  {
    operation: 'checkout, all given',
    call: () => CartApi.checkout('R200100100', 'a@b.in', {}, 'wallet', 'PAYTM'),
    resource: 'order_checkout',
    method: 'POST',
    path: 'shopping_cart/order_checkout.json?payment_type=wallet&card_code=PAYTM&order_number=R200100100',
    body: '{"ship_address":{"country_id":1},"user":{"email":"a@b.in"}}',
  },
  {
    operation: 'initiatePayment',
    // Takes the same three values as the checkout query, but here order_number comes first.
    call: () => CartApi.initiatePayment('R200100100', 'wallet', 'PAYTM'),
    resource: 'payments_init',
    method: 'POST',
    path: 'payments/init.json?order_number=R200100100&payment_type=wallet&card_code=PAYTM',
    body: '{}',
  },
];

/**
 * These two treat a failed status differently: addToWishlist hands back the raw answer and
 * initiatePayment rejects. Both have their own tests below.
 */
const ordinary = ROWS.filter(
  r => r.resource !== 'user_activities' && r.resource !== 'payments_init',
);

let fetchSpy: jest.SpyInstance;
let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // The spy only records; calls still go through to the fetch underneath, so the fake shop can
  // answer.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
    name => jest.spyOn(console, name),
  );
});

afterEach(() => {
  // the client never logs answers, cookies, card tokens or addresses
  const logged = consoleSpies.reduce(
    (count, spy) => count + spy.mock.calls.length,
    0,
  );
  // The count is taken before this loop, since restoring a spy clears its calls, and the error
  // comes after it, so that a failing test leaves no spies behind.
  for (const spy of consoleSpies) {
    spy.mockRestore();
  }
  fetchSpy.mockRestore();
  if (logged > 0) {
    throw new Error(`logged ${logged} time(s)`);
  }
});

/**
 * The complete argument lists of the session writes, in call order, so a test sees the key, the
 * value and the number of writes.
 */
function sessionStores(): unknown[][] {
  return fakeShell
    .callsOf('utils', 'setSharedPref')
    .filter(c => c.args[0] === '_tazmel_session')
    .map(c => c.args);
}

// The first group runs before any setBaseUrl of this file's module.
describe.each([
  ['the default base', settings.apiBaseUrl, false],
  ['the shell base', FAKE_API_BASE_URL, true],
])('requests to %s', (_name, base, setBase) => {
  // CartApi keeps the base once it is set, so the default row has to stay first; with the rows
  // swapped, it would be tested against the shell's base.
  beforeAll(() => {
    if (setBase) {
      CartApi.setBaseUrl(base);
    }
  });

  it.each(ROWS)(
    '$operation: $method $path',
    async ({ call, method, path, body }) => {
      await call();

      expect(fetchSpy).toHaveBeenCalledTimes(1);
      // `credentials: 'omit'` keeps fetch from attaching cookies by itself.
      expect(fetchSpy).toHaveBeenCalledWith(`${base}${path}`, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        credentials: 'omit',
        ...(body === undefined ? {} : { body }),
      });
      // The spy shows what was passed to fetch, this shows what arrived. The exact list relies on
      // the shop's log being empty when a test starts.
      expect(fakeShop.requests.map(r => r.url)).toEqual([`${base}${path}`]);
    },
  );
});

describe('answers', () => {
  // Set again here so that this group also works when it is run alone.
  beforeAll(() => {
    CartApi.setBaseUrl(FAKE_API_BASE_URL);
  });

  it('yields the record of a 2xx JSON answer and hands its session id to the shell', async () => {
    const cart = await CartApi.getCartDetails('560001');

    expect(cart?.order_number).toBe('R200100100');
    expect(cart?.cart_items).toHaveLength(3);
    expect(sessionStores()).toEqual([
      ['_tazmel_session', fakeShop.lastSessionId],
    ]);
  });

  it.each(ordinary)(
    '$operation: nothing for a status outside 2xx, its session id still stored',
    async ({ call, resource }) => {
      // The 503 carries valid JSON, which shows that the status alone decides: its message must
      // not reach the caller.
      fakeShop.answer(resource, { status: 503, json: { message: 'down' } });

      await expect(call()).resolves.toBeUndefined();
      expect(sessionStores()).toEqual([
        ['_tazmel_session', fakeShop.lastSessionId],
      ]);
    },
  );

  it.each(ordinary)(
    '$operation: rejects without an answer and for a 2xx body that is not JSON',
    async ({ call, resource }) => {
      fakeShop.answer(resource, 'network-error');
      await expect(call()).rejects.toThrow();

      // Replaces the network error for the same resource, so the second call does get a 2xx answer
      // and fails only at parsing.
      fakeShop.answer(resource, { text: '<html>maintenance</html>' });
      // Compared by name, because an error created outside Jest's sandbox may not be an instance
      // of the test's own SyntaxError.
      await expect(call()).rejects.toMatchObject({ name: 'SyntaxError' });
    },
  );

  it('yields nothing for a body that is not JSON on a 4xx answer, without reading it', async () => {
    fakeShop.answer('shopping_cart', {
      status: 502,
      text: '<html>bad gateway',
    });

    await expect(CartApi.getCartDetails()).resolves.toBeUndefined();
  });

  it('yields nothing for a JSON null', async () => {
    // null is valid JSON, yet callers get undefined, so they have a single "nothing" to check for.
    fakeShop.answer('outages', { status: 200, json: null });

    await expect(CartApi.getOutageMessage()).resolves.toBeUndefined();
  });

  it('lets the answers change the shop: a removed line stays removed', async () => {
    await CartApi.removeLineItem(9002, 'R200100100', 'payu_redirect');
    const cart = await CartApi.getCartDetails();

    expect(cart?.cart_items?.map(l => l.line_item_id)).toEqual([9001, 9003]);
  });

  it('checkout sets country_id 1 on the caller\u2019s own address object', async () => {
    const shipAddress = address();

    const result = await CartApi.checkout(
      'R200100100',
      'asha@example.in',
      shipAddress,
      'cod',
      'COD',
    );

    // The object passed in is changed, not a copy, so a caller that keeps it will find country_id
    // there afterwards.
    expect(shipAddress.country_id).toBe(1);
    expect(result?.order_success).toBe(1);
  });

  it('initiatePayment yields the answer on 2xx and rejects with the status otherwise', async () => {
    // The body reports a failure but the HTTP status is 2xx, so the promise resolves; the caller
    // has to look at the body's own status.
    await expect(
      CartApi.initiatePayment('R9', 'wallet', 'PAYTM'),
    ).resolves.toMatchObject({ status: 'failure', message: 'Wrong session' });

    fakeShop.answer('payments_init', { status: 401 });
    // The promise is kept so that both checks look at one rejection, not at two requests.
    const refused = CartApi.initiatePayment('R9', 'wallet', 'PAYTM');
    await expect(refused).rejects.toThrow('Unauthorized');
    await expect(refused).rejects.toMatchObject({ status: 401 });
    // One write for the 2xx answer and one for the 401: the session id is stored even when the
    // call then rejects.
    expect(sessionStores()).toHaveLength(2);

    fakeShop.answer('payments_init', 'network-error');
    await expect(
      CartApi.initiatePayment('R9', 'wallet', 'PAYTM'),
    ).rejects.toThrow();
  });

  it.each([200, 404, 500])(
    'addToWishlist yields the answer itself for %i and takes no session id',
    async status => {
      // For 200 the shop's normal answer is used; only the failing statuses are put in place.
      if (status !== 200) {
        fakeShop.answer('user_activities', { status });
      }

      const answer = await CartApi.addToWishlist(7202);

      expect(answer.status).toBe(status);
      // A response body can be read only once, so it must reach the caller unread.
      expect(answer.bodyUsed).toBe(false);
      expect(sessionStores()).toEqual([]);
    },
  );

  it('keeps its base when the shell hands over none', () => {
    // Both undefined and the empty text are ignored, so the base set for this group stays in
    // force.
    CartApi.setBaseUrl(undefined);
    CartApi.setBaseUrl('');

    expect(CartApi.baseUrl).toBe(FAKE_API_BASE_URL);
    expect(CartApi.baseUrlShoppingCart).toBe(
      `${FAKE_API_BASE_URL}shopping_cart`,
    );
  });
});
