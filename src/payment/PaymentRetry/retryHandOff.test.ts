/*
 * Runs the retry page's hand-off against a fake shop server and a fake native shell, and checks
 * three trails: the requests sent, the calls made to the shell's `Payment` module and what the
 * page was told. Each test builds a checkout record and a recording page, sets the fake server's
 * answer where the outcome depends on one, then calls `convert` or `finishCheckout`. The trails
 * together show which branch ran: a thank-you page, a gateway or Paytm hand-off, or a failed end.
 * Both API clients need the fake base URL before a request goes out.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { CartApi } from '../../cart/CartApi';
import type { CartRecord } from '../../cart/CartRecord';
import { LinkApi } from '../../shared/LinkApi';
import type { CheckoutRecord } from '../CheckoutRecord';
import type { PaymentMode } from '../PaymentModes';
import { type RetryPage, retryHandOff } from './retryHandOff';

const ORDER: CartRecord = { order_number: 'R500', grand_total: 'Rs. 999' };

/**
 * The inner `payment_mode` follows the outer one in lower case, except that Paytm travels as a
 * wallet: 'CARD' gives 'card', 'PAYTM' gives 'wallet'. Without a `cardCode` the key is undefined
 * and disappears when the record is turned into JSON.
 */
function recordOf(mode: PaymentMode, cardCode?: string): CheckoutRecord {
  return {
    payment_mode: mode,
    nb_selected: '',
    card_details: {} as CheckoutRecord['card_details'],
    wallet_selected: '',
    ship_address: {},
    shopping_cart: JSON.stringify(ORDER),
    checkout_params: {
      payment_mode: mode === 'PAYTM' ? 'wallet' : mode.toLowerCase(),
      card_code: cardCode,
    },
  };
}

/** The page's side, recorded in order; the shell's end of a payment is in the test's hand. */
function page(): RetryPage & { told: string[]; shellEnds: () => void } {
  const told: string[] = [];
  // Does nothing until `shellAnswered` has been called, which puts the promise's resolver here.
  let shellEnds = (): void => undefined;
  return {
    told,
    // The wrapper reads the variable at call time; handing out `shellEnds` itself would fix the
    // initial empty function for good.
    shellEnds: () => {
      shellEnds();
    },
    order: () => ORDER,
    failed: () => told.push('failed'),
    spinnerOff: () => told.push('spinner off'),
    shellAnswered: () =>
      new Promise<void>(resolve => {
        shellEnds = resolve;
      }),
  };
}

/**
 * Gives each payment call as operation, parsed record and second argument; the last is undefined
 * for an operation called with the record alone.
 */
function handOffs(): [string, Record<string, unknown>, unknown][] {
  return fakeShell
    .callsOf('Payment')
    .map(c => [
      c.op,
      JSON.parse(String(c.args[0])) as Record<string, unknown>,
      c.args[1],
    ]);
}

/**
 * Keeps the two events of a checkout answer, so other tracking cannot disturb the comparisons.
 */
const payEvents = () =>
  fakeShell
    .trackedEvents()
    .filter(([name]) => name === 'CART_EVENTS' || name === 'PAYMENT_STATUS');

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
  LinkApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('retryHandOff.convert', () => {
  it.each([
    ['accepted', ['R500'], 'true'],
    ['refused', [], 'false'],
  ])(
    'the thank-you page opens whatever the answer: %s',
    async (_case, convertible, success) => {
      fakeShop.state.convertibleOrders = convertible;
      const p = page();
      await retryHandOff.convert(recordOf('COD'), p);
      expect(fakeShop.requestsTo('convert_to_cod').map(r => r.url)).toEqual([
        `${FAKE_API_BASE_URL}shopping_cart/convert_to_cod.json?order_number=R500`,
      ]);
      expect(handOffs().map(([op, , kind]) => [op, kind])).toEqual([
        ['openThankyouPage', 'COD'],
      ]);
      // Both success values are the strings 'true' and 'false', not booleans, and the cart event
      // comes before the status event.
      expect(payEvents()).toEqual([
        [
          'CART_EVENTS',
          {
            Action: 'PAY',
            mode: 'COD',
            Issuccess: success,
            screen: 'Payment Retry',
          },
        ],
        ['PAYMENT_STATUS', { success }],
      ]);
      // the spinner stays for the thank-you page
      expect(p.told).toEqual([]);
    },
  );

  it('a conversion that gets no answer ends the flow as failed, with no hand-off', async () => {
    fakeShop.answer('convert_to_cod', 'network-error');
    const p = page();
    await retryHandOff.convert(recordOf('COD'), p);
    expect(handOffs()).toEqual([]);
    expect(p.told).toEqual(['failed']);
    // A lost answer is still tracked as a checkout, because the error branch reports before it
    // ends the flow.
    expect(payEvents().map(([name]) => name)).toEqual([
      'CART_EVENTS',
      'PAYMENT_STATUS',
    ]);
  });
});

describe('retryHandOff.finishCheckout', () => {
  it('a gateway mode goes to the gateway with the order and ends with the shell', async () => {
    const p = page();
    let ended = false;
    // Not awaited here: the promise stays open until `shellEnds` is called below, so an await
    // would hang the test.
    const done = retryHandOff.finishCheckout(recordOf('CARD'), p).then(() => {
      ended = true;
    });
    // One microtask turn is enough for `ended` to flip if the flow returned without waiting for
    // the shell.
    await Promise.resolve();
    const [[op, record]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    expect(op).toBe('proceedJuspayCheckout');
    // The order is JSON inside the JSON record, so after one parse it is still a string.
    expect(record.checkoutData).toBe(JSON.stringify(ORDER));
    expect(ended).toBe(false);
    p.shellEnds();
    await done;
    expect(ended).toBe(true);
    expect(fakeShop.requestsTo('payments_init')).toEqual([]);
  });

  // The whole answer replaces the order in `checkoutData`, so `txn_token` reaches the shell with
  // it.
  const START = { status: 'success', txn_token: 't1' };
  // Each row holds the title, the server's answer, what the page is told and the expected
  // hand-offs.
  it.each<[string, unknown, string[], [string, Record<string, unknown>][]]>([
    [
      'a started payment goes to Paytm with the start answer',
      START,
      ['spinner off'],
      [['paytmCheckout', { checkoutData: JSON.stringify(START) }]],
    ],
    [
      'a wrong session goes to the gateway as a Paytm wallet',
      { status: 'failure', message: 'Wrong session' },
      ['spinner off'],
      [
        [
          'proceedJuspayCheckout',
          {
            payment_mode: 'WALLET',
            wallet_selected: 'PAYTM',
            checkout_params: { payment_mode: 'wallet', card_code: 'PAYTM' },
            checkoutData: JSON.stringify(ORDER),
          },
        ],
      ],
    ],
    [
      'any other failure ends the flow',
      { status: 'failure', message: 'Try later' },
      ['failed'],
      [],
    ],
  ])('Paytm: %s', async (_case, json, told, handed) => {
    // The HTTP status is 200 even for the failures: the branch is chosen by `status` and `message`
    // in the body.
    fakeShop.answer('payments_init', { status: 200, json });
    const p = page();
    await retryHandOff.finishCheckout(recordOf('PAYTM', 'PAYTM'), p);
    expect(fakeShop.requestsTo('payments_init').map(r => r.url)).toEqual([
      expect.stringContaining('order_number=R500'),
    ]);
    expect(p.told).toEqual(told);
    // Only the fields named in the row are compared; the rest of the record may hold anything.
    expect(handOffs().map(([op, record]) => [op, record])).toEqual(
      handed.map(([op, record]): unknown[] => [
        op,
        expect.objectContaining(record),
      ]),
    );
  });

  it('Paytm: a start that gets no answer ends the flow as failed', async () => {
    fakeShop.answer('payments_init', 'network-error');
    const p = page();
    await retryHandOff.finishCheckout(recordOf('PAYTM', 'PAYTM'), p);
    expect(p.told).toEqual(['failed']);
    expect(handOffs()).toEqual([]);
  });
});
