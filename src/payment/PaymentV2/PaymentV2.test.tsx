/*
 * Drives the payment page through the cart's routes against a fake shop server and a fake native
 * shell, and checks the requests, events, hand-offs and screen that follow. Tests usually open the
 * page from the bag with one helper, act on the screen and read what the logs gained. The start of
 * the request log and of the shell's call log are module variables shared by the helpers, so a
 * test that wants only its own traffic marks or resets after opening and before acting. Answers
 * can be held back or replaced, which fixes their order or makes them fail.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopResource } from '../../../fakes/shop/fakeShop';
import { checkoutLaunch } from '../../../test/checkoutLaunch';
import { renderCount, renderedOutside } from '../../../test/renderCount';
import { CartPage } from '../../cart/CartPage/CartPage';
import { CartRoutes } from '../../cart/CartRoutes';
import type { CheckoutNavigator } from '../../cart/CheckoutRoute';
import { PaymentV2 } from './PaymentV2';
import { settle, settlePage } from '../../../test/settle';
import { answerInOrder } from '../../../test/answerInOrder';
import { settleShop } from '../../../test/settleShop';

const LAUNCH = { ...checkoutLaunch, show_new_payment: 'true' };
/**
 * The order number of the fake shop's cart; it comes back in request URLs, request bodies and the
 * records handed to the shell.
 */
const ORDER = 'R200100100';

type Opened = { navigator: CheckoutNavigator; page: () => PaymentV2 };

/** The bag, PLACE ORDER, and the payment page once its cart has come. */
async function openPayment(
  tree: (node: ReactElement) => ReactElement = node => node,
): Promise<Opened> {
  // A spy still runs the real render and records the `this` of each call in `mock.contexts`, which
  // is how the tests reach the class instances.
  const bagDraws = jest.spyOn(CartPage.prototype, 'render');
  const pageDraws = jest.spyOn(PaymentV2.prototype, 'render');
  await render(tree(<CartRoutes {...LAUNCH} />));
  await screen.findByText('Printed Cotton Kurta');
  // Taken before `mockRestore`, which also drops the recorded contexts.
  const bag = bagDraws.mock.contexts.at(-1) as CartPage;
  bagDraws.mockRestore();
  // Marked after the bag has loaded and before the press, so the payment page's opening requests
  // count and the bag's do not.
  markRequests();
  const shellCallsBefore = fakeShell.calls.length;
  const [button] = screen.getAllByRole('button', { name: 'PLACE ORDER' });
  await fireEvent.press(must(button));
  await screen.findByText('PAYMENT');
  await waitFor(() => {
    // The heading shows before the cart has come, so the two pay buttons are the sign that it is
    // in.
    expect(
      screen.getAllByRole('button', { name: 'PAY & CONFIRM' }),
    ).toHaveLength(2);
  });
  // The buttons can be there while later answers, such as the wallet list asked for after the
  // cart, are still on their way.
  await settle();
  await settlePage();
  // Uses the length taken before the press, so a slice from here starts with the page's opening
  // calls.
  calledFrom = shellCallsBefore;
  return {
    navigator: bag.props.navigator,
    // Looked up at each call, so it gives the instance that rendered last. The spy stays on until
    // `afterEach` restores it.
    page: () => pageDraws.mock.contexts.at(-1) as PaymentV2,
  };
}

/**
 * Start index into `fakeShell.calls`, set by `openPayment`.
 */
let calledFrom = 0;

/**
 * Start index into `fakeShop.requests`. Marking moves this index and leaves the log as it is.
 */
let requestsFrom = 0;
function markRequests(): void {
  requestsFrom = fakeShop.requests.length;
}

/** An entry that must be there. */
function must<T>(value: T | undefined): T {
  // Only undefined is refused; null, 0 and an empty string pass through.
  if (value === undefined) {
    throw new Error('missing');
  }
  return value;
}

/** Requests since the mark, as method, URL under the API base and body. */
function requests(): string[] {
  // A request without a body becomes, for example, 'GET shopping_cart.json?zip=560001', with no
  // trailing space because empty parts are dropped. The request that links an address to the order
  // is left out, so a test about it has to ask the fake shop directly.
  return fakeShop.requests
    .slice(requestsFrom)
    .map(r =>
      [r.method, r.url.replace(FAKE_API_BASE_URL, ''), r.body]
        .filter(part => part !== '')
        .join(' '),
    )
    .filter(r => !r.includes('associate_order_address'));
}

/**
 * ZORP events of the payment page as [event_action, payload]; a cart event comes once per
 * bag line, and only the first of each run is kept.
 */
function zorpActions(): [unknown, Record<string, unknown>][] {
  const events = fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'PaymentPage')
    .map(([, payload]): [unknown, Record<string, unknown>] => {
      const p = payload as Record<string, unknown>;
      return [p.event_action, p];
    });
  // Each event is compared with its neighbour in the unfiltered list, so A, A, B, A becomes A, B,
  // A: a repeat after another action is kept.
  return events.filter(
    ([action], index) => index === 0 || events[index - 1]?.[0] !== action,
  );
}

function tracked(channel: string): unknown[] {
  // Payloads of one channel in sending order. Repeats are kept here, unlike in `zorpActions`.
  return fakeShell
    .trackedEvents()
    .filter(([name]) => name === channel)
    .map(([, payload]) => payload);
}

const radio = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  // The URLs compared in the tests begin with this base, which `requests` cuts off.
  fakeShell.answers.apiBaseUrl = FAKE_API_BASE_URL;
});

afterEach(() => {
  // Also removes the render spy that `openPayment` leaves on the payment page.
  jest.restoreAllMocks();
});

describe('PaymentV2 opening', () => {
  it('asks for the banks, cart, cards, customer and outage, then the wallets', async () => {
    await openPayment();
    // `arrayContaining` ignores order, so the length check after it rules out extra requests, and
    // one more check fixes the only order that matters here: wallets after the cart.
    expect(requests()).toEqual(
      expect.arrayContaining([
        'GET shopping_cart/juspay_stored_cards.json',
        'GET shopping_cart/get_user_details.json',
        'GET shopping_cart/outages.json',
        'GET shopping_cart.json?zip=560001',
        'GET shopping_cart/list_customer_wallets.json',
      ]),
    );
    expect(requests()).toHaveLength(5);
    expect(
      requests().indexOf('GET shopping_cart/list_customer_wallets.json'),
    ).toBeGreaterThan(requests().indexOf('GET shopping_cart.json?zip=560001'));
    // The call is made while the page opens, so the slice begins at the count taken before PLACE
    // ORDER was pressed.
    const calls = fakeShell.calls.slice(calledFrom);
    expect(calls.some(c => c.module === 'Payment' && c.op === 'getData')).toBe(
      true,
    );
    expect(tracked('Payment Screen')).toEqual([{}]);
    expect(zorpActions().map(([action]) => action)).toEqual([
      'ValidateCartItem',
      'PaymentPageView',
    ]);
    expect(zorpActions()[0]?.[1]).toMatchObject({
      event_action: 'ValidateCartItem',
      payment_method_name: 'payu_redirect',
      message: '',
      valid: true,
    });
    // The amount is left open in the pattern; the item count of 3 is fixed.
    expect(
      screen.getByText(/^Bag Total \(3 items\) Rs\. [\d,]+$/),
    ).toBeTruthy();
  });

  // Each row names the resources whose answers are held back, so that the others arrive first.
  it.each<[string, ShopResource[]]>([
    ['the cart after the cards and the customer', ['shopping_cart']],
    [
      'the cards and the customer after the cart',
      ['juspay_stored_cards', 'get_user_details'],
    ],
  ])('takes each answer as it comes: %s', async (_case, held) => {
    await render(<CartRoutes {...LAUNCH} />);
    await screen.findByText('Printed Cotton Kurta');
    // the bag has its cart: what is held now is the payment page's
    const holds = held.map(resource => fakeShop.hold(resource));
    await fireEvent.press(
      must(screen.getAllByRole('button', { name: 'PLACE ORDER' })[0]),
    );
    await screen.findByText('PAYMENT');
    await settle();
    const cardsShown = () =>
      screen.queryByText('Your saved Credit / Debit Cards') !== null;
    const spinning = () => screen.queryByLabelText('Loading') !== null;
    // The pair is [saved cards shown, spinner up]. With the cart held, the cards already show
    // under the spinner, giving [true, true]. With the cards and customer held, the cart alone
    // takes the spinner down, giving [false, false].
    expect([cardsShown(), spinning()]).toEqual(
      held.includes('shopping_cart') ? [true, true] : [false, false],
    );
    for (const hold of holds) {
      hold.release();
    }
    // Two rounds, because one answer can lead to another request, as the cart does with the wallet
    // list.
    await settle();
    await settle();
    expect([cardsShown(), spinning()]).toEqual([true, false]);
    expect(screen.getByText(/^Bag Total \(3 items\)/)).toBeTruthy();
  });

  it('draws the methods in the server order, an unknown type as an empty box', async () => {
    const types = fakeShop.state.paymentTypes;
    // Picks from the fixture by index: 4 is Cash on Delivery, 3 Wallets and 0 Credit Card, as the
    // expected labels show. Index 5 is the type that gets no radio.
    fakeShop.state.paymentTypes = [4, 3, 0, 5].map(i => must(types[i]));
    await openPayment();
    const labels = screen
      .getAllByRole('radio')
      .map(r => r.props.accessibilityLabel as string);
    // Saved cards are radios as well, so labels with 'Bank' or 'Express' are taken out before the
    // order is compared. This would also drop a 'Net Banking' label.
    expect(
      labels.filter(l => !l.includes('Bank') && !l.includes('Express')),
    ).toEqual(['Cash on Delivery', 'Wallets', 'Credit Card']);
    expect(screen.queryByText('Easy EMI')).toBeNull();
  });

  it('shows the outage notice and the address card both ways', async () => {
    // Set before opening, since the page asks for outages while it opens.
    fakeShop.state.outage = 'Card payments are slow right now';
    await openPayment();
    expect(screen.getByText('Card payments are slow right now')).toBeTruthy();
    // The page opens with the address at position 2, the same position that the failed checkout
    // further down reports.
    const { firstname, lastname, address1 } = must(fakeShop.state.addresses[2]);
    expect(
      screen.getByText(
        `${firstname ?? ''} ${lastname ?? ''},${address1 ?? ''}`,
      ),
    ).toBeTruthy();
    // Closed, the card is one line with name and street joined by a comma. The press opens it, and
    // only then are the mobile number and the change button looked for.
    await fireEvent.press(
      screen.getByRole('button', { name: 'DELIVERY ADDRESS' }),
    );
    expect(screen.getByText(/^Mobile: /)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CHANGE ADDRESS' })).toBeTruthy();
  });
});

describe('PaymentV2 spinner', () => {
  // The shell's end of a payment flow may come while the first cart is still out.
  it.each([
    ['the end of a flow, then the cart', ['finish', 'cart'], false],
    ['the cart, then the end of a flow', ['cart', 'finish'], false],
    ['the end of a flow and the cart in one batch', ['finish', 'cart'], true],
    ['the cart and the end of a flow in one batch', ['cart', 'finish'], true],
  ] as const)(
    'opening, %s: down once the cart is in',
    async (_case, order, batched) => {
      // The steps are written out because `openPayment` waits for the cart and would time out
      // while it is held. The hold starts after the bag has its own cart, so it catches the
      // payment page's request.
      await render(<CartRoutes {...LAUNCH} />);
      await screen.findByText('Printed Cotton Kurta');
      const cart = fakeShop.hold('shopping_cart');
      await fireEvent.press(
        must(screen.getAllByRole('button', { name: 'PLACE ORDER' })[0]),
      );
      await screen.findByText('PAYMENT');
      await settle();
      const spinning = () => screen.queryByLabelText('Loading') !== null;
      expect(spinning()).toBe(true);
      // The two triggers by name, so that `order` can play them in either sequence.
      const answer = {
        cart: () => {
          cart.release();
        },
        finish: () => {
          fakeShell.emit('finishPayment', false);
        },
      };

      // Unbatched, this is what `spinning` said between the two steps; in one batch there is no
      // moment between them and it is undefined. With the cart first, false is expected, because
      // the cart has already taken the spinner down.
      const between = await answerInOrder(answer, order, batched, spinning);

      // up while the other is out, after the end of a flow came first
      expect(between).toBe(batched ? undefined : order[0] === 'finish');
      expect(spinning()).toBe(false);
      expect(screen.getByText(/^Bag Total \(3 items\)/)).toBeTruthy();
    },
  );
});

describe('PaymentV2 typing', () => {
  it('the page empties what was typed when the same method is chosen again', async () => {
    await openPayment();
    await fireEvent.press(radio('Credit Card'));
    await settle();
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '378',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    // The hint about four digits follows from the number typed, so it shows that the text was
    // taken in before the second press empties it.
    expect(screen.getByText('4 Digits on')).toBeTruthy();

    // The method is already chosen, so this press changes no choice; emptying the fields is its
    // visible effect.
    await fireEvent.press(radio('Credit Card'));
    await settle();

    expect(screen.getByPlaceholderText('CARD NUMBER').props.value).toBe('');
    expect(screen.getByPlaceholderText('MM').props.value).toBe('');
  });

  it.each([
    ['Credit Card', 'CARD NUMBER', '4'],
    ['Debit Card', 'CARD NUMBER', '4'],
    ['Credit Card', 'YY', '2'],
    ['Credit Card', 'NAME ON CARD', 'A'],
  ])(
    'a key in the %s panel’s %s redraws only the panel',
    async (method, field, key) => {
      // The counter's wrapper has to be in the tree from the first render, which is why
      // `openPayment` accepts it. `during` then gives the components rendered while the key is
      // typed.
      const count = renderCount();
      await openPayment(count.tree);
      await fireEvent.press(radio(method));
      await settle();
      const input = screen.getByPlaceholderText(field);

      const rendered = await count.during(async () => {
        await fireEvent.changeText(input, key);
      });

      // An empty list would also come from a key that rendered nothing, so the next check asks for
      // at least one render and the last one for the key in the input.
      expect(renderedOutside(rendered, 'CardEntryFeed')).toEqual([]);
      expect(rendered.length).toBeGreaterThan(0);
      expect(input.props.value).toBe(key);
    },
  );
});

/**
 * Start of the line that `requests` gives for a method change. The type and option ids follow as a
 * query string, and no body is sent.
 */
const CHANGE = `POST shopping_cart/${ORDER}/change_payment_method.json`;

describe('PaymentV2 choices', () => {
  // After the label come the type id, the id of its first option, the name in the tracking event,
  // the name in the change event and something that shows in the open panel. The two names can
  // differ: a credit card is tracked as 'Card' but reported as 'CreditCard'.
  it.each([
    ['Credit Card', 11, 111, 'Card', 'CreditCard', 'CARD NUMBER'],
    ['Debit Card', 12, 121, 'Card', 'DebitCard', 'CARD NUMBER'],
    ['Net Banking', 13, 131, 'NB', 'NetBanking', 'More Banks'],
    [
      'Cash on Delivery',
      15,
      151,
      'COD',
      'COD',
      'Save COD charges by paying online',
    ],
  ])(
    '%s tells the server, tracks, and opens its panel',
    async (label, typeId, optionId, trackedName, changeName, shown) => {
      await openPayment();
      markRequests();
      // Opening the page has already filled the shell's logs, so they are emptied to leave only
      // what the press causes. `markRequests` does the same for the server's log.
      fakeShell.reset();
      await fireEvent.press(radio(label));
      await settle();
      expect(requests()).toEqual([
        `${CHANGE}?payment_method_id=${String(typeId)}&payment_option_id=${String(optionId)}`,
      ]);
      expect(tracked('CART_PAYMENT_EVENTS')).toEqual([
        {
          Action: 'Payment Type Selected',
          payment_method: trackedName,
          screen: 'PaymentV2',
        },
      ]);
      expect(zorpActions().map(([a, p]) => [a, p.payment_method_name])).toEqual(
        [['ChangePaymentMethod', changeName]],
      );
      // Depending on the method, the sign of an open panel is a placeholder, a text or a labelled
      // combobox, so the three queries are tried in turn.
      expect(
        screen.queryByPlaceholderText(shown) ??
          screen.queryByText(shown) ??
          screen.queryByRole('combobox', { name: shown }),
      ).toBeTruthy();

      // the chosen method again: tracked, but no request and no change event
      await fireEvent.press(radio(label));
      await settle();
      expect(requests()).toHaveLength(1);
      expect(tracked('CART_PAYMENT_EVENTS')).toHaveLength(2);
      expect(zorpActions()).toHaveLength(1);
    },
  );

  it('wallets open without a request; a wallet tap tells the server; the saved balance shows', async () => {
    await openPayment();
    markRequests();
    await fireEvent.press(radio('Wallets'));
    expect(requests()).toEqual([]);
    expect(screen.getByText('Available Balance: Rs.5000')).toBeTruthy();
    // The Wallets radio sends nothing because no single wallet is known yet. This tap supplies it,
    // and the request carries type 14 with the wallet's own option, 142.
    await fireEvent.press(radio('MOBIKWIK'));
    await settle();
    expect(requests()).toEqual([
      `${CHANGE}?payment_method_id=14&payment_option_id=142`,
    ]);
    // The shell's log was not reset after opening, so only the newest entry is compared.
    expect(tracked('CART_PAYMENT_EVENTS').at(-1)).toEqual({
      Action: 'Payment Type Selected',
      payment_method: 'Wallets',
      screen: 'PaymentV2',
    });
  });

  it('a method the cart cannot use opens the popup and stays unchosen', async () => {
    // The steps of `openPayment` are repeated because it takes no launch values. This pincode is
    // what makes the cart refuse cash on delivery.
    await render(<CartRoutes {...LAUNCH} pincode="799001" />);
    await screen.findByText('Printed Cotton Kurta');
    const [button] = screen.getAllByRole('button', { name: 'PLACE ORDER' });
    await fireEvent.press(must(button));
    await screen.findByText('PAYMENT');
    await waitFor(() => {
      expect(
        screen.getAllByRole('button', { name: 'PAY & CONFIRM' }),
      ).toHaveLength(2);
    });
    await settle();
    await settlePage();
    markRequests();
    await fireEvent.press(radio('Cash on Delivery'));
    const message =
      'Sorry Cash on Delivery not available for this order. Please change payment method to proceed.';
    expect(screen.getByText(message)).toBeTruthy();
    expect(zorpActions().at(-1)).toEqual([
      'ShowOrderErrorPopUp',
      expect.objectContaining({ message }),
    ]);
    // The page refuses the method by itself, so the server must not hear of the press.
    expect(requests()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a failed method change keeps the cart and the choice, with a message', async () => {
    await openPayment();
    // Replaced after opening, so the page loads normally and only the method change fails.
    fakeShop.answer('change_payment_method', { status: 500, json: {} });
    await fireEvent.press(radio('Net Banking'));
    await settle();
    expect(fakeShell.toasts().at(-1)).toEqual([
      'Something went wrong. Please try again',
      'LONG',
    ]);
    // A change event, an open bank list or a spinner still up would each be a trace of a half-made
    // change.
    expect(zorpActions().map(([a]) => a)).not.toContain('ChangePaymentMethod');
    expect(screen.queryByRole('combobox', { name: 'More Banks' })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['HDFC Bank', `${CHANGE}?payment_method_id=11&payment_option_id=111`],
    [
      'State Bank of India',
      `${CHANGE}?payment_method_id=12&payment_option_id=121`,
    ],
  ])('a saved card %s is recorded under its type', async (issuer, request) => {
    // The ids belong to the payment type that matches the card's kind: the first card goes under
    // credit type 11 with option 111, the second under debit type 12 with option 121.
    await openPayment();
    markRequests();
    fakeShell.reset();
    await fireEvent.press(radio(issuer));
    await settle();
    expect(requests()).toEqual([request]);
    // A saved card is tracked without the `screen` entry that the method radios send.
    expect(tracked('CART_PAYMENT_EVENTS')).toEqual([
      { Action: 'Payment Type Selected', payment_method: 'Card' },
    ]);
    expect(zorpActions().map(([a, p]) => [a, p.payment_method_name])).toEqual([
      ['ChangePaymentMethod', 'SavedCard'],
    ]);
    expect(radio(issuer).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a saved card without a type of its kind is chosen without a request', async () => {
    // With no 'cc' type in the list there are no ids to send for this credit card, so the choice
    // is made on the page alone.
    fakeShop.state.paymentTypes = fakeShop.state.paymentTypes.filter(
      t => t.code !== 'cc',
    );
    await openPayment();
    markRequests();
    await fireEvent.press(radio('HDFC Bank'));
    await settle();
    expect(requests()).toEqual([]);
    expect(radio('HDFC Bank').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('PaymentV2 opened from the order review', () => {
  it('takes the badge and the address from the pusher state', async () => {
    const bagDraws = jest.spyOn(CartPage.prototype, 'render');
    await render(<CartRoutes {...LAUNCH} />);
    await screen.findByText('Printed Cotton Kurta');
    const bag = bagDraws.mock.contexts.at(-1) as CartPage;
    // Takes the bag's own cart and changes only the badge, so the badge found later must come from
    // the pushed data.
    const cart = {
      ...bag.state.cart_data,
      protection_badge: 'https://img.shop.test/badge-2.png',
    };
    // Pushes the page through the bag's navigator, as the order review would. `act` with `settle`
    // inside lets the resulting updates finish before the test looks.
    await act(async () => {
      bag.props.navigator.push({
        name: 'PaymentPage',
        data: {
          cart_data: {
            cart_data: cart,
            selected_address: {
              firstname: 'Meera',
              lastname: 'Iyer',
              address1: '7, Palm Grove',
            },
            selected_address_pos: 0,
            pincode: '560001',
            email: 'asha@example.in',
          },
        },
        from: 'ReviewOrder',
      });
      await settle();
    });
    await screen.findByText('Meera Iyer,7, Palm Grove');
    expect(screen.getByLabelText('Buyer protection').props.source).toEqual({
      uri: 'https://img.shop.test/badge-2.png',
    });
  });
});

/**
 * Calls to the shell's payment module, each as operation, record and second argument. `getData` is
 * left out because the page calls it while opening. The first argument travels as JSON text, and
 * text that is not JSON makes the parse throw.
 */
function handOffs(): [string, Record<string, unknown>, unknown][] {
  return fakeShell
    .callsOf('Payment')
    .filter(c => c.op !== 'getData')
    .map(c => [
      c.op,
      JSON.parse(String(c.args[0])) as Record<string, unknown>,
      c.args[1],
    ]);
}

/** The payment module's hand-offs and the checkout reports, in order. */
function payingCalls(): string[] {
  // Both modules go into one list, so a test can check whether a hand-off came before or after a
  // report. A hand-off reads 'openThankyouPage COD', or just the operation when its second
  // argument is not text; a report is its channel name.
  return fakeShell.calls
    .filter(
      c =>
        (c.module === 'Payment' && c.op !== 'getData') ||
        (c.module === 'TrackEvent' &&
          c.op === 'onLoad' &&
          ['CART_EVENTS', 'PAYMENT_STATUS', 'Pay Now Clicked'].includes(
            String(c.args[0]),
          )),
    )
    .map(c =>
      c.module === 'Payment'
        ? `${c.op} ${typeof c.args[1] === 'string' ? c.args[1] : ''}`.trim()
        : String(c.args[0]),
    );
}

/**
 * Takes the first button with the label, as the pay button appears more than once. It settles
 * twice because paying can need several answers: direct debit makes both a checkout and a
 * completion request.
 */
async function pay(label = 'PAY & CONFIRM'): Promise<void> {
  const [button] = screen.getAllByRole('button', { name: label });
  await fireEvent.press(must(button));
  await settle();
  await settle();
}

describe('PaymentV2 paying', () => {
  it('cash on delivery: the thank-you page first, then the reports; the cart goes as a record', async () => {
    await openPayment();
    await fireEvent.press(radio('Cash on Delivery'));
    await settle();
    // Reset after the method is chosen, so that the events of choosing do not mix with those of
    // paying.
    fakeShell.reset();
    await pay('PAY ON DELIVERY');
    expect(payingCalls()).toEqual([
      'Pay Now Clicked',
      'openThankyouPage COD',
      'CART_EVENTS',
      'PAYMENT_STATUS',
    ]);
    const [[, record]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    // The keys come in the order of the JSON text, so a key that is added, dropped or moved fails
    // here.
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
      'wallet_selected_list',
      'checkoutData',
    ]);
    // For cash on delivery the cart is an object inside the record; for a card the same field
    // holds JSON text.
    expect(record).toMatchObject({
      payment_method: 'cod',
      order_number: ORDER,
      payment_mode: 'COD',
      checkout_params: { payment_mode: 'COD' },
      wallet_selected_list: {},
      shopping_cart: { order_number: ORDER },
    });
    expect(tracked('CART_EVENTS')).toEqual([
      { Action: 'PAY', mode: 'COD', Issuccess: 'true', screen: 'PaymentV2' },
    ]);
    expect(zorpActions().map(([a, p]) => [a, p.valid, p.message])).toEqual([
      ['MakePayment', true, ''],
    ]);
  });

  it('a card: the gateway with the cart as text carrying the order number', async () => {
    await openPayment();
    await fireEvent.press(radio('Credit Card'));
    await settle();
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111111111111111',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    await fireEvent.changeText(screen.getByPlaceholderText('YY'), '29');
    await fireEvent.changeText(screen.getByLabelText('CVV'), '737');
    fakeShell.reset();
    await pay('PAY & PAY');
    expect(payingCalls()).toEqual([
      'Pay Now Clicked',
      'proceedJuspayCheckout',
      'CART_EVENTS',
      'PAYMENT_STATUS',
    ]);
    const [[, record]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    // `handOffs` has parsed the outer record only. The cart in it is still text and needs a parse
    // of its own.
    expect(typeof record.shopping_cart).toBe('string');
    expect(JSON.parse(record.shopping_cart as string)).toMatchObject({
      order_number: ORDER,
    });
    // The name was never typed and goes out as an empty string without stopping the payment. The
    // year keeps its two digits.
    expect(record.card_details).toEqual({
      cardnumber: '4111111111111111',
      cvv: '737',
      name_on_card: '',
      year: '29',
      month: '08',
      save_card: false,
      card_token: '',
    });
    expect(fakeShop.requestsTo('order_checkout').at(-1)?.url).toContain(
      'payment_type=card',
    );
  });

  it('a failing check shows its message and still reports MakePayment', async () => {
    await openPayment();
    fakeShell.reset();
    // No method has been chosen, so the check stops the payment before any checkout request. The
    // event carries the same message as the toast, with `valid` false.
    await pay();
    expect(fakeShell.toasts()).toEqual([
      ['Please select payment option', 'LONG'],
    ]);
    expect(zorpActions().map(([a, p]) => [a, p.valid, p.message])).toEqual([
      ['MakePayment', false, 'Please select payment option'],
    ]);
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(0);
  });

  // The first press opens the wallet panel, which brings the radios of the single wallets on
  // screen. The second picks one by its code, and `settle` waits for the request that follows.
  async function chooseWallet(code: string): Promise<void> {
    await fireEvent.press(radio('Wallets'));
    await fireEvent.press(radio(code));
    await settle();
  }

  it('a linked direct-debit wallet with enough balance pays by direct debit', async () => {
    await openPayment();
    await chooseWallet('MOBIKWIK');
    fakeShell.reset();
    await pay();
    // The body joins the wallet id of the customer's saved wallet with the order number of the
    // cart.
    expect(
      fakeShop.requestsTo('complete_juspay_transaction').map(r => r.body),
    ).toEqual([`{"wallet_id":"wlt_mobikwik_01","order_id":"${ORDER}"}`]);
    // Here the reports come before the thank-you page, the reverse of cash on delivery, because
    // that page waits for the answer to the completion request.
    expect(payingCalls()).toEqual([
      'Pay Now Clicked',
      'CART_EVENTS',
      'PAYMENT_STATUS',
      'openThankyouPage PREPAID',
    ]);
    const [[, record]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    expect(record.checkout_params).toEqual({
      payment_mode: 'wallet',
      card_code: 'MOBIKWIK',
      wallet_id: 'wlt_mobikwik_01',
      direct_debit_enabled: true,
    });
    expect(fakeShop.requestsTo('order_checkout').at(-1)?.url).toContain(
      'payment_type=wallet&card_code=MOBIKWIK',
    );
  });

  it('a wallet short of the total is sent to the wallet website', async () => {
    const [saved] = fakeShop.state.savedWallets;
    // Changed before opening, because the page loads the wallets while it opens. 100 does not
    // cover the order, while the fixture's own balance does in the direct debit test.
    must(saved).current_balance = 100;
    await openPayment();
    await chooseWallet('MOBIKWIK');
    fakeShell.reset();
    // The pay button reads ADD MONEY while the balance is too low, so the label has to be given.
    await pay('ADD MONEY');
    expect(fakeShell.toasts()).toEqual([
      ['Please wait while we redirect you to wallet website', 'LONG'],
    ]);
    const [[op, record]] = handOffs() as [
      [string, Record<string, unknown>, unknown],
    ];
    expect(op).toBe('proceedJuspayCheckout');
    expect(record.juspay_redirect_url).toBe(
      `https://wallet.shop.test/authenticate?order_id=${ORDER}`,
    );
  });

  it.each<[string, () => void]>([
    [
      'a completion with another status',
      () =>
        fakeShop.answer('complete_juspay_transaction', {
          status: 200,
          json: { juspay_payment_status: 2 },
        }),
    ],
    [
      'a rejected completion',
      () =>
        fakeShop.answer('complete_juspay_transaction', {
          status: 500,
          json: {},
        }),
    ],
  ])('%s hands nothing on and ends the spinner', async (_case, fault) => {
    await openPayment();
    await chooseWallet('MOBIKWIK');
    // Only the completion answer is replaced, so the checkout before it still succeeds.
    fault();
    fakeShell.reset();
    await pay();
    // Shows that the payment got as far as the completion; without this, the empty lists below
    // would also pass if it had stopped earlier.
    expect(fakeShop.requestsTo('complete_juspay_transaction')).toHaveLength(1);
    expect(handOffs()).toEqual([]);
    expect(fakeShell.toasts()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a deleted saved card is reported with its toast', async () => {
    await openPayment();
    fakeShell.reset();
    // The button's label contains the masked number, so this finds the button of one card.
    await fireEvent.press(
      screen.getByLabelText('Delete card 4111-XXXXXXXX-1111'),
    );
    await settle();
    expect(zorpActions().map(([a, p]) => [a, p.message])).toEqual([
      ['DeleteSavedCard', 'Card Deleted Successfully'],
    ]);
    expect(screen.queryByText('4111-XXXXXXXX-1111')).toBeNull();
  });

  it('an unlinked direct-debit wallet asks to be linked', async () => {
    await openPayment();
    await chooseWallet('FREECHARGE');
    fakeShell.reset();
    // The fixture has no link for this wallet, so the check ends with a toast and the checkout is
    // not asked for.
    await pay();
    expect(fakeShell.toasts()).toEqual([['Please link your wallet', 'LONG']]);
    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(0);
  });

  it('a failed checkout: no hand-off, OrderFailed, spinner down, the choice kept', async () => {
    await openPayment();
    await fireEvent.press(radio('Cash on Delivery'));
    await settle();
    // Replaced after the method change has gone through, so only the checkout fails.
    fakeShop.answer('order_checkout', { status: 500, json: {} });
    fakeShell.reset();
    await pay('PAY ON DELIVERY');
    expect(handOffs()).toEqual([]);
    // The check passes and gives MakePayment, then the failed request gives OrderFailed. The
    // second event names the method 'cod', while the change event writes 'COD'.
    expect(zorpActions().map(([a]) => a)).toEqual([
      'MakePayment',
      'OrderFailed',
    ]);
    expect(zorpActions()[1]?.[1]).toMatchObject({
      payment_method_name: 'cod',
      selected_address_pos: 2,
      status: false,
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(radio('Cash on Delivery').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Unlike a failed method change, a failed checkout shows no toast.
    expect(fakeShell.toasts()).toEqual([]);
  });

  it('the end of a payment flow reports OrderSuccess', async () => {
    await openPayment();
    fakeShell.reset();
    // The event comes from the shell and not from a press, so `act` is needed for React to apply
    // the updates it causes before the checks.
    await act(async () => {
      fakeShell.emit('finishPayment', true);
      await settle();
    });
    expect(
      fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
    ).toHaveLength(1);
    expect(zorpActions().map(([a, p]) => [a, p.status])).toEqual([
      ['OrderSuccess', true],
    ]);
  });
});

describe('PaymentV2 wallet linking and address change', () => {
  // Each row gives a case, a change to the fake shop and the requests expected from GENERATE OTP.
  // The route is pushed in all three cases, even when nothing is sent.
  it.each<[string, () => void, string[]]>([
    [
      'a customer without the wallet creates it',
      () => undefined,
      [
        'POST shopping_cart/create_and_authenticate_wallet.json {"wallet_id":"wlt_freecharge_01"}',
      ],
    ],
    [
      'a customer with the wallet authenticates it',
      () => {
        // A wallet that is present but not linked is authenticated; a customer without an entry
        // for it gets it created as well.
        fakeShop.state.savedWallets.push({
          wallet: 'FREECHARGE',
          wallet_id: 'wlt_freecharge_01',
          wallet_present: true,
          linked: false,
        });
      },
      [
        'POST shopping_cart/authenticate_wallet.json {"wallet_id":"wlt_freecharge_01"}',
      ],
    ],
    ['no customer: nothing', () => (fakeShop.state.customer = null), []],
  ])(
    '%s, then WalletLink without the card entries',
    async (_case, setUp, sent) => {
      // Has to run before opening, since the customer and the wallets are loaded with the page.
      setUp();
      const { navigator } = await openPayment();
      await fireEvent.press(radio('Credit Card'));
      await settle();
      // Something must be typed first, so that there are card entries to leave out of the pushed
      // data.
      await fireEvent.changeText(
        screen.getByPlaceholderText('CARD NUMBER'),
        '4111111111111111',
      );
      await fireEvent.press(radio('Wallets'));
      await fireEvent.press(radio('FREECHARGE'));
      await settle();
      markRequests();
      await fireEvent.press(
        screen.getByRole('button', { name: 'GENERATE OTP' }),
      );
      await settle();
      expect(requests()).toEqual(sent);
      const routes = navigator.getCurrentRoutes();
      expect(routes.map(r => r.name)).toEqual([
        'CartPage',
        'PaymentPage',
        'WalletLink',
      ]);
      const top = routes.at(-1);
      // The check on the name narrows the route's type, so `data` is read only from a route that
      // is not the bag.
      const data = top?.name === 'CartPage' ? undefined : top?.data.cart_data;
      expect(top && 'from' in top ? top.from : undefined).toBe('PaymentV2');
      expect(data?.wallet_selected_list?.code).toBe('FREECHARGE');
      // The keys must be missing altogether; an empty string under one of them would fail too.
      for (const key of [
        'cardnumber',
        'cardnumber_valid',
        'cvv',
        'cvv_array',
        'month',
        'year',
        'name_on_card',
      ]) {
        expect(data).not.toHaveProperty(key);
      }
    },
  );

  it('CHANGE ADDRESS pushes the order review as chooser; its answer reloads and takes the address', async () => {
    const { navigator, page } = await openPayment();
    await fireEvent.press(radio('Cash on Delivery'));
    await settle();
    await fireEvent.press(
      screen.getByRole('button', { name: 'DELIVERY ADDRESS' }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'CHANGE ADDRESS' }),
    );
    await settle();
    const top = navigator.getCurrentRoutes().at(-1);
    expect(top?.name).toBe('ReviewOrder');
    const data = top?.name === 'CartPage' ? undefined : top?.data.cart_data;
    // `toBe` compares identity: the route must carry the method of the payment page that waits
    // under the review, so that the answer reaches that instance.
    expect(data?.callback).toBe(page()._callBack);
    markRequests();
    const chosen = must(fakeShop.state.addresses[0]);
    // Plays the order review's part: the answer is handed back first, then the review leaves the
    // stack.
    await act(async () => {
      data?.callback?.({
        selected_address: chosen,
        selected_address_pos: 0,
        pincode: '560001',
        email: 'asha@example.in',
      });
      navigator.pop();
      await settle();
    });
    // Only the cart is loaded again; cards, customer, outages and wallets are not asked for a
    // second time.
    expect(requests()).toEqual(['GET shopping_cart.json?zip=560001']);
    // The address card was left open, so the name stands on its own line, without the comma and
    // street of the closed form.
    expect(
      screen.getByText(`${chosen.firstname ?? ''} ${chosen.lastname ?? ''}`),
    ).toBeTruthy();
    expect(radio('Cash on Delivery').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(zorpActions().map(([a]) => a)).toContain('ValidateCartItem');
  });

  it('the address change end to end through the real order review', async () => {
    const { navigator } = await openPayment();
    await fireEvent.press(radio('Cash on Delivery'));
    await settle();
    await fireEvent.press(
      screen.getByRole('button', { name: 'DELIVERY ADDRESS' }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'CHANGE ADDRESS' }),
    );
    expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
    await settlePage();
    await fireEvent.press(
      screen.getByRole('button', { name: 'SHOW MORE ADDRESSES' }),
    );
    expect(await screen.findByText('ADDRESS')).toBeOnTheScreen();
    await settlePage();
    await fireEvent.press(
      screen.getByRole('radio', { name: /14, Lakeview Apartments, MG Road/ }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'SAVE & PROCEED' }),
    );
    await screen.findByText('REVIEW ORDER');
    await settle();
    await settlePage();
    // Marked this late so that what the review and the address page load for themselves is not
    // counted.
    markRequests();
    const [proceed] = screen.getAllByRole('button', { name: 'PROCEED TO PAY' });
    // the review's link, its result handed back and the cart it asks for, in one `act`
    await settleShop(() => fireEvent.press(must(proceed)));
    // Two routes are left, so the user has come back to the payment page under the review and no
    // second one was pushed on top.
    await waitFor(() => {
      expect(navigator.getCurrentRoutes().map(r => r.name)).toEqual([
        'CartPage',
        'PaymentPage',
      ]);
    });
    await settle();
    // the review links the address (left out of `requests`), then the page reloads the cart
    expect(fakeShop.requestsTo('associate_order_address').at(-1)?.body).toBe(
      '{"address_id":501}',
    );
    expect(requests()).toEqual(['GET shopping_cart.json?zip=560001']);
    // the card is still open: the new address line by line
    expect(screen.getByText('14, Lakeview Apartments, MG Road')).toBeTruthy();
    expect(screen.queryByText(/Marine Drive Residency/)).toBeNull();
    expect(radio('Cash on Delivery').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(zorpActions().map(([a]) => a)).toContain('ValidateCartItem');
  });
});
