/*
 * Walks a shopper through whole checkouts on the rendered pages, over a fake shell and a fake
 * shop, and checks that typed card data and the OTP turn up nowhere but where they are meant to
 * go. `capture` gathers console lines, routes, shell calls and shop requests, and `sweep` searches
 * them for each of `SECRETS`. The console must be replaced before a page is drawn, and routes are
 * kept after each step since a later step may drop them. The same steps also serve the tests that
 * a double press sends once and that a failed payment logs no card data.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { FAILED_ORDER } from '../../fakes/shop/retryFixtures';
import { checkoutLaunch } from '../../test/checkoutLaunch';
import { doublePress } from '../../test/doublePress';
import { CartPage } from '../cart/CartPage/CartPage';
import { CartRoutes } from '../cart/CartRoutes';
import type { CheckoutNavigator } from '../cart/CheckoutRoute';
import { Logger } from '../shared/Logger';
import { PaymentRetry } from './PaymentRetry/PaymentRetry';
import { settle, settlePage } from '../../test/settle';
import { settleShop } from '../../test/settleShop';

// What the shopper types: found nowhere in the fixtures.
const CARD = '4929731245860163';
/**
 * The same digits in groups of four. Both forms are searched for, since a text holding one does
 * not contain the other.
 */
const CARD_SHOWN = '4929 7312 4586 0163';
const CVV = '582';
const SAVED_CVV = '694';
const OTP = '318274';

/**
 * The long values are looked for anywhere in a text. The CVVs and the OTP must stand alone,
 * because so few digits could also occur inside an id or an amount. `wordOf` can be used above its
 * definition because a function declaration is hoisted.
 */
const SECRETS: [string, (text: string) => boolean][] = [
  ['the card number', t => t.includes(CARD)],
  ['the shown card number', t => t.includes(CARD_SHOWN)],
  ['the last twelve digits', t => t.includes(CARD.slice(-12))],
  ['the CVV', wordOf(CVV)],
  ['the saved-card CVV', wordOf(SAVED_CVV)],
  ['the OTP', wordOf(OTP)],
];

/** A value that stands alone: a field, a query value or a word of a line. */
function wordOf(value: string): (text: string) => boolean {
  // For 582 this matches "cvv=582&", a quoted "582" or the bare text, but not "15820". The value
  // goes into the pattern unescaped, which is fine for digits.
  const pattern = new RegExp(`(^|[^0-9])${value}([^0-9]|$)`);
  return text => pattern.test(text);
}

// The shell's payment hand-offs: the one place the card data is meant to go.
const HAND_OFFS = [
  'openThankyouPage',
  'paytmCheckout',
  'proceedJuspayCheckout',
];

/**
 * `otpAllowed` is set just on the bodies of wallet-link requests, the one place outside the
 * hand-offs where the OTP is expected.
 */
type Seen = { place: string; text: string; otpAllowed?: boolean };

/** Text of anything a screen may hold: cycles and functions drawn as marks. */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  // `JSON.stringify` throws on a cycle, so an object met a second time becomes a mark. That also
  // covers objects that are shared without a cycle: their text has already been drawn once, so a
  // secret in them is still found.
  const seen = new WeakSet();
  // null for undefined, which has no JSON text
  return JSON.stringify(value ?? null, (_key, v: unknown) => {
    if (typeof v === 'function') {
      return '[function]';
    }
    if (typeof v === 'object' && v !== null) {
      if (seen.has(v)) {
        return '[seen]';
      }
      seen.add(v);
    }
    return v;
  });
}

const capture = {
  lines: [] as Seen[],
  routes: [] as Seen[],
  navigator: undefined as CheckoutNavigator | undefined,

  /** The routes the navigator holds now, kept for the sweep. */
  keepRoutes(): void {
    // Routes are stored as text at this moment, so later changes to a route's data do not alter
    // what was seen. The same route is added again after each step, so one secret held in a route
    // can be listed several times.
    for (const route of capture.navigator?.getCurrentRoutes() ?? []) {
      capture.routes.push({
        place: `route ${route.name}`,
        text: textOf('data' in route ? route.data : route),
      });
    }
  },

  /** Everything that left the screens other than through the hand-off. */
  all(): Seen[] {
    // Taken once more here, so the routes left after the last step are searched too.
    capture.keepRoutes();
    // A call is skipped when both its module and its op are those of a hand-off. An op of the same
    // name in another module is still searched.
    const calls = fakeShell.calls
      .filter(c => !(c.module === 'Payment' && HAND_OFFS.includes(c.op)))
      .map(c => ({
        place: `${c.module}.${c.op}${c.module === 'TrackEvent' ? ` ${String(c.args[0])}` : ''}`,
        text: c.args.map(textOf).join(' '),
      }));
    // Each request gives two entries, its URL and its body. The OTP is let through in the body
    // alone, so an OTP in the URL of a `link_wallet` request is still reported.
    const requests = fakeShop.requests.flatMap(r => [
      { place: `${r.method} ${r.url}`, text: r.url },
      {
        place: `body of ${r.method} ${r.url}`,
        text: r.body,
        otpAllowed: r.url.includes('link_wallet'),
      },
    ]);
    return [...capture.lines, ...capture.routes, ...calls, ...requests];
  },
};

/** Each secret found, with the flow and the place it was found in. */
function sweep(flow: string): string[] {
  // Findings are returned as sentences and compared with an empty list, so a failing test prints
  // which secret was found and where.
  const found: string[] = [];
  for (const { place, text, otpAllowed } of capture.all()) {
    for (const [name, holds] of SECRETS) {
      if (holds(text) && !(otpAllowed && name === 'the OTP')) {
        found.push(`${flow}: ${name} in ${place}`);
      }
    }
  }
  return found;
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeEach(() => {
  capture.lines = [];
  capture.routes = [];
  capture.navigator = undefined;
  fakeShell.answers.apiBaseUrl = FAKE_API_BASE_URL;
  // Logging has to be on while the flows run. Lines that are never printed would leave the console
  // part of the sweep with nothing to search.
  Logger.enableLog();
  Logger.setLogLevel(99);
  for (const level of LEVELS) {
    // The spy replaces the printing, so the output stays quiet. The arguments of one call are
    // joined into one text, with objects drawn through `textOf`, so a secret inside a logged
    // object is found as well.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      capture.lines.push({
        place: `console.${level}`,
        text: args.map(textOf).join(' '),
      });
    });
  }
});

// `Logger` keeps its settings between tests, so they are set back by hand. `restoreAllMocks` puts
// the real console methods back.
afterEach(() => {
  Logger.disableLog();
  Logger.setLogLevel(3);
  jest.restoreAllMocks();
});

/** An entry that must be there. */
function must<T>(value: T | undefined): T {
  // Fails at the spot where the entry is missing, and narrows the type for the caller. A null
  // would pass through.
  if (value === undefined) {
    throw new Error('missing');
  }
  return value;
}

// -- the shopper's steps; each keeps the routes the navigator holds after it ------------

async function press(label: string | RegExp, role = 'button'): Promise<void> {
  // Takes the first match. The server-driven page has two PAY & CONFIRM buttons, so a flow presses
  // the top one; `twice` takes an index to reach the other.
  const [element] = screen.getAllByRole(role, { name: label });
  // the press and what the page it opens asks of the shop, in one `act`
  await settleShop(() => fireEvent.press(must(element)));
  await settle();
  await settlePage();
  capture.keepRoutes();
}

async function type(field: string, text: string): Promise<void> {
  // A saved card's CVV field is found by its label and the card form's fields by their
  // placeholder. The `query` form returns null instead of throwing, which lets the second lookup
  // run; that one throws if it finds nothing either.
  const element =
    screen.queryByLabelText(field) ?? screen.getByPlaceholderText(field);
  await fireEvent.changeText(element, text);
  capture.keepRoutes();
}

async function typeCard(): Promise<void> {
  // The name on the card is left empty, and the flows that pay with this card still expect their
  // hand-off.
  await type('CARD NUMBER', CARD);
  await type('MM', '08');
  await type('YY', '29');
  await type('CVV', CVV);
}

/** The bag, PLACE ORDER, and the server-driven payment page with its cart. */
async function openPaymentV2(): Promise<void> {
  // The navigator is not handed to the test, so it is read from the props of the `CartPage`
  // instance that drew itself. The spy must be in place before `render`; it still calls the real
  // method and is removed once the instance is known.
  const bagDraws = jest.spyOn(CartPage.prototype, 'render');
  await render(<CartRoutes {...checkoutLaunch} show_new_payment="true" />);
  await screen.findByText('Printed Cotton Kurta');
  const bag = bagDraws.mock.contexts.at(-1) as CartPage;
  bagDraws.mockRestore();
  capture.navigator = bag.props.navigator;
  await press('PLACE ORDER');
  await screen.findByText('PAYMENT');
  // Waits for the top and the bottom button, so that a flow does not press before the page has
  // drawn both.
  await waitFor(() => {
    expect(
      screen.getAllByRole('button', { name: 'PAY & CONFIRM' }),
    ).toHaveLength(2);
  });
  await settle();
}

/** Every flow of the server-driven page begins with a card typed into its panel. */
async function openPaymentV2WithCard(): Promise<void> {
  // The card is typed even when the flow goes on to pay another way. Otherwise a net-banking or
  // cash flow would have no card number in the page's state that could slip out.
  await openPaymentV2();
  await press('Credit Card', 'radio');
  await typeCard();
}

const routeNames = (): string[] =>
  capture.navigator?.getCurrentRoutes().map(r => r.name) ?? [];

/**
 * The second argument is added when it is a string, which tells 'openThankyouPage PREPAID' from
 * 'openThankyouPage COD'. Comparing the whole list also proves that there was one hand-off and no
 * more.
 */
function handOffs(): string[] {
  return fakeShell
    .callsOf('Payment')
    .filter(c => HAND_OFFS.includes(c.op))
    .map(c => `${c.op}${typeof c.args[1] === 'string' ? ` ${c.args[1]}` : ''}`);
}

function handedRecord(): Record<string, unknown> {
  const call = must(
    fakeShell.callsOf('Payment').find(c => HAND_OFFS.includes(c.op)),
  );
  // The first argument of a hand-off is the record as JSON text, so it is parsed before its
  // `card_details` are compared.
  return JSON.parse(String(call.args[0])) as Record<string, unknown>;
}

const noSetUp = (): void => undefined;

/**
 * Each entry holds the flow's name, its steps, the hand-off it must end in and a set-up. The steps
 * start on the payment page with the credit card already typed.
 */
const PAYMENT_V2_FLOWS: [string, () => Promise<void>, string, () => void][] = [
  [
    'a credit card',
    async () => {
      // The card is already in the open credit panel, so the panel's own button is all that is
      // left to press.
      await press('PAY & PAY');
    },
    'proceedJuspayCheckout',
    noSetUp,
  ],
  [
    'a debit card',
    async () => {
      await press('Debit Card', 'radio');
      await typeCard();
      await press('PAY & PAY');
    },
    'proceedJuspayCheckout',
    noSetUp,
  ],
  [
    'net banking, a tile then the picker',
    async () => {
      await press('Net Banking', 'radio');
      await press('NB_HDFC');
      await press('More Banks', 'combobox');
      await press('Federal Bank');
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
    noSetUp,
  ],
  [
    'a saved card',
    async () => {
      await press('HDFC Bank', 'radio');
      await type(`CVV of card ${savedCardNumber()}`, SAVED_CVV);
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
    noSetUp,
  ],
  [
    'a direct-debit wallet',
    async () => {
      await press('Wallets', 'radio');
      await press('MOBIKWIK', 'radio');
      await press('PAY & CONFIRM');
    },
    'openThankyouPage PREPAID',
    noSetUp,
  ],
  [
    'a direct-debit wallet short of the total',
    async () => {
      await press('Wallets', 'radio');
      await press('MOBIKWIK', 'radio');
      await press('ADD MONEY');
    },
    'proceedJuspayCheckout',
    () => {
      // A balance of 100 is below the order's total, and ADD MONEY is drawn just for a marked,
      // linked direct-debit wallet that falls short.
      must(fakeShop.state.savedWallets[0]).current_balance = 100;
    },
  ],
  [
    'cash on delivery after an address change',
    async () => {
      await press('DELIVERY ADDRESS');
      await press('CHANGE ADDRESS');
      await screen.findByText('REVIEW ORDER');
      await press('SHOW MORE ADDRESSES');
      await screen.findByText('ADDRESS');
      await press(/14, Lakeview Apartments, MG Road/, 'radio');
      await press('SAVE & PROCEED');
      await screen.findByText('REVIEW ORDER');
      await press('PROCEED TO PAY');
      // Proceeding from the review must leave one payment page above the bag, with the review and
      // the earlier payment page gone. The method is chosen after that, on the page that stays.
      await waitFor(() => {
        expect(routeNames()).toEqual(['CartPage', 'PaymentPage']);
      });
      await settle();
      await press('Cash on Delivery', 'radio');
      await press('PAY ON DELIVERY');
    },
    'openThankyouPage COD',
    noSetUp,
  ],
  [
    'a wallet linked through WalletLink',
    async () => {
      await press('Wallets', 'radio');
      await press('FREECHARGE', 'radio');
      await press('GENERATE OTP');
      await type('ENTER OTP', OTP);
      await press('VERIFY & PROCEED');
      await waitFor(() => {
        expect(routeNames()).toEqual(['CartPage', 'PaymentPage']);
      });
      await settle();
      // The payment page after linking is a new one, so the method and the wallet have to be
      // picked again before paying.
      await press('Wallets', 'radio');
      await press('FREECHARGE', 'radio');
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
    () => {
      fakeShop.state.walletOtp = OTP;
    },
  ],
];

function savedCardNumber(): string {
  // The field's label contains the card's number as the page shows it. Reading it from the screen
  // spares the test from repeating the fixture.
  const [card] = screen.getAllByLabelText(/^CVV of card /);
  return String(must(card).props.accessibilityLabel).replace(
    'CVV of card ',
    '',
  );
}

describe('paying on the server-driven page leaves the card data in the hand-off only', () => {
  it.each(PAYMENT_V2_FLOWS)(
    'PaymentV2 by %s',
    async (flow, pay, handOff, setUp) => {
      // Runs before the page opens, because it changes the shop's data that the page will load.
      setUp();
      await openPaymentV2WithCard();
      await pay();
      // Checked before the sweep: a flow that stopped halfway would also leave nothing to find,
      // and an empty result would then prove nothing.
      expect(handOffs()).toEqual([handOff]);
      expect(sweep(`PaymentV2 by ${flow}`)).toEqual([]);
    },
  );

  it.each([
    ['a card', 'PAY & PAY', { cardnumber: CARD, cvv: CVV }],
    ['a saved card', 'PAY & CONFIRM', { cvv: SAVED_CVV }],
  ])('the hand-off of %s holds what was typed', async (name, label, typed) => {
    // The other half of the proof: the data must be missing elsewhere yet present here. With the
    // saved card, the CVV handed over must be 694 and not the 582 typed into the credit panel
    // before.
    await openPaymentV2WithCard();
    if (name === 'a saved card') {
      await press('HDFC Bank', 'radio');
      await type(`CVV of card ${savedCardNumber()}`, SAVED_CVV);
    }
    await press(label);
    expect(handedRecord().card_details).toMatchObject(typed);
  });

  it('a line that prints the card number is found, with its flow and place', async () => {
    await openPaymentV2WithCard();
    // Shows that the sweep can find something at all. One finding is expected, since the grouped
    // digits contain neither the unbroken number nor its last twelve digits in a row.
    console.warn('planted', CARD_SHOWN);
    await press('PAY & PAY');
    expect(sweep('PaymentV2 planted')).toEqual([
      'PaymentV2 planted: the shown card number in console.warn',
    ]);
  });
});

describe('double presses on the server-driven page send once', () => {
  async function twice(label: string, index = 0): Promise<void> {
    await doublePress(
      must(screen.getAllByRole('button', { name: label })[index]),
    );
    await settle();
    await settle();
    await settlePage();
  }

  it.each([
    ['the top PAY & CONFIRM', 'PAY & CONFIRM', 0],
    ['the bottom PAY & CONFIRM', 'PAY & CONFIRM', 1],
    ['PAY ON DELIVERY', 'PAY ON DELIVERY', 0],
  ])('%s with cash on delivery', async (_name, label, index) => {
    await openPaymentV2();
    await press('Cash on Delivery', 'radio');
    await twice(label, index);
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
    expect(handOffs()).toEqual(['openThankyouPage COD']);
  });

  it('a panel pay button', async () => {
    await openPaymentV2WithCard();
    await twice('PAY & PAY');
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
    expect(handOffs()).toEqual(['proceedJuspayCheckout']);
  });

  it.each([
    ['PAY & CONFIRM', 5000, 'openThankyouPage PREPAID'],
    ['ADD MONEY', 100, 'proceedJuspayCheckout'],
  ])(
    '%s with a direct-debit wallet: one checkout, one completion',
    async (label, balance, handOff) => {
      // 5000 covers the total, so the wallet pays at once and the thank-you page opens; 100 does
      // not, so ADD MONEY appears. The balance has to be set before the page loads the wallets.
      must(fakeShop.state.savedWallets[0]).current_balance = balance;
      await openPaymentV2();
      await press('Wallets', 'radio');
      await press('MOBIKWIK', 'radio');
      await twice(label);
      expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
      expect(fakeShop.requestsTo('complete_juspay_transaction')).toHaveLength(
        1,
      );
      expect(handOffs()).toEqual([handOff]);
    },
  );

  it.each([
    ['GENERATE OTP', 'WalletLink'],
    ['CHANGE ADDRESS', 'ReviewOrder'],
  ])('%s pushes its screen once', async (label, pushed) => {
    await openPaymentV2();
    if (label === 'GENERATE OTP') {
      await press('Wallets', 'radio');
      await press('FREECHARGE', 'radio');
    } else {
      await press('DELIVERY ADDRESS');
    }
    // Requests made while opening the page are left out, so the count below covers the double
    // press alone: one wallet request for the OTP, none for the address.
    const sentBefore = fakeShop.requests.length;
    await twice(label);
    expect(capture.navigator?.getCurrentRoutes().map(r => r.name)).toEqual([
      'CartPage',
      'PaymentPage',
      pushed,
    ]);
    expect(
      fakeShop.requests.slice(sentBefore).filter(r => r.url.includes('wallet')),
    ).toHaveLength(label === 'GENERATE OTP' ? 1 : 0);
  });
});

describe('wallet linking', () => {
  it('VERIFY & PROCEED pressed twice links once and opens one fresh payment page', async () => {
    fakeShop.state.walletOtp = OTP;
    await openPaymentV2();
    await press('Wallets', 'radio');
    await press('FREECHARGE', 'radio');
    await press('GENERATE OTP');
    await type('ENTER OTP', OTP);
    await doublePress(screen.getByRole('button', { name: 'VERIFY & PROCEED' }));
    await settle();
    await settle();
    expect(fakeShop.requestsTo('link_wallet')).toHaveLength(1);
    // Two routes mean that the linking screen is gone and that the second press did not add
    // another payment page.
    expect(routeNames()).toEqual(['CartPage', 'PaymentPage']);
  });
});

/** The bag, the review, PROCEED TO PAY: the first-generation payment page. */
async function openPayment(): Promise<void> {
  const bagDraws = jest.spyOn(CartPage.prototype, 'render');
  // Without `show_new_payment`, PLACE ORDER leads to the review first, and the payment page opens
  // from there.
  await render(<CartRoutes {...checkoutLaunch} />);
  await screen.findByText('Printed Cotton Kurta');
  const bag = bagDraws.mock.contexts.at(-1) as CartPage;
  bagDraws.mockRestore();
  capture.navigator = bag.props.navigator;
  await press('PLACE ORDER');
  await screen.findByText('REVIEW ORDER');
  await press('PROCEED TO PAY');
  await screen.findByText('PAYMENT');
  await settle();
  await settle();
}

/** As on the other page: a card typed into the debit box before the flow's own method. */
async function openPaymentWithCard(): Promise<void> {
  await openPayment();
  await press('Debit/ATM Card', 'radio');
  await typeCard();
}

const PAYMENT_FLOWS: [string, () => Promise<void>, string][] = [
  [
    'a saved card',
    async () => {
      await press('HDFC Bank', 'radio');
      await type(`CVV of card ${savedCardNumber()}`, SAVED_CVV);
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'a debit card',
    async () => {
      // The debit box was filled by `openPaymentWithCard`, so this flow just pays.
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'a credit card',
    async () => {
      await press('Credit Card', 'radio');
      await typeCard();
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'net banking, a tile then the picker',
    async () => {
      await press('Net Banking', 'radio');
      await press('NB_SBI');
      await press('More Banks', 'combobox');
      await press('Federal Bank');
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'a wallet',
    async () => {
      await press('Wallets', 'radio');
      // On this page a wallet is a button, where the server-driven page has a radio.
      await press('FREECHARGE');
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'Paytm',
    async () => {
      await press('Paytm', 'radio');
      await press('PAY & CONFIRM');
    },
    'paytmCheckout',
  ],
  [
    'cash on delivery',
    async () => {
      await press('Cash On Delivery', 'radio');
      await press('PAY ON DELIVERY');
    },
    'openThankyouPage COD',
  ],
];

describe('paying on the first-generation page leaves the card data in the hand-off only', () => {
  it.each(PAYMENT_FLOWS)('Payment by %s', async (flow, pay, handOff) => {
    await openPaymentWithCard();
    await pay();
    expect(handOffs()).toEqual([handOff]);
    expect(sweep(`Payment by ${flow}`)).toEqual([]);
  });

  it('the hand-off holds what was typed', async () => {
    await openPaymentWithCard();
    await press('PAY & CONFIRM');
    expect(handedRecord().card_details).toMatchObject({
      cardnumber: CARD,
      cvv: CVV,
    });
  });
});

describe('double presses on the first-generation page send once', () => {
  // The index goes to `at`, so -1 means the last button of that label, however many the page
  // draws.
  it.each([
    ['the top PAY & CONFIRM', 'PAY & CONFIRM', 0],
    ['the bottom PAY & CONFIRM', 'PAY & CONFIRM', -1],
    ['PAY ON DELIVERY', 'PAY ON DELIVERY', 0],
  ])('%s with cash on delivery', async (_name, label, index) => {
    await openPayment();
    await press('Cash On Delivery', 'radio');
    await doublePress(
      must(screen.getAllByRole('button', { name: label }).at(index)),
    );
    await settle();
    await settle();
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
    expect(handOffs()).toEqual(['openThankyouPage COD']);
  });
});

/** The retry screen on the failed order, with a card typed into the debit box. */
async function openRetryWithCard(): Promise<void> {
  // the Paytm start answers "success" for a placed order the shop knows
  fakeShop.state.placedOrders = [
    {
      order_number: FAILED_ORDER,
      payment_type: 'wallet',
      card_code: 'PAYTM',
      grand_total_amount: 1348,
    },
  ];
  await render(
    <PaymentRetry
      url={`https://www.tazmel.in/orders/${FAILED_ORDER}`}
      retry="true"
    />,
  );
  await screen.findByText('DELIVERY ADDRESS');
  await settle();
  await press('Debit/ATM Card', 'radio');
  await typeCard();
}

/**
 * The label includes the amount, so the button is found only when the screen shows 1397, which is
 * 49 more than the 1348 of the placed order.
 */
const CONVERT = 'PAY Rs 1397 ON DELIVERY';

const RETRY_FLOWS: [string, () => Promise<void>, string][] = [
  [
    'a card',
    async () => {
      await press('PAY & CONFIRM');
    },
    'proceedJuspayCheckout',
  ],
  [
    'Paytm',
    async () => {
      await press('Paytm', 'radio');
      await press('PAY & CONFIRM');
    },
    'paytmCheckout',
  ],
  [
    'the conversion',
    async () => {
      await press(CONVERT);
    },
    'openThankyouPage COD',
  ],
];

describe('paying again for a placed order leaves the card data in the hand-off only', () => {
  it.each(RETRY_FLOWS)('PaymentRetry by %s', async (flow, pay, handOff) => {
    await openRetryWithCard();
    await pay();
    expect(handOffs()).toEqual([handOff]);
    expect(sweep(`PaymentRetry by ${flow}`)).toEqual([]);
  });

  it('the card hand-off holds what was typed', async () => {
    await openRetryWithCard();
    await press('PAY & CONFIRM');
    expect(handedRecord().card_details).toMatchObject({
      cardnumber: CARD,
      cvv: CVV,
    });
  });
});

describe('double presses on the retry screen send once', () => {
  // The third value is the shop request the double press may send. A card payment for a placed
  // order sends none and goes straight to the hand-off, so its list must be empty.
  it.each([
    ['the conversion', CONVERT, 'convert_to_cod', 'openThankyouPage COD'],
    ['a Paytm payment', 'PAY & CONFIRM', 'payments_init', 'paytmCheckout'],
    ['a card payment', 'PAY & CONFIRM', undefined, 'proceedJuspayCheckout'],
  ] as const)('%s', async (name, label, resource, handOff) => {
    await openRetryWithCard();
    if (name === 'a Paytm payment') {
      await press('Paytm', 'radio');
    }
    const sentBefore = fakeShop.requests.length;
    await doublePress(must(screen.getAllByRole('button', { name: label })[0]));
    await settle();
    await settle();
    expect(fakeShop.requests.slice(sentBefore).map(r => r.resource)).toEqual(
      resource === undefined ? [] : [resource],
    );
    expect(handOffs()).toEqual([handOff]);
  });
});

describe('a failed payment logs no card data either', () => {
  it.each([
    ['PaymentV2', 'order_checkout', openPaymentV2WithCard, 'PAY & PAY'],
    ['Payment', 'order_checkout', openPaymentWithCard, 'PAY & CONFIRM'],
    ['PaymentRetry', 'payments_init', openRetryWithCard, 'PAY & CONFIRM'],
  ] as const)(
    '%s with its %s failing',
    async (name, resource, openWithCard, label) => {
      fakeShop.answer(resource, 'network-error');
      await openWithCard();
      // Paying by card on the retry screen sends no `payments_init`, so Paytm is chosen to make
      // the failing request happen. The typed card is still in the debit box.
      if (name === 'PaymentRetry') {
        await press('Paytm', 'radio');
      }
      await press(label);
      expect(handOffs()).toEqual([]);
      // One logged error shows that the failure happened and that its line was captured. Without
      // that, the empty sweep below could simply mean that nothing was logged.
      expect(
        capture.lines.filter(l => l.text.includes('CheckoutError')),
      ).toHaveLength(1);
      expect(sweep(`${name} failing`)).toEqual([]);
    },
  );
});
