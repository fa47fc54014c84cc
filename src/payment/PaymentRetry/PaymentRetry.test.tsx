/*
 * Runs the retry page against a fake shell and a fake shop and checks what it draws, requests and
 * reports. A case first changes the settings, the order or a held answer, then calls `open`, which
 * renders the page and waits for the answers, and then presses or types. The outcome is read from
 * what the fakes recorded: requests, tracked events, ZORP events, toasts and hand-offs to the
 * payment module. Changes to the fakes must come before the step that reads them, since the page
 * loads its data while opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { paymentFixtures } from '../../../fakes/shell/paymentFixtures';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import {
  EMPTY_ORDER,
  FAILED_ORDER,
  orderLinkPath,
} from '../../../fakes/shop/retryFixtures';
import { doublePress } from '../../../test/doublePress';
import { renderCount, renderedOutside } from '../../../test/renderCount';
import { CartApi } from '../../cart/CartApi';
import type { CartRecord } from '../../cart/CartRecord';
import { LinkApi } from '../../shared/LinkApi';
import { settings as hosts } from '../../shared/settings';
import { deliveryAddressLines } from './DeliveryAddressCard';
import { PaymentRetry } from './PaymentRetry';
import { settleShop } from '../../../test/settleShop';
import { answerInOrder } from '../../../test/answerInOrder';

const LINK = `https://www.tazmel.in/orders/${FAILED_ORDER}`;
const SCREEN = 'Payment Retry';

/**
 * Replaces only the fourth text of the `getData` answer and keeps the other three. The merge is
 * shallow, so a `payment_methods` passed here replaces the whole set of entries. Call it before
 * `open`.
 */
function settings(over: Record<string, unknown>): void {
  const [banks, unread, wallets] = fakeShell.answers.paymentData;
  fakeShell.answers.paymentData = [
    banks,
    unread,
    wallets,
    JSON.stringify({ ...paymentFixtures.settings, ...over }),
  ];
}

/**
 * "none" is neither "cod" nor "payu_redirect", so no box opens by default and the first saved card
 * is free to be chosen.
 */
const NO_DEFAULT = { default_payment: 'none' };
const online = (method: string) => ({
  default_payment: 'payu_redirect',
  online_payment_method: method,
});

/** The placed order as the shop holds it; change it before opening. */
function order(): CartRecord {
  // The link's answer is a list with the order as its first item. The record is returned itself,
  // not a copy, so deleting a key from it changes what the page will load.
  const [record] = fakeShop.state.links[orderLinkPath(FAILED_ORDER)] ?? [];
  return record as CartRecord;
}

beforeEach(() => {
  // another screen's base must not be what this one asks under
  CartApi.setBaseUrl(hosts.apiBaseUrl);
  LinkApi.setBaseUrl(hosts.apiBaseUrl);
});

// Every answer the shop owes lands inside one `act`, before the next step.
async function settle(): Promise<void> {
  // Without an action to run, this only waits for answers already owed.
  await settleShop();
}

async function open(
  props: Record<string, unknown> = {},
  tree: (node: ReactElement) => ReactElement = node => node,
): Promise<void> {
  // The given props are spread last, so `retry: undefined` really removes the default "true".
  // `tree` lets a case wrap the page, as the render count does.
  await render(tree(<PaymentRetry url={LINK} retry="true" {...props} />));
  await settle();
}

/**
 * Throwing here gives a plain failure and lets callers use the item without an undefined check.
 */
function first<T>(list: T[]): T {
  const [found] = list;
  if (found === undefined) {
    throw new Error('none found');
  }
  return found;
}

// the press and the answers it brings, in one `act`
async function press(name: string): Promise<void> {
  // Several buttons may share a name; the first one is pressed. When there is none, `getAllByRole`
  // throws before `first` is reached.
  await settleShop(() =>
    fireEvent.press(first(screen.getAllByRole('button', { name }))),
  );
}

const radio = (label: string) => screen.getByRole('radio', { name: label });
/**
 * The query form returns null instead of throwing, so the spinner's absence can be asserted too.
 */
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

/**
 * The ZORP events as [event_action, the action's other keys], one per action: each action
 * comes once per order line, the order's keys first, then the action's, then the line's.
 */
function zorpActions(): [unknown, Record<string, unknown>][] {
  const seen: [unknown, Record<string, unknown>][] = [];
  for (const [page, payload] of fakeShell.zorpEvents()) {
    expect(page).toBe('PaymentRetry');
    const record = payload as Record<string, unknown>;
    // The order has two lines, 8801 and 8802, and each action is sent for both. Dropping the
    // copies of 8802 leaves one entry per action.
    if (record.line_item_id === 8802) {
      continue;
    }
    const keys = Object.keys(record);
    // Text keys keep their insertion order, so the action's own keys are those between
    // `event_action` and the line's `product_id`. With keys [..., event_action,
    // payment_method_name, product_id, ...] the slice yields only `payment_method_name`. The
    // second search starts at `from`, so an earlier `product_id` would not be taken.
    const from = keys.indexOf('event_action');
    const to = keys.indexOf('product_id', from);
    const extra = Object.fromEntries(
      keys.slice(from + 1, to).map(key => [key, record[key]]),
    );
    seen.push([record.event_action, extra]);
  }
  return seen;
}

const typeSelected = (method: string) => [
  'CART_PAYMENT_EVENTS',
  { Action: 'Payment Type Selected', payment_method: method, screen: SCREEN },
];

/** The calls to the shell's payment module after `getData`. */
function handOffs(): { op: string; record: Record<string, unknown> }[] {
  // The first argument is the JSON record; any later ones are joined to the name. A call with the
  // record and "COD" reads "openThankyouPage COD", while one with the record alone keeps its bare
  // name.
  return fakeShell
    .callsOf('Payment')
    .filter(c => c.op !== 'getData')
    .map(c => ({
      op: [c.op, ...c.args.slice(1).map(String)].join(' '),
      record: JSON.parse(String(c.args[0])) as Record<string, unknown>,
    }));
}

describe('PaymentRetry opening', () => {
  it('sets both bases from the domain before any request, then loads the order and reports', async () => {
    await open();

    // Only these two modules are compared, because their order shows that the domain was asked for
    // before the payment data.
    const calls = fakeShell.calls
      .filter(c => ['CookieManagerModule', 'Payment'].includes(c.module))
      .map(c => `${c.module}.${c.op}`);
    expect(calls).toEqual(['CookieManagerModule.getDomain', 'Payment.getData']);
    const asked = fakeShop.requests.map(r => r.url);
    // `every` also holds for an empty list; the exact list of three paths below is what proves
    // that requests were made.
    expect(asked.every(url => url.startsWith(FAKE_API_BASE_URL))).toBe(true);
    // Sorted, so this checks only which requests went out. That the order is asked for last is
    // checked separately below.
    expect(asked.map(url => url.replace(FAKE_API_BASE_URL, '')).sort()).toEqual(
      [
        `orders/${FAILED_ORDER}.json`,
        'shopping_cart/juspay_stored_cards.json',
        'shopping_cart/outages.json',
      ],
    );
    expect(fakeShop.requests.at(-1)?.url).toContain('orders/');
    expect(fakeShell.trackedEvents()).toEqual([
      ['Payment Retry Screen', {}],
      typeSelected('COD'),
    ]);
    expect(zorpActions()).toEqual([
      ['PaymentPageView', {}],
      ['DefaultPaymentMethodSelect', { payment_method_name: 'COD' }],
    ]);
    // whole: the order, the action, then the first line's fields
    const [, viewed] = first(fakeShell.zorpEvents()) as [string, object];
    // `PaymentPageView` has no keys of its own, so `product_id` must follow `event_action` at
    // once: the order's keys plus two.
    const keys = Object.keys(viewed);
    const orderKeys = Object.keys(order());
    expect(keys.slice(0, orderKeys.length + 2)).toEqual([
      ...orderKeys,
      'event_action',
      'product_id',
    ]);
    // The order's values must survive the merge with the line's fields.
    expect(viewed).toMatchObject({ ...order(), line_item_id: 8801 });
  });

  it('the first-load spinner holds the page until the order is in', async () => {
    // Only the order's answer is held back, so `open` returns with the other requests answered and
    // the page still waiting.
    const held = fakeShop.hold('link');
    await open();
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(/Bag Total/)).toBeNull();

    held.release();
    await settle();

    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Bag Total (2 items) Rs. 1,348')).toBeOnTheScreen();
  });

  it('draws the order: offer, outage, banner, the collapsible address, no COD box, the conversion', async () => {
    fakeShop.state.outage = 'Card payments are slow right now';
    await open();

    expect(
      screen.getByText('Pay online and get Rs. 50 back'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Protection badge').props.source).toEqual({
      uri: hosts.protectionBadgeUrl,
    });
    expect(
      screen.getByText('Card payments are slow right now'),
    ).toBeOnTheScreen();
    expect(screen.getByText('PAYMENT FAILED:')).toBeOnTheScreen();
    expect(
      screen.getByText(order().prepaid_retry_message ?? ''),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Rohan Verma ,22, Marine Drive Residency, Churchgate'),
    ).toBeOnTheScreen();
    // The landmark, city and phone lines exist only in the expanded form, so they can't be found
    // before this press.
    await press('DELIVERY ADDRESS');
    for (const line of [
      'Opposite Oval Maidan',
      'Mumbai-400020',
      'Mobile: 9123456780',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(
      screen.queryByRole('radio', { name: 'Cash On Delivery' }),
    ).toBeNull();
    // Cash on delivery is the default here, but it has no radio on this page, so nothing appears
    // checked.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'PAY Rs 1397 ON DELIVERY' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('A cash on delivery charge of Rs. 49 applies'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no retry', { retry: undefined }, false],
    ['retry "false", a text, still counts', { retry: 'false' }, true],
  ])('%s: banner %p', async (_case, props, banner) => {
    await open(props);
    expect(screen.queryByText('PAYMENT FAILED:') !== null).toBe(banner);
  });

  it('without a retry message the banner holds its title; without enable_convert_cod, no conversion', async () => {
    // Both changes are made on the shop's own record and must precede `open`, which loads it.
    delete order().prepaid_retry_message;
    order().enable_convert_cod = false;
    await open();

    expect(screen.getByText('PAYMENT FAILED:')).toBeOnTheScreen();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByText(/ON DELIVERY/)).toBeNull();
  });

  it.each([
    ['credit', 'Credit Card', 'CreditCard', 'Card'],
    ['debit', 'Debit/ATM Card', 'DebitCard', 'Card'],
    ['nb', 'Net Banking', 'NetBanking', 'NB'],
    ['wallet', 'Wallets', 'Wallet', 'Wallets'],
  ])(
    'payu_redirect with %p opens its box and reports it',
    async (method, label, name, tracked) => {
      // The settings use short names: "nb" stands for the `net_banking` entry, whose label is "Net
      // Banking". The same method is then reported as "NB" in the tracked event and "NetBanking"
      // in the ZORP event.
      settings(online(method));
      await open();

      expect(radio(label)).toBeChecked();
      expect(fakeShell.trackedEvents()).toEqual([
        ['Payment Retry Screen', {}],
        typeSelected(tracked),
      ]);
      expect(zorpActions().at(-1)).toEqual([
        'DefaultPaymentMethodSelect',
        { payment_method_name: name },
      ]);
    },
  );

  it('no default: nothing reported, and the first saved card chosen', async () => {
    settings(NO_DEFAULT);
    await open();

    // The page view is the sole action: choosing the first saved card automatically is not
    // reported as a default method.
    expect(zorpActions()).toEqual([['PaymentPageView', {}]]);
    expect(radio('HDFC Bank')).toBeChecked();
  });

  it('saved cards after a cash-on-delivery default choose nothing', async () => {
    // Holding the cards makes the default take effect first. Its `codflag` is then 0, so
    // `noBoxOpen` is false and `firstCardChosen` gives nothing, even though the box isn't drawn.
    const cards = fakeShop.hold('juspay_stored_cards');
    await open();
    cards.release();
    await settle();

    expect(screen.getByText('HDFC Bank')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('saved cards before the order: the first is chosen, then the default replaces it', async () => {
    settings(online('wallet'));
    // The reverse race: the cards arrive while every box is closed, so card 0 is chosen. The
    // wallet default that follows with the order has to clear that choice, or two radios would be
    // checked.
    const link = fakeShop.hold('link');
    await open();
    link.release();
    await settle();

    expect(radio('Wallets')).toBeChecked();
    expect(radio('HDFC Bank')).not.toBeChecked();
  });
});

describe('PaymentRetry pages without an order to pay', () => {
  it('an order without lines: the empty page, whose button closes the screen', async () => {
    // This link has the app's own scheme instead of https, and the order must still be found from
    // it.
    await open({ url: `tazmel://tazmel.in/orders/${EMPTY_ORDER}` });

    expect(screen.getByText(' Your cart is empty. ')).toBeOnTheScreen();
    await press('CONTINUE SHOPPING');
    expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no JSON', { text: '<html>' }],
  ])(
    'a rejected order (%s): a plain message and the way out',
    async (_case, fault) => {
      // Only the order's answer is replaced; the saved cards and the outage text are still served
      // as usual.
      fakeShop.answerLink(orderLinkPath(FAILED_ORDER), fault);
      await open();

      expect(spinnerShown()).toBe(false);
      expect(
        screen.getByText(
          ' Your order could not be loaded. Please try again later. ',
        ),
      ).toBeOnTheScreen();
      await press('CONTINUE SHOPPING');
      expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
    },
  );

  it('an order without ship_address: blank address lines', async () => {
    delete order().ship_address;
    await open();

    // Two empty names around a space, then a comma and an empty address, make " ,". The city and
    // zip code line keeps its bare "-" in the same way.
    expect(screen.getByText(' ,')).toBeOnTheScreen();
    expect(deliveryAddressLines({})).toEqual({
      collapsed: ' ,',
      expanded: [' ', '', '', '-', 'Mobile: '],
    });
  });
});

describe('PaymentRetry paying', () => {
  it('cash on delivery by default: PAY & CONFIRM converts the order', async () => {
    await open();

    // No choice is made first: the default settings have already chosen cash on delivery, so the
    // main button takes the conversion path.
    await press('PAY & CONFIRM');

    const [convert] = fakeShop.requestsTo('convert_to_cod');
    expect(convert?.method).toBe('POST');
    expect(convert?.url).toBe(
      `${FAKE_API_BASE_URL}shopping_cart/convert_to_cod.json?order_number=${FAILED_ORDER}`,
    );
    // The order number travels in the query string, and the body is just an empty JSON object.
    expect(convert?.body).toBe('{}');
    expect(handOffs().map(h => h.op)).toEqual(['openThankyouPage COD']);
    expect(fakeShell.trackedEvents().slice(-3)).toEqual([
      ['Pay Now Clicked - Retry', { 'Payment Mode': 'COD' }],
      [
        'CART_EVENTS',
        { Action: 'PAY', mode: 'COD', Issuccess: 'true', screen: SCREEN },
      ],
      ['PAYMENT_STATUS', { success: 'true' }],
    ]);
    // Here `payment_method_name` carries the server's method, "cod", whereas the default selection
    // event above reports "COD".
    expect(zorpActions().at(-1)).toEqual([
      'MakePayment',
      { payment_method_name: 'cod', valid: true, message: '' },
    ]);
    // the shell shows its thank-you page over the spinner
    expect(spinnerShown()).toBe(true);
  });

  it('the conversion with a card box half filled hands the card fields on as typed', async () => {
    settings(online('credit'));
    await open();
    // Four digits are no complete card. The conversion must go through all the same, as it doesn't
    // depend on the card box.
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111',
    );

    await press('PAY Rs 1397 ON DELIVERY');

    const [handed] = handOffs();
    expect(handed?.op).toBe('openThankyouPage COD');
    const record = handed?.record ?? {};
    // Comparing the key arrays fixes the order of the keys as well as their names.
    expect(Object.keys(record)).toEqual([
      'payment_method',
      'order_number',
      'payment_mode',
      'nb_selected',
      'card_details',
      'wallet_selected',
      'ship_address',
      'selected_address_pos',
      'shopping_cart',
      'checkout_params',
    ]);
    // `payment_method` still belongs to the open credit box, while `payment_mode` and the checkout
    // parameters say COD for the conversion.
    expect(record).toMatchObject({
      payment_method: 'payu_redirect',
      order_number: FAILED_ORDER,
      payment_mode: 'COD',
      card_details: { cardnumber: '4111', cvv: '', month: '', year: '' },
      selected_address_pos: 0,
      checkout_params: { payment_mode: 'COD' },
    });
    expect(record.card_details).not.toHaveProperty('save_card');
    expect(record.ship_address).not.toHaveProperty('country_id');
    // The cart is a JSON text inside the JSON record, so it takes a second parse.
    expect(JSON.parse(String(record.shopping_cart))).toEqual(order());
  });

  it('a refused conversion still opens the thank-you page and reports "false"', async () => {
    // With no convertible orders the shop answers with a refusal. An answer did arrive, so the
    // hand-off still happens, unlike after the network error in the next case.
    fakeShop.state.convertibleOrders = [];
    await open();

    await press('PAY & CONFIRM');

    expect(handOffs().map(h => h.op)).toEqual(['openThankyouPage COD']);
    expect(fakeShell.trackedEvents().slice(-2)).toEqual([
      [
        'CART_EVENTS',
        { Action: 'PAY', mode: 'COD', Issuccess: 'false', screen: SCREEN },
      ],
      ['PAYMENT_STATUS', { success: 'false' }],
    ]);
  });

  it('a failed conversion: failure reports, the cookies, the spinner ends, nothing shown', async () => {
    fakeShop.answer('convert_to_cod', 'network-error');
    await open();

    await press('PAY & CONFIRM');

    // Without any answer the shell is not called for a thank-you page, and the shopper stays on
    // the retry page.
    expect(handOffs()).toEqual([]);
    expect(fakeShell.trackedEvents().slice(-2)).toEqual([
      [
        'CART_EVENTS',
        { Action: 'PAY', mode: 'COD', Issuccess: 'false', screen: SCREEN },
      ],
      ['PAYMENT_STATUS', { success: 'false' }],
    ]);
    expect(
      fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
    ).toHaveLength(1);
    expect(fakeShell.toasts()).toEqual([]);
    expect(spinnerShown()).toBe(false);
    expect(
      screen.getByRole('button', { name: 'PAY Rs 1397 ON DELIVERY' }),
    ).toBeOnTheScreen();
  });

  it('pressed twice before the spinner is drawn, converts once', async () => {
    await open();

    // Both presses land before a redraw, so a guard relying on the drawn spinner would let the
    // second one through and convert twice.
    await doublePress(
      screen.getByRole('button', { name: 'PAY Rs 1397 ON DELIVERY' }),
    );
    await settle();

    expect(fakeShop.requestsTo('convert_to_cod')).toHaveLength(1);
    expect(handOffs()).toHaveLength(1);
  });

  describe('Paytm', () => {
    // Runs the whole flow from opening to paying, so callers must prepare the shop first. With no
    // default and no saved cards, the Paytm radio is the only choice made, and `settle` lets it
    // take effect before the pay button is pressed.
    async function payByPaytm(): Promise<void> {
      settings(NO_DEFAULT);
      fakeShop.state.savedCards = [];
      await open();
      await fireEvent.press(radio('Paytm'));
      await settle();
      await press('PAY & CONFIRM');
    }

    it('"success": the start answer goes to paytmCheckout', async () => {
      // The start request succeeds only when the shop knows the order as placed. Without this
      // entry it answers "Wrong session", which the next case relies on.
      fakeShop.state.placedOrders = [
        {
          order_number: FAILED_ORDER,
          payment_type: 'wallet',
          card_code: 'PAYTM',
          grand_total_amount: 1348,
        },
      ];
      await payByPaytm();

      const [start] = fakeShop.requestsTo('payments_init');
      // Paytm is sent as a wallet with the code PAYTM, matching the pair that
      // `PaymentModes.checkoutParams` gives for that mode.
      expect(start?.url).toBe(
        `${FAKE_API_BASE_URL}payments/init.json?order_number=${FAILED_ORDER}&payment_type=wallet&card_code=PAYTM`,
      );
      const [handed] = handOffs();
      expect(handed?.op).toBe('paytmCheckout');
      expect(JSON.parse(String(handed?.record.checkoutData))).toMatchObject({
        status: 'success',
        order_number: FAILED_ORDER,
      });
      // The click is still the last tracked event: no payment status is reported at the hand-off.
      expect(fakeShell.trackedEvents().at(-1)).toEqual([
        'Pay Now Clicked - Retry',
        { 'Payment Mode': 'PAYTM' },
      ]);
      expect(spinnerShown()).toBe(false);
    });

    it('"failure" with "Wrong session": the gateway gets it as a PAYTM wallet', async () => {
      await payByPaytm();

      const [handed] = handOffs();
      expect(handed?.op).toBe('proceedJuspayCheckout');
      // The mode changes from PAYTM to WALLET with PAYTM as the selected wallet. `checkoutParams`
      // gives the same pair for either form.
      expect(handed?.record).toMatchObject({
        payment_mode: 'WALLET',
        wallet_selected: 'PAYTM',
        checkout_params: { payment_mode: 'wallet', card_code: 'PAYTM' },
      });
      expect(JSON.parse(String(handed?.record.checkoutData))).toEqual(order());
      expect(spinnerShown()).toBe(false);
    });

    it.each([
      [
        'another failure',
        { status: 200, json: { status: 'failure', message: 'Declined' } },
      ],
      ['a rejection', { status: 502 }],
    ])(
      '%s: the cookies, the spinner ends, nothing shown',
      async (_case, fault) => {
        // A 200 answer with a failure other than "Wrong session" must end like a rejected request,
        // without falling back to the gateway.
        fakeShop.answer('payments_init', fault);
        await payByPaytm();

        expect(handOffs()).toEqual([]);
        expect(
          fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
        ).toHaveLength(1);
        expect(fakeShell.toasts()).toEqual([]);
        expect(spinnerShown()).toBe(false);
      },
    );
  });

  it('a card mode goes straight to the gateway; the spinner and the press guard last until finishPayment', async () => {
    settings(NO_DEFAULT);
    await open();
    // The first saved card is already chosen, so its CVV is all that is left to enter.
    await fireEvent.changeText(
      screen.getByLabelText(/^CVV of card 4111/),
      '123',
    );

    await press('PAY & CONFIRM');

    const [handed] = handOffs();
    expect(handed?.op).toBe('proceedJuspayCheckout');
    expect(handed?.record).toMatchObject({
      // the first card was chosen quietly, not by the shopper: no method family yet
      payment_method: null,
      payment_mode: 'SAVED_CARDS',
      card_details: { cvv: '123', card_token: 'tok_fake_visa_01' },
    });
    // The order is already placed, so no checkout request is sent before the gateway opens.
    expect(fakeShop.requestsTo('order_checkout')).toEqual([]);
    expect(spinnerShown()).toBe(true);

    // The shell's event arrives outside any press, so it needs its own `act` for the state change
    // to be applied.
    await act(async () => {
      fakeShell.emit('finishPayment', false);
    });
    await settle();

    expect(spinnerShown()).toBe(false);
    expect(fakeShell.toasts()).toEqual([]);
    await press('PAY & CONFIRM');
    // The count includes the first hand-off, so 2 means the second press got through once the
    // guard was lifted.
    expect(handOffs()).toHaveLength(2);
  });

  it('nothing chosen: MakePayment says why, then the long toast', async () => {
    settings(NO_DEFAULT);
    // With no default and no card to choose, `paymentIndex` stays 0, which maps to the empty mode.
    fakeShop.state.savedCards = [];
    await open();

    await press('PAY & CONFIRM');

    expect(zorpActions().at(-1)).toEqual([
      'MakePayment',
      {
        payment_method_name: null,
        valid: false,
        message: 'Please select payment option',
      },
    ]);
    expect(fakeShell.toasts()).toEqual([
      ['Please select payment option', 'LONG'],
    ]);
  });
});

describe('PaymentRetry choices and entries', () => {
  it('choices send no request; tile taps and deletions are reported', async () => {
    settings(NO_DEFAULT);
    await open();
    // Marks where the opening's requests end, so that later ones can be checked alone.
    const asked = fakeShop.requests.length;

    await fireEvent.press(radio('Net Banking'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'NB_SBI' }));
    await fireEvent.press(radio('Wallets'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'MOBIKWIK' }));
    await fireEvent.press(
      screen.getByRole('button', { name: /^Delete card 5326/ }),
    );
    await settle();

    expect(fakeShop.requests.slice(asked).map(r => r.resource)).toEqual([
      'juspay_delete_card_api',
    ]);
    // Dropping the page view leaves three actions. Choosing a box adds none here; those choices
    // show up only in the tracked events below.
    expect(zorpActions().slice(1)).toEqual([
      [
        'NetBankingSelected',
        { payment_method_name: 'payu_redirect', type: 'NB_SBI' },
      ],
      [
        'WalletSelected',
        { payment_method_name: 'payu_redirect', type: 'MOBIKWIK' },
      ],
      [
        'DeleteSavedCard',
        {
          payment_method_name: 'payu_redirect',
          message: 'Card Deleted Successfully',
        },
      ],
    ]);
    expect(fakeShell.trackedEvents().slice(1)).toEqual([
      typeSelected('NB'),
      typeSelected('Wallets'),
    ]);
  });

  it('in the debit box "378" shows the Amex icon, a 4-digit hint and takes 4 digits; a no-hit number keeps the icon', async () => {
    settings(online('debit'));
    await open();
    const number = screen.getByPlaceholderText('CARD NUMBER');

    await fireEvent.changeText(number, '378');
    expect(screen.getByText('4 Digits')).toBeOnTheScreen();
    // Other fields may carry the same placeholder, so the last match is taken as the one in the
    // debit box.
    const cvv = screen.getAllByPlaceholderText('CVV').at(-1);
    expect(cvv?.props.maxLength).toBe(4);

    // "37" is no issuer yet: the icon and its length stay
    await fireEvent.changeText(number, '37');
    expect(screen.getByText('4 Digits')).toBeOnTheScreen();
    expect(screen.getByText('on the back')).toBeOnTheScreen();
    expect(screen.getByText('of card')).toBeOnTheScreen();
  });
});

describe('PaymentRetry spinner', () => {
  // The shell's end of a payment flow may come while a deletion is still out.
  it.each([
    ['the end of a flow, then the deletion', ['finish', 'deletion'], false],
    ['the deletion, then the end of a flow', ['deletion', 'finish'], false],
    [
      'the end of a flow and the deletion in one batch',
      ['finish', 'deletion'],
      true,
    ],
    [
      'the deletion and the end of a flow in one batch',
      ['deletion', 'finish'],
      true,
    ],
  ] as const)(
    '%s: down once the deletion has answered',
    async (_case, order, batched) => {
      settings(NO_DEFAULT);
      await open();
      // Keeps the deletion unanswered, so the end of a payment flow can be placed before it, after
      // it or in the same batch.
      const deletion = fakeShop.hold('juspay_delete_card_api');
      await fireEvent.press(
        screen.getByRole('button', { name: /^Delete card 5326/ }),
      );
      await settle();
      expect(spinnerShown()).toBe(true);
      const answer = {
        deletion: () => {
          deletion.release();
        },
        finish: () => {
          fakeShell.emit('finishPayment', false);
        },
      };

      // Gives both answers in the listed order and reads the spinner between them; in one batch
      // there is no moment in between, hence undefined.
      const between = await answerInOrder(answer, order, batched, spinnerShown);

      // up while the other is out, after the end of a flow came first
      expect(between).toBe(batched ? undefined : order[0] === 'finish');
      expect(spinnerShown()).toBe(false);
      // Just the deletion's toast is expected: `finishPayment` with false adds none.
      expect(fakeShell.toasts()).toEqual([
        ['Card Deleted Successfully', 'LONG'],
      ]);
    },
  );
});

describe('PaymentRetry typing', () => {
  it('the page empties what was typed when the same box is chosen again', async () => {
    settings(online('credit'));
    await open();
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    expect(screen.getByPlaceholderText('CARD NUMBER').props.value).toBe('4111');

    // The box is already open, so this press doesn't change which box shows. It must still reset
    // the fields, as `methodChosen` includes the cleared card entry with every choice.
    await fireEvent.press(radio('Credit Card'));
    await settle();

    expect(screen.getByPlaceholderText('CARD NUMBER').props.value).toBe('');
    expect(screen.getByPlaceholderText('MM').props.value).toBe('');
  });

  it.each([
    ['debit', 'CARD NUMBER', '4'],
    ['credit', 'CARD NUMBER', '4'],
    ['credit', 'MM', '0'],
    ['debit', 'CVV', '1'],
  ])(
    'a digit in the %s box’s %s redraws only the card entry',
    async (method, field, digit) => {
      settings(online(method));
      const count = renderCount();
      // The counter has to wrap the page from its first render, which is why it goes in through
      // `open`.
      await open({}, count.tree);
      // The last match is the open box's field; saved card rows above it may have a CVV field too.
      const input = first(screen.getAllByPlaceholderText(field).slice(-1));

      // Only renders caused by this one keystroke are counted, not those of opening the page.
      const rendered = await count.during(async () => {
        await fireEvent.changeText(input, digit);
      });

      expect(renderedOutside(rendered, 'CardEntryFeed')).toEqual([]);
      // An empty list would also pass the check above, so this makes sure the keystroke was really
      // drawn.
      expect(rendered.length).toBeGreaterThan(0);
      expect(input.props.value).toBe(digit);
    },
  );
});
