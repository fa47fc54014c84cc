/*
 * Checks what paying hands to the shell for the different outcomes of a checkout. A hand-off test
 * builds a record, calls `handOff` with an answer and a spinner, lets the pending work settle,
 * then reads the calls noted by the fake shell and the requests that reached the fake shop. The
 * second group calls `withWallet` alone and looks at the record it changed, since that step sends
 * nothing.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { settleShop } from '../../../test/settleShop';
import { CartApi } from '../../cart/CartApi';
import type { CheckoutRecord } from '../CheckoutRecord';
import type { CheckoutResult } from '../CheckoutResult';
import type { PaymentMode } from '../PaymentModes';
import { paymentV2HandOff } from './paymentV2HandOff';

/**
 * Shared by the records of all tests without a copy, so a hand-off that wrote into it would leak
 * into the next test.
 */
const CART = { order_number: 'R100', grand_total: 'Rs. 999' };

/**
 * `params` is spread last, so a test can add to the lower-case `payment_mode` or replace it.
 */
function recordOf(
  mode: PaymentMode,
  params: Record<string, unknown> = {},
): CheckoutRecord {
  return {
    payment_mode: mode,
    nb_selected: '',
    card_details: {} as CheckoutRecord['card_details'],
    wallet_selected: '',
    ship_address: {},
    shopping_cart: CART,
    checkout_params: { payment_mode: mode.toLowerCase(), ...params },
  };
}

/** Counts the spinner's requests: it must end as often as it begins. */
function spinner(): { begin: () => void; end: () => void; open: () => number } {
  // One means still held. A missing end leaves 1 and an extra end gives -1, so the checks for zero
  // catch both.
  let open = 0;
  return {
    begin: () => {
      open += 1;
    },
    end: () => {
      open -= 1;
    },
    open: () => open,
  };
}

/** What the shell was handed: the operation, the record and the kind. */
function handOffs(): [string, Record<string, unknown>, unknown][] {
  // The record crosses to the shell as JSON text and is parsed back here. After an accepted order
  // its `shopping_cart` is itself a JSON text inside that text and needs a second parse. The kind
  // is undefined for calls that pass the record alone.
  return fakeShell
    .callsOf('Payment')
    .map(c => [
      c.op,
      JSON.parse(String(c.args[0])) as Record<string, unknown>,
      c.args[1],
    ]);
}

/**
 * Joined with `order_success: 0` below to show that the Paytm form is looked at before acceptance.
 */
const PAYTM_READY = {
  online_payment: { pg_form_fields: { status: 'success' } },
};
const DIRECT_DEBIT = { wallet_id: 'wlt_01', direct_debit_enabled: true };

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('paymentV2HandOff.handOff', () => {
  // The rows follow the branches of `handOff` in order: cash on delivery, Paytm form, accepted,
  // and the rest. Swapping the first branches in the code would show here, since the first two
  // rows both carry a refused answer and yet end in different calls.
  it.each<[string, PaymentMode, CheckoutResult, boolean, string, unknown]>([
    [
      'cash on delivery, whatever the answer',
      'COD',
      { order_success: 0 },
      false,
      'openThankyouPage',
      'COD',
    ],
    [
      'a ready Paytm form, accepted or not',
      'CARD',
      { ...PAYTM_READY, order_success: 0 },
      false,
      'paytmCheckout',
      undefined,
    ],
    [
      'an accepted order',
      'CARD',
      { order_number: 'R100' },
      true,
      'proceedJuspayCheckout',
      undefined,
    ],
    [
      'an order not accepted',
      'NB',
      { order_success: 0 },
      false,
      'openThankyouPage',
      'PREPAID',
    ],
  ])('%s', async (_case, mode, result, accepted, op, kind) => {
    const count = spinner();
    paymentV2HandOff.handOff(recordOf(mode), result, accepted, count);
    await settleShop();
    expect(handOffs().map(([o, , k]) => [o, k])).toEqual([[op, kind]]);
    // None of these cases takes the direct-debit path, so no completion is requested and the
    // spinner is never begun.
    expect(fakeShop.requestsTo('complete_juspay_transaction')).toEqual([]);
    expect(count.open()).toBe(0);
  });

  it('the gateway gets a copy of the cart with the answer’s order number, as text', async () => {
    const record = recordOf('CARD');
    paymentV2HandOff.handOff(record, { order_number: 'R200' }, true, spinner());
    await settleShop();
    const [[, handed]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    // The answer's R200 is spread over the cart's R100, while `grand_total` comes through
    // unchanged.
    expect(JSON.parse(String(handed.shopping_cart))).toEqual({
      ...CART,
      order_number: 'R200',
    });
    expect(CART.order_number).toBe('R100');
  });

  // The columns are the completion's answer, the expected hand-offs and the expected toasts.
  // Status 1 ends on the thank-you page and 0 goes to the gateway with the address; 2 matches
  // neither branch, so nothing is handed on.
  it.each<[string, unknown, [string, unknown][], string[]]>([
    [
      'paid',
      { juspay_payment_status: 1 },
      [['openThankyouPage', 'PREPAID']],
      [],
    ],
    [
      'to be authorised on the wallet’s website',
      {
        juspay_payment_status: 0,
        payment: { authentication: { url: 'https://wallet.test/auth' } },
      },
      [['proceedJuspayCheckout', 'https://wallet.test/auth']],
      ['Please wait while we redirect you to wallet website'],
    ],
    ['another status', { juspay_payment_status: 2 }, [], []],
    ['not a record', [1], [], []],
  ])(
    'a direct-debit wallet completes on the server first: %s',
    async (_case, json, handed, toasts) => {
      fakeShop.answer('complete_juspay_transaction', { status: 200, json });
      const count = spinner();
      paymentV2HandOff.handOff(
        recordOf('WALLET', DIRECT_DEBIT),
        { order_number: 'R300' },
        true,
        count,
      );
      // Read before settling: the async function runs up to its first await within the call, so
      // the spinner is already held when `handOff` returns.
      expect(count.open()).toBe(1);
      await settleShop();
      expect(
        fakeShop.requestsTo('complete_juspay_transaction').map(r => r.body),
      ).toEqual(['{"wallet_id":"wlt_01","order_id":"R300"}']);
      // One column serves both calls: the thank-you page has a kind, and the gateway call has
      // none, so `??` falls through to the redirect address in its record.
      expect(
        handOffs().map(([op, record, kind]) => [
          op,
          kind ?? record.juspay_redirect_url,
        ]),
      ).toEqual(handed);
      expect(fakeShell.toasts().map(([text]) => text)).toEqual(toasts);
      expect(count.open()).toBe(0);
    },
  );

  // The spinner's end follows the awaited request with no `finally`, so it relies on `settled`
  // resolving even when the request fails.
  it('a completion that gets no answer hands nothing on and ends the spinner', async () => {
    fakeShop.answer('complete_juspay_transaction', 'network-error');
    const count = spinner();
    paymentV2HandOff.handOff(
      recordOf('WALLET', DIRECT_DEBIT),
      { order_number: 'R300' },
      true,
      count,
    );
    await settleShop();
    expect(handOffs()).toEqual([]);
    expect(count.open()).toBe(0);
  });

  // The wallet id is still there; the mark alone decides, and it must be exactly `true`.
  it('a wallet without direct debit goes to the gateway at once', async () => {
    paymentV2HandOff.handOff(
      recordOf('WALLET', { ...DIRECT_DEBIT, direct_debit_enabled: false }),
      {},
      true,
      spinner(),
    );
    await settleShop();
    expect(handOffs().map(([op]) => op)).toEqual(['proceedJuspayCheckout']);
    expect(fakeShop.requestsTo('complete_juspay_transaction')).toEqual([]);
  });
});

describe('paymentV2HandOff.withWallet', () => {
  const wallet = {
    id: 7,
    code: 'MOBIKWIK',
    wallet_id: 'wlt_01',
    direct_debit_enabled: true,
  };

  it('"WALLET" sends the wallet’s id and direct-debit mark after its own parameters', () => {
    const record = recordOf('WALLET', { card_code: 'MOBIKWIK' });
    paymentV2HandOff.withWallet(record, 'WALLET', wallet);
    // Compared as entries because `toEqual` on objects ignores key order, and the order is part of
    // what is checked.
    expect(Object.entries(record.checkout_params)).toEqual([
      ['payment_mode', 'wallet'],
      ['card_code', 'MOBIKWIK'],
      ['wallet_id', 'wlt_01'],
      ['direct_debit_enabled', true],
    ]);
    // `toBe` asks for the same object: the record holds the wallet itself, not a copy.
    expect(record.wallet_selected_list).toBe(wallet);
  });

  it('other modes carry the wallet but send nothing of it', () => {
    const record = recordOf('CARD');
    paymentV2HandOff.withWallet(record, 'CARD', wallet);
    expect(record.checkout_params).toEqual({ payment_mode: 'card' });
    expect(record.wallet_selected_list).toBe(wallet);
  });
});
