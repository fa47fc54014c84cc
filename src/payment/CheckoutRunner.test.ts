/*
 * Drives `CheckoutRunner` through real pay presses against a fake shop that answers the HTTP
 * requests and a fake shell that records the native calls, then checks what reached each side and
 * in which order. `host` builds a runner whose spinner and report callbacks fill arrays, and
 * `recordFor` builds the record from the cart and address loaded before each test. `pay` returns
 * before the request has ended, so the tests wait with `settle` before they look at the outcome.
 * `shellCalls` turns the recorded calls into comparable rows, which `payNow`, `cartEvents` and
 * `paymentStatus` spell out as expectations.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { server } from '../../fakes/shop/server';
import { CartApi } from '../cart/CartApi';
import type { CartRecord, UserAddress } from '../cart/CartRecord';
import { Logger } from '../shared/Logger';
import { CheckoutRecord, type CheckoutRecordInput } from './CheckoutRecord';
import { CheckoutRunner, type CheckoutRunnerOptions } from './CheckoutRunner';
import { MethodState } from './MethodState';
import type { PaymentMode } from './PaymentModes';

const CARD_NUMBER = '4111111111111111';
const CVV = '737';
const EMAIL = 'asha.verma@example.com';

type Host = { loading: boolean[]; reports: boolean[]; runner: CheckoutRunner };

/**
 * The options are spread last, so a test can replace any default; a replaced callback no longer
 * fills its array here.
 */
function host(options: Partial<CheckoutRunnerOptions> = {}): Host {
  const loading: boolean[] = [];
  const reports: boolean[] = [];
  const runner = new CheckoutRunner({
    screen: 'Payment',
    setLoading: on => loading.push(on),
    report: success => reports.push(success),
    ...options,
  });
  return { loading, reports, runner };
}

let cart: CartRecord;
let address: UserAddress;

beforeEach(async () => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
  cart = (await CartApi.getCartDetails()) ?? {};
  // Copied because the checkout request writes `country_id` on the address it is given; without
  // the copy that would change the fake shop's own address for later tests.
  address = { ...(fakeShop.state.addresses[0] ?? {}) };
  // Reset comes last, so calls made while the cart was loading do not count among those a test
  // expects.
  fakeShell.reset();
});

/**
 * `extra` is spread over the defaults, so a test names just the fields it is about, such as a
 * two-digit CVV or a chosen bank.
 */
function recordFor(
  mode: PaymentMode,
  extra: Partial<CheckoutRecordInput> = {},
) {
  return CheckoutRecord.build(
    {
      ...MethodState.initial(),
      payment_method: mode === 'COD' ? 'cod' : 'payu_redirect',
      cardnumber_valid: CARD_NUMBER,
      cvv: CVV,
      month: '08',
      year: '29',
      name_on_card: 'ASHA VERMA',
      selected_address: address,
      selected_address_pos: 0,
      ...extra,
    },
    mode,
    cart,
  );
}

/**
 * Real time, not fake timers: 50 ms for the request, the answer and the hand-off to finish. Tests
 * that expect nothing to happen wait as long, so that a late call would still be caught.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

/** The payment module's, tracking's and cookie calls in order, payloads parsed. */
function shellCalls(): unknown[][] {
  // One list across the three modules keeps their relative order, which is what tells a report
  // before the hand-off from one after it.
  return fakeShell.calls
    .filter(c =>
      ['TrackEvent', 'Payment', 'CookieManagerModule'].includes(c.module),
    )
    .map(c => [
      `${c.module}.${c.op}`,
      ...c.args.map(a => {
        // A function has no comparable value, so its place is marked by a word.
        if (typeof a === 'function') return 'callback';
        try {
          // Just the outer text is parsed: a record becomes an object, while its `shopping_cart`
          // stays text. A plain word such as `COD` is not JSON, fails to parse and is kept as it
          // is.
          return typeof a === 'string' ? (JSON.parse(a) as unknown) : a;
        } catch {
          return a;
        }
      }),
    ]);
}

/**
 * Placed ahead of the fake shop's own handler, so this body answers the checkout while other
 * requests still reach the shop.
 */
function answerCheckout(body: JsonBodyType, status = 200): void {
  server.use(
    http.post(`${FAKE_API_BASE_URL}shopping_cart/order_checkout.json`, () =>
      HttpResponse.json(body, { status }),
    ),
  );
}

const payNow = (mode: string) => [
  'TrackEvent.onLoad',
  'Pay Now Clicked',
  { 'Payment Mode': mode },
];
/**
 * `Issuccess` travels as the text "true" or "false", not as a boolean.
 */
const cartEvents = (mode: string, ok: boolean, screen = 'Payment') => [
  'TrackEvent.onLoad',
  'CART_EVENTS',
  { Action: 'PAY', mode, Issuccess: String(ok), screen },
];
const paymentStatus = (ok: boolean) => [
  'TrackEvent.onLoad',
  'PAYMENT_STATUS',
  { success: String(ok) },
];

describe('CheckoutRunner', () => {
  it('an accepted card order: reports, then the gateway with the whole record', async () => {
    const { runner, loading } = host();
    const record = recordFor('CARD');
    expect(runner.pay(record, { email: EMAIL, cvvLength: 3 })).toBe(true);
    await settle();

    const [checkout] = fakeShop.requestsTo('order_checkout');
    // `payment_type` is the record's `payment_mode` in lower case; a card order has no `card_code`
    // to send.
    expect(checkout?.url).toBe(
      `${FAKE_API_BASE_URL}shopping_cart/order_checkout.json?payment_type=card&order_number=R200100100`,
    );
    const calls = shellCalls();
    expect(calls.slice(0, 3)).toEqual([
      payNow('CARD'),
      cartEvents('CARD', true),
      paymentStatus(true),
    ]);
    expect(calls[3]?.[0]).toBe('Payment.proceedJuspayCheckout');
    expect(calls).toHaveLength(4);
    expect(loading).toEqual([true, false]);

    const handed = fakeShell.callsOf('Payment', 'proceedJuspayCheckout')[0]
      ?.args[0];
    // The runner writes the answer onto the very record it was given, so the test can read it back
    // from there.
    const answer = JSON.parse(record.checkoutData ?? '{}') as {
      order_success?: number;
    };
    expect(answer.order_success).toBe(1);
    // Compared as text, so the order of the fields counts too. `checkoutData` stands last because
    // it is added after the record was built, and `country_id` shows that the request had already
    // marked the address.
    expect(handed).toBe(
      JSON.stringify({
        payment_method: 'payu_redirect',
        order_number: 'R200100100',
        payment_mode: 'CARD',
        nb_selected: '',
        card_details: {
          cardnumber: CARD_NUMBER,
          cvv: CVV,
          name_on_card: 'ASHA VERMA',
          year: '29',
          month: '08',
          save_card: false,
          card_token: '',
        },
        wallet_selected: '',
        ship_address: { ...address, country_id: 1 },
        selected_address_pos: 0,
        shopping_cart: JSON.stringify(cart),
        checkout_params: { payment_mode: 'CARD' },
        checkoutData: record.checkoutData,
      }),
    );
  });

  // The hand-off tests for "COD" before it looks at the answer, so `order_success: 0` still opens
  // the page; the refusal shows up just in the two reports.
  it('cash on delivery opens the thank-you page first, then reports, whatever the answer', async () => {
    answerCheckout({ order_success: 0, message: 'No' });
    const { runner } = host();
    runner.pay(recordFor('COD'), { email: EMAIL, cvvLength: 3 });
    await settle();
    const calls = shellCalls();
    expect(calls[0]).toEqual(payNow('COD'));
    expect(calls[1]?.slice(0, 1)).toEqual(['Payment.openThankyouPage']);
    expect(calls[1]?.[2]).toBe('COD');
    expect(calls.slice(2)).toEqual([
      cartEvents('COD', false),
      paymentStatus(false),
    ]);
  });

  // Each row holds the case, the answer, the expected hand-off, the kind passed along with it and
  // whether the reports say accepted. The last row shows the precedence: a ready Paytm form wins
  // over `order_success: 0`, yet the reports still say false.
  it.each<[string, JsonBodyType, string, string | undefined, boolean]>([
    [
      'a refused online order',
      { order_success: 0 },
      'Payment.openThankyouPage',
      'PREPAID',
      false,
    ],
    [
      'an answer without order_success',
      { order_number: 'R1' },
      'Payment.proceedJuspayCheckout',
      undefined,
      true,
    ],
    [
      'a Paytm form beside a refusal',
      {
        order_success: 0,
        online_payment: { pg_form_fields: { status: 'success' } },
      },
      'Payment.paytmCheckout',
      undefined,
      false,
    ],
  ])(
    '%s hands off by the answer',
    async (_case, answer, handOff, kind, accepted) => {
      answerCheckout(answer);
      const { runner } = host();
      runner.pay(recordFor('NB', { nb_selected: 'NB_SBI' }), {
        email: EMAIL,
        cvvLength: 3,
      });
      await settle();
      const calls = shellCalls();
      expect(calls.slice(0, 3)).toEqual([
        payNow('NB'),
        cartEvents('NB', accepted),
        paymentStatus(accepted),
      ]);
      expect(calls[3]?.[0]).toBe(handOff);
      // Index 0 is the call's name, 1 the record and 2 the kind; the gateway and Paytm calls take
      // the record alone, so theirs is undefined.
      expect(calls[3]?.[2]).toBe(kind);
      expect(calls).toHaveLength(4);
    },
  );

  it('a screen may report after the hand-off in every mode', async () => {
    const { runner } = host({ screen: 'PaymentV2', reportsAfterHandOff: true });
    runner.pay(recordFor('CARD'), { email: EMAIL, cvvLength: 3 });
    await settle();
    // Tracking calls are shown by their channel and the others by module and operation, leaving
    // one flat list of the order.
    expect(
      shellCalls().map(c => (c[0] === 'TrackEvent.onLoad' ? c[1] : c[0])),
    ).toEqual([
      'Pay Now Clicked',
      'Payment.proceedJuspayCheckout',
      'CART_EVENTS',
      'PAYMENT_STATUS',
    ]);
  });

  // The faults are functions so that each is set up inside its own test, not when the table is
  // built. A JSON null is not a record, so it ends in the same failure path as a failed request.
  it.each<[string, () => void]>([
    [
      'a 500',
      () =>
        fakeShop.answer('order_checkout', {
          status: 500,
          json: { error: 'boom' },
        }),
    ],
    ['no answer', () => fakeShop.answer('order_checkout', 'network-error')],
    [
      'a body that is not JSON',
      () => fakeShop.answer('order_checkout', { text: '<html>' }),
    ],
    ['a JSON null', () => answerCheckout(null)],
  ])(
    '%s: failure reports, cookies, the screen report; no hand-off',
    async (_case, fault) => {
      fault();
      const log = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      // Logging is switched on just for this test; the `finally` below switches it off and
      // restores the console even when an expectation fails, so later tests are not affected.
      Logger.enableLog();
      try {
        const { runner, loading, reports } = host();
        runner.pay(recordFor('CARD'), { email: EMAIL, cvvLength: 3 });
        await settle();
        expect(shellCalls()).toEqual([
          payNow('CARD'),
          [
            'TrackEvent.onLoad',
            'CART_EVENTS',
            {
              Action: 'PAY',
              mode: 'CARD',
              screen: 'Payment',
              Issuccess: 'false',
            },
          ],
          paymentStatus(false),
          ['CookieManagerModule.setToAddCookies', 'callback'],
        ]);
        expect(reports).toEqual([false]);
        // The failure path does not end the spinner itself: the single `false` comes from the
        // cookie callback, right after the screen's report.
        expect(loading).toEqual([true, false]);
        const lines = log.mock.calls.map(args => args.map(String).join(' '));
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(/^ERROR : CheckoutError /);
        // The log line may carry the error's own words but no card data, address or order number.
        for (const secret of [
          CARD_NUMBER,
          CVV,
          address.address1 ?? '-',
          'R200100100',
        ]) {
          expect(lines[0]).not.toContain(secret);
        }
      } finally {
        Logger.disableLog();
        log.mockRestore();
      }
    },
  );

  it('a failed check shows its message and starts nothing', async () => {
    const checked: unknown[] = [];
    const { runner, loading } = host();
    // Two digits against a `cvvLength` of 3 fail the check.
    const started = runner.pay(recordFor('CARD', { cvv: '12' }), {
      email: EMAIL,
      cvvLength: 3,
      onChecked: check => checked.push(check),
    });
    await settle();
    expect(started).toBe(false);
    expect(checked).toEqual([{ valid: false, message: 'CVV invalid' }]);
    expect(fakeShell.toasts()).toEqual([['CVV invalid', 'LONG']]);
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(0);
    // The spinner is untouched because it is switched on after the check has passed.
    expect(loading).toEqual([]);
  });

  it('a second press while the checkout runs sends nothing', async () => {
    // Holding the answer keeps the first checkout running, so the second press meets the guard
    // whatever the timing.
    const held = fakeShop.hold('order_checkout');
    const { runner } = host();
    expect(runner.pay(recordFor('COD'), { email: EMAIL, cvvLength: 3 })).toBe(
      true,
    );
    expect(runner.pay(recordFor('COD'), { email: EMAIL, cvvLength: 3 })).toBe(
      false,
    );
    await settle();
    held.release();
    await settle();
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
    expect(fakeShell.callsOf('Payment')).toHaveLength(1);
    expect(
      fakeShell.trackedEvents().filter(([name]) => name === 'Pay Now Clicked'),
    ).toHaveLength(1);
    // The guard is lifted once the checkout has ended, so the screen can pay again.
    expect(runner.isRunning).toBe(false);
  });

  it('hears finishPayment until the listener is removed', async () => {
    const { runner, loading, reports } = host();
    const subscription = runner.listen();
    fakeShell.emit('finishPayment', true);
    fakeShell.emit('finishPayment', false);
    await settle();
    subscription.remove();
    fakeShell.emit('finishPayment', false);
    await settle();
    // The third event came after `remove()` and adds nothing. Both spinner entries are `false`
    // because no press ever switched it on.
    expect(reports).toEqual([true, false]);
    expect(loading).toEqual([false, false]);
    expect(
      fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
    ).toHaveLength(2);
  });

  it('a screen that pays otherwise runs its own finish under the same guard', async () => {
    let end = (): void => undefined;
    // `end` becomes the promise's resolver when `finish` is called, so it must not be called
    // before `pay`.
    const finish = jest.fn(() => new Promise<void>(resolve => (end = resolve)));
    const { runner } = host({
      finish,
      payNowChannel: 'Pay Now Clicked - Retry',
    });
    runner.pay(recordFor('PAYTM'), { email: EMAIL, cvvLength: 3 });
    runner.pay(recordFor('PAYTM'), { email: EMAIL, cvvLength: 3 });
    expect(finish).toHaveBeenCalledTimes(1);
    expect(fakeShell.trackedEvents()).toEqual([
      ['Pay Now Clicked - Retry', { 'Payment Mode': 'PAYTM' }],
    ]);
    end();
    // The guard is cleared in a `finally` that runs after the promise resolves, not within `end()`
    // itself, hence the wait.
    await settle();
    expect(runner.isRunning).toBe(false);
  });
});
