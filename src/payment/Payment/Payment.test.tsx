/*
 * Runs the payment page inside the whole cart route, against a fake shop that answers its requests
 * and a fake shell that records native calls, tracked events and toasts. Most cases set the
 * settings or the shop's state first, because the page reads them while opening, and then walk to
 * the page with `openPayment`. After that they press, type or release held answers, and check what
 * was drawn, requested, tracked or handed to the shell. The later groups count redraws, and
 * `deliverToLines` is checked on its own without a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { paymentFixtures } from '../../../fakes/shell/paymentFixtures';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { checkoutLaunch as LAUNCH } from '../../../test/checkoutLaunch';
import { doublePress } from '../../../test/doublePress';
import { renderCount, renderedOutside } from '../../../test/renderCount';
import type { CartRecord } from '../../cart/CartRecord';
import { CartRoutes } from '../../cart/CartRoutes';
import { deliverToLines } from './DeliverToCard';
import { answerInOrder } from '../../../test/answerInOrder';
import { settlePage } from '../../../test/settle';
import { settleShop } from '../../../test/settleShop';

// The page is reached as the shopper reaches it: the bag, PLACE ORDER, the review,
// PROCEED TO PAY, on the fake shop's cart (delivered to the third saved address).

const ORDER = 'R200100100';
const FAILED = 'Payment transaction failed . Please try again ';
const ROW_2 =
  'Sorry Cash on Delivery not available for this order. Please change payment method to proceed.';

type Settings = Record<string, unknown>;

/**
 * Replaces the fourth text of the shell's payment data and keeps the other three. The merge is
 * shallow: passing `payment_methods` replaces the whole set of methods, so a case that changes one
 * method has to bring the rest along. Call it before the page opens.
 */
function settings(over: Settings): void {
  const [banks, unread, wallets] = fakeShell.answers.paymentData;
  fakeShell.answers.paymentData = [
    banks,
    unread,
    wallets,
    JSON.stringify({ ...paymentFixtures.settings, ...over }),
  ];
}

/**
 * A default that names no method, so the page falls back to the first saved card. Cases that use
 * it start with "HDFC Bank" checked and no method box open.
 */
const NO_DEFAULT = { default_payment: 'none' };

// Every answer the shop owes lands inside one `act`, before the next step.
async function settle(): Promise<void> {
  await settleShop();
}

/**
 * Throws on an empty list, so a missing element stops the case here and the result needs no
 * undefined check.
 */
function first<T>(list: T[]): T {
  const [found] = list;
  if (found === undefined) {
    throw new Error('none found');
  }
  return found;
}

function last<T>(list: T[]): T {
  const found = list.at(-1);
  if (found === undefined) {
    throw new Error('none found');
  }
  return found;
}

// the press and what the page it opens asks of the shop, in one `act`
const press = async (name: string): Promise<void> => {
  // Several buttons can share a name: with no default method two of them read "PAY & CONFIRM". The
  // first one is pressed.
  await settleShop(() =>
    fireEvent.press(first(screen.getAllByRole('button', { name }))),
  );
};

/** The bag, the review and PROCEED TO PAY; the page once its first answers are in. */
async function openPayment(
  launch = LAUNCH,
  onReview: () => void = () => undefined,
  tree: (node: ReactElement) => ReactElement = node => node,
): Promise<void> {
  // `tree` wraps the route, which lets a case put a render counter around everything that is
  // drawn.
  await render(tree(<CartRoutes {...launch} />));
  await screen.findByText('Printed Cotton Kurta');
  await press('PLACE ORDER');
  await screen.findByText('REVIEW ORDER');
  await settlePage();
  // Runs once the review has settled and before the payment page is opened. Answers held or
  // changed here therefore meet the payment page's requests and not those of the bag or the
  // review.
  onReview();
  await press('PROCEED TO PAY');
  await screen.findByText('PAYMENT');
  await settle();
  await settlePage();
}

/** Requests since the review linked the address, under the API base. */
function paymentRequests(): string[] {
  const all = fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
  // The linking request itself is left out by the `+ 1`. If it was never sent, the index is -1 and
  // the slice starts at 0, so the whole list comes back.
  const linked = all.findIndex(r => r.includes('associate_order_address'));
  return all.slice(linked + 1);
}

function paymentEvents(): [string, unknown][] {
  const events = fakeShell.trackedEvents();
  // The opening event stays in the slice, so the expected lists start with "Payment Screen" and
  // leave out what the bag and the review tracked.
  const opened = events.findIndex(([name]) => name === 'Payment Screen');
  return events.slice(opened);
}

const typeSelected = (method: string) => [
  'CART_PAYMENT_EVENTS',
  {
    Action: 'Payment Type Selected',
    payment_method: method,
    screen: 'Payment',
  },
];

// the open card box's CVV field comes after the saved cards' ones
const boxCvv = () => last(screen.getAllByPlaceholderText('CVV'));
const radio = (label: string) => screen.getByRole('radio', { name: label });
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

function colourOf(text: string): unknown {
  // The style may be a nested array. Flattening merges it in order, so the colour returned is the
  // last one set, as on the screen.
  const style = StyleSheet.flatten(
    screen.getByText(text).props.style as TextStyle,
  );
  return style?.color;
}

/** The one record the shell was handed, and how. */
function handedOff(): { op: string; record: Record<string, unknown> } {
  // `getData` is filtered out because the page calls it on opening to read its tiles and settings.
  // What remains must be a single call, so a double hand-off fails here for each case that uses
  // this helper.
  const calls = fakeShell.callsOf('Payment').filter(c => c.op !== 'getData');
  expect(calls).toHaveLength(1);
  const call = first(calls);
  // The first argument is the record as JSON text, and any further ones are appended to the name
  // of the call. Cash on delivery thus reads "openThankyouPage COD", while a call with the record
  // alone reads just "proceedJuspayCheckout".
  return {
    op: [call.op, ...call.args.slice(1).map(String)].join(' '),
    record: JSON.parse(String(call.args[0])) as Record<string, unknown>,
  };
}

/** The shop's cart with the first line no longer payable on delivery. */
function withoutCodOnFirstLine(): void {
  fakeShop.spoil((json, resource) => {
    const cart = json as CartRecord;
    // Both answers can carry the cart, so both are altered; otherwise a change of method could
    // bring the removed field back. An answer without a list of items passes through untouched.
    if (
      (resource === 'shopping_cart' || resource === 'change_payment_method') &&
      Array.isArray(cart.cart_items)
    ) {
      const [line] = cart.cart_items;
      // The field is deleted, not set to false, because its absence is what these cases test. The
      // optional access covers an empty cart.
      delete line?.cod_availability;
    }
    return json;
  });
}

describe('Payment opening', () => {
  it('reports, asks the shell and the shop, and chooses the default before the cart', async () => {
    // Starts with a release that does nothing, so the variable is usable before the callback below
    // assigns the real one.
    let cart = { release: (): void => undefined };
    await openPayment(LAUNCH, () => {
      cart = fakeShop.hold('shopping_cart');
    });

    // the cart is not in yet: the default's change of method went out all the same
    expect(paymentRequests().sort()).toEqual([
      'GET shopping_cart.json',
      'GET shopping_cart/juspay_stored_cards.json',
      `POST shopping_cart/${ORDER}/change_payment_method.json?payment_method=cod`,
    ]);
    // The default method is tracked like a choice made by hand, and the event is out although the
    // cart is still held back.
    expect(paymentEvents()).toEqual([
      ['Payment Screen', {}],
      typeSelected('COD'),
    ]);
    expect(fakeShell.callsOf('Payment', 'getData')).toHaveLength(1);
    expect(screen.getByText('PAY ON DELIVERY')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(true);

    cart.release();
    await settle();
    expect(radio('Cash On Delivery')).toBeChecked();
    // the default's box was open when the cards came: none chosen
    expect(
      screen.getByText('Your saved Credit / Debit Cards'),
    ).toBeOnTheScreen();
    // The saved cards and the methods are all radios on one page, so a count of one proves that no
    // card is marked beside the default method.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['credit', 'Card', '3 Digits', 'Credit Card'],
    ['debit', 'Card', '3 Digits on', 'Debit/ATM Card'],
    ['nb', 'NB', 'More Banks', 'Net Banking'],
    [
      'wallet',
      'Wallets',
      'We will redirect you to your bank website to authorise your payment',
      'Wallets',
    ],
  ])(
    'payu_redirect with %p opens that box without a request on an online order',
    async (online, tracked, boxText, label) => {
      // The default only says that the order is paid online; the second setting names the box. For
      // example "nb" opens Net Banking and is tracked as "NB".
      settings({
        default_payment: 'payu_redirect',
        online_payment_method: online,
      });
      await openPayment();

      expect(paymentRequests().sort()).toEqual([
        'GET shopping_cart.json',
        'GET shopping_cart/juspay_stored_cards.json',
      ]);
      expect(paymentEvents()).toEqual([
        ['Payment Screen', {}],
        typeSelected(tracked),
      ]);
      // "credit" and "debit" are both tracked as "Card", so the marked radio is what tells the two
      // cases apart.
      expect(radio(label)).toBeChecked();
      expect(screen.getAllByText(boxText).length).toBeGreaterThan(0);
    },
  );

  it('cod on an order already paid by cod opens its box without a request', async () => {
    // The shop's order and the launch value both say "cod", so the default matches the method
    // already set and no change has to be requested.
    fakeShop.state.paymentMethod = 'cod';
    await openPayment({ ...LAUNCH, payment_mode: 'cod' });

    expect(paymentRequests().sort()).toEqual([
      'GET shopping_cart.json',
      'GET shopping_cart/juspay_stored_cards.json',
    ]);
    expect(radio('Cash On Delivery')).toBeChecked();
  });

  it.each([
    ['no default', NO_DEFAULT],
    [
      'payu_redirect with an unknown method',
      { default_payment: 'payu_redirect', online_payment_method: 'emi' },
    ],
  ])('%s: the first saved card is chosen, untracked', async (_case, over) => {
    settings(over);
    await openPayment();

    // The card chosen by the page itself leaves no "Payment Type Selected" event, unlike a default
    // method.
    expect(paymentEvents()).toEqual([['Payment Screen', {}]]);
    expect(radio('HDFC Bank')).toBeChecked();
    expect(screen.queryByPlaceholderText('CARD NUMBER')).toBeNull();
    // The two are the cart and the stored cards, so choosing a saved card sent no change of
    // method.
    expect(paymentRequests()).toHaveLength(2);
  });

  it('saved cards that come after the default opened a box choose nothing', async () => {
    // Held before the page opens, so the default is certain to have opened its box by the time the
    // cards arrive.
    const cards = fakeShop.hold('juspay_stored_cards');
    settings({
      default_payment: 'payu_redirect',
      online_payment_method: 'credit',
    });
    await openPayment();
    expect(screen.getByPlaceholderText('CARD NUMBER')).toBeOnTheScreen();

    cards.release();
    await settle();

    expect(screen.getByText('HDFC Bank')).toBeOnTheScreen();
    // The late cards are listed, but the choice already made stands.
    expect(radio('Credit Card')).toBeChecked();
    expect(radio('HDFC Bank')).not.toBeChecked();
  });

  it('saved cards that come before the default has taken effect: the first is chosen, then the default replaces it', async () => {
    let change = { release: (): void => undefined };
    await openPayment(LAUNCH, () => {
      change = fakeShop.hold('change_payment_method');
    });
    // With the change of method held back, the default has not taken effect. The cards therefore
    // find nothing chosen, and the first is marked for the time being.
    expect(radio('HDFC Bank')).toBeChecked();

    change.release();
    await settle();

    // Only now does the default's box open, and it takes the mark away from the card, so the two
    // are never chosen together.
    expect(radio('Cash On Delivery')).toBeChecked();
    expect(radio('HDFC Bank')).not.toBeChecked();
    expect(screen.getByText('PAY ON DELIVERY')).toBeOnTheScreen();
  });

  it('a method hidden by its settings but chosen by the default shows its box alone; no paytm entry, no Paytm header', async () => {
    // Copied before it is changed: the assignment and the delete below would otherwise alter the
    // shared fixture for the cases that follow.
    const methods = { ...paymentFixtures.settings.payment_methods } as Settings;
    // A first item of false hides the header, while the deleted entry below leaves `MethodBoxes`
    // with nothing to build a header from. Both radios are absent, for different reasons.
    methods.credit = [false, 'Credit Card'];
    delete methods.paytm;
    settings({
      payment_methods: methods,
      default_payment: 'payu_redirect',
      online_payment_method: 'credit',
    });
    await openPayment();

    expect(screen.queryByRole('radio', { name: 'Credit Card' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Paytm' })).toBeNull();
    // The capital S is the wording of the credit box; the debit box writes "save". The text
    // therefore proves which box is open although neither header is marked.
    expect(screen.getByText('Save for future transaction')).toBeOnTheScreen();
  });

  it('draws the total, the offer without tags, the cart’s badge, the notes and the address', async () => {
    settings(NO_DEFAULT);
    await openPayment();

    expect(screen.getAllByText(/^Bag Total \(3 items\) Rs\. /)).toHaveLength(1);
    expect(
      screen.getByText('Flat 10% off on prepaid orders above Rs. 1,999'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Protection badge').props.source).toEqual({
      uri: 'https://img.shop.test/badges/buyer-protection.png',
    });
    // The two notes cover both branches of the note colour in `MethodHeader`: the first entry asks
    // for green, the second falls to red.
    expect(colourOf('No cost EMI on select cards')).toBe('#7BA462');
    expect(colourOf('Rs. 49 COD charge applies')).toBe('#FB7572');
    // The drawn text is matched with its outer spaces removed, so the expected line is trimmed as
    // well. "Maharashtra-" ends in the dash because the address has no `pincode` to follow it.
    for (const line of [' Rohan Verma', 'Mumbai-400020', 'Maharashtra-']) {
      expect(screen.getByText(line.trim())).toBeOnTheScreen();
    }
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(
      screen.getAllByRole('button', { name: 'PAY & CONFIRM' }),
    ).toHaveLength(2);
  });
});

describe('Payment availability', () => {
  it('a line without cod_availability greys the COD header, whose press shows the popup and changes nothing', async () => {
    settings(NO_DEFAULT);
    withoutCodOnFirstLine();
    await openPayment();
    // Counted before any press, so the equal count at the end covers both the refused choice and
    // the accepted one.
    const before = paymentRequests().length;

    // Availability is judged per kind of method: the line blocks cash on delivery and leaves the
    // prepaid methods in their usual colour.
    expect(colourOf('Cash On Delivery')).toBe('#868686');
    expect(colourOf('Net Banking')).not.toBe('#868686');
    await fireEvent.press(radio('Cash On Delivery'));

    expect(screen.getByText(ROW_2)).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText(ROW_2)).toBeNull();
    // Closing the popup returns to the earlier choice, because the refused press never replaced
    // it.
    expect(radio('HDFC Bank')).toBeChecked();

    await fireEvent.press(radio('Net Banking'));
    await settle();
    expect(radio('Net Banking')).toBeChecked();
    expect(paymentRequests()).toHaveLength(before);
    // The refused press is tracked too, which is why "COD" comes before "NB" although cash on
    // delivery was never chosen.
    expect(paymentEvents().slice(-2)).toEqual([
      typeSelected('COD'),
      typeSelected('NB'),
    ]);
  });

  it('a default the later cart disallows stays open, its header grey', async () => {
    fakeShop.state.paymentMethod = 'cod';
    withoutCodOnFirstLine();
    await openPayment({ ...LAUNCH, payment_mode: 'cod' });

    // Availability only becomes known with the cart, after the default has opened its box. The
    // header turns grey, but the open box is not taken back and no popup is needed.
    expect(screen.getByText('PAY ON DELIVERY')).toBeOnTheScreen();
    expect(colourOf('Cash On Delivery')).toBe('#868686');
  });
});

describe('Payment boxes', () => {
  it.each([
    [
      'Debit/ATM Card',
      ['3 Digits on', 'the back of card', 'save for future transaction'],
    ],
    [
      'Credit Card',
      ['3 Digits', 'on the back', 'of card', 'Save for future transaction'],
    ],
    [
      'Net Banking',
      [
        'More Banks',
        'We will redirect you to your bank website to authorise your payment',
      ],
    ],
    [
      'Wallets',
      ['We will redirect you to your bank website to authorise your payment'],
    ],
    [
      'Paytm',
      [
        'Bag Value',
        'We will redirect you to the Paytm payment gateway to authorise your payment',
      ],
    ],
  ])('%s opens its box alone', async (label, texts) => {
    settings(NO_DEFAULT);
    await openPayment();

    await fireEvent.press(radio(label));
    await settle();

    for (const text of texts) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Comparing the whole list of checked radios also proves that the saved card chosen on opening
    // has lost its mark.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      radio(label),
    ]);
  });

  it('the cash-on-delivery box shows the bill after the switch', async () => {
    settings(NO_DEFAULT);
    await openPayment();

    await fireEvent.press(radio('Cash On Delivery'));
    await settle();

    expect(
      screen.getByText('Save COD charge by paying online'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bag Value')).toBeOnTheScreen();
    // The order starts as an online one, so moving to cash on delivery needs a request, unlike a
    // move between the online methods. The box is drawn once that answer is in.
    expect(paymentRequests().at(-1)).toBe(
      `POST shopping_cart/${ORDER}/change_payment_method.json?payment_method=cod`,
    );
  });

  it('an Amex number shows its icon and takes a 4-digit CVV in both card boxes', async () => {
    settings(NO_DEFAULT);
    await openPayment();

    // Both boxes run in one page, so the second round also starts from whatever the first one left
    // behind.
    for (const label of ['Debit/ATM Card', 'Credit Card']) {
      await fireEvent.press(radio(label));
      await settle();
      await fireEvent.changeText(
        screen.getByPlaceholderText('CARD NUMBER'),
        '378282',
      );
      await fireEvent.changeText(boxCvv(), '12345');
      // Five digits typed leave four, since the Amex prefix raises the length from 3 to 4.
      expect(boxCvv()).toHaveDisplayValue('1234');
    }
    // A number that matches no issuer brings the length back to 3, so the earlier Amex prefix has
    // no lasting effect.
    await fireEvent.changeText(screen.getByPlaceholderText('CARD NUMBER'), '9');
    // no issuer found: no icon in these boxes
    expect(boxCvv().props.maxLength).toBe(3);
  });
});

describe('Payment paying', () => {
  // Fills the open card box with entries that pass the check. The number is not an Amex one, so a
  // three-digit CVV has the right length.
  async function typeCard(): Promise<void> {
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111111111111111',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    await fireEvent.changeText(screen.getByPlaceholderText('YY'), '29');
    await fireEvent.changeText(boxCvv(), '123');
  }

  it.each<
    [string, () => Promise<void>, string, string, Record<string, unknown>]
  >([
    [
      'a saved card',
      async () => {
        // The first saved card is already chosen on opening, so its CVV is the only entry still
        // needed before paying.
        await fireEvent.changeText(
          screen.getByLabelText(/^CVV of card 4111/),
          '321',
        );
      },
      'SAVED_CARDS',
      'proceedJuspayCheckout',
      { payment_mode: 'SAVED_CARDS' },
    ],
    [
      'a typed card',
      async () => {
        await fireEvent.press(radio('Debit/ATM Card'));
        await settle();
        await typeCard();
      },
      'CARD',
      'proceedJuspayCheckout',
      { payment_mode: 'CARD' },
    ],
    [
      'net banking',
      async () => {
        await fireEvent.press(radio('Net Banking'));
        await settle();
        await fireEvent.press(screen.getByRole('button', { name: 'NB_SBI' }));
      },
      'NB',
      'proceedJuspayCheckout',
      { payment_mode: 'net_banking', card_code: 'NB_SBI' },
    ],
    [
      'a wallet',
      async () => {
        await fireEvent.press(radio('Wallets'));
        await settle();
        await fireEvent.press(
          screen.getByRole('button', { name: 'FREECHARGE' }),
        );
      },
      'WALLET',
      'proceedJuspayCheckout',
      { payment_mode: 'wallet', card_code: 'FREECHARGE' },
    ],
    [
      'Paytm',
      async () => {
        await fireEvent.press(radio('Paytm'));
        await settle();
      },
      'PAYTM',
      'paytmCheckout',
      { payment_mode: 'wallet', card_code: 'PAYTM' },
    ],
  ])(
    '%s: checks, reports and hands the answered record on',
    async (_case, choose, mode, op, params) => {
      settings(NO_DEFAULT);
      await openPayment();
      await choose();

      await press('PAY & CONFIRM');

      const checkout = fakeShop.requestsTo('order_checkout');
      expect(checkout).toHaveLength(1);
      // `payment_type` is the lower-cased mode of `checkout_params`, not the record's own mode. A
      // saved card is sent as "saved_cards", and net banking as "net_banking" although its record
      // says "NB".
      const query = new URL(first(checkout).url).searchParams;
      expect(query.get('payment_type')).toBe(
        String(params.payment_mode).toLowerCase(),
      );
      expect(query.get('order_number')).toBe(ORDER);
      expect(JSON.parse(first(checkout).body)).toMatchObject({
        user: { email: LAUNCH.email },
        ship_address: { id: 503, country_id: 1 },
      });
      const { op: handed, record } = handedOff();
      // The answer decides the call for online modes. `CheckoutRunner.standardHandOff` takes
      // `paytmCheckout` when the form fields in the answer report "success", and
      // `proceedJuspayCheckout` for another accepted answer.
      expect(handed).toBe(op);
      expect(record).toMatchObject({
        payment_method: 'payu_redirect',
        order_number: ORDER,
        payment_mode: mode,
        checkout_params: params,
        selected_address_pos: 2,
      });
      // The cart and the checkout answer travel as JSON text inside the record, which is itself
      // turned into JSON. A reader of the record has to parse them a second time.
      expect(typeof record.shopping_cart).toBe('string');
      expect(typeof record.checkoutData).toBe('string');
      expect(fakeShell.trackedEvents()).toContainEqual([
        'Pay Now Clicked',
        { 'Payment Mode': mode },
      ]);
      // The status is the text "true" and not a boolean, and it closes the list of events for a
      // paid order.
      expect(fakeShell.trackedEvents().at(-1)).toEqual([
        'PAYMENT_STATUS',
        { success: 'true' },
      ]);
      expect(spinnerShown()).toBe(false);
    },
  );

  it('cash on delivery: PAY ON DELIVERY opens the thank-you page', async () => {
    await openPayment();

    await press('PAY ON DELIVERY');

    const { op, record } = handedOff();
    // For "COD" the standard hand-off goes by the mode alone and never looks at whether the answer
    // was accepted.
    expect(op).toBe('openThankyouPage COD');
    expect(record).toMatchObject({
      payment_method: 'cod',
      payment_mode: 'COD',
    });
  });

  it('nothing chosen: the check’s long toast, no request', async () => {
    settings(NO_DEFAULT);
    // With no saved card and no default method there is nothing for the page to choose by itself,
    // which is the one way these cases reach the pay button without a choice.
    fakeShop.state.savedCards = [];
    await openPayment();

    await press('PAY & CONFIRM');

    // `CheckoutRunner.pay` shows the check's message and returns before it sets the spinner or
    // sends a request.
    expect(fakeShell.toasts()).toEqual([
      ['Please select payment option', 'LONG'],
    ]);
    expect(fakeShop.requestsTo('order_checkout')).toEqual([]);
  });

  it('a failed checkout: the short toast, the box stays open, no hand-off', async () => {
    settings({ default_payment: 'payu_redirect', online_payment_method: 'nb' });
    await openPayment();
    await fireEvent.press(screen.getByRole('button', { name: 'NB_HDFC' }));
    // Only the checkout fails; the page has already opened with good answers. The runner catches
    // the error, skips the hand-off and ends the flow as an unsuccessful payment.
    fakeShop.answer('order_checkout', 'network-error');

    await press('PAY & CONFIRM');

    expect(fakeShell.toasts()).toEqual([[FAILED, 'SHORT']]);
    expect(radio('Net Banking')).toBeChecked();
    expect(screen.getByText('More Banks')).toBeOnTheScreen();
    expect(handedOffCount()).toBe(0);
    expect(spinnerShown()).toBe(false);
  });

  it('finishPayment false: this page’s short toast and the review’s long one', async () => {
    await openPayment();

    await act(async () => {
      // The event goes to every listener. The review is still mounted beneath the payment page, so
      // it answers with a toast of its own.
      fakeShell.emit('finishPayment', false);
    });
    await settle();

    // Sorted because the order of the two listeners does not matter; the texts are equal, so
    // "LONG" comes before "SHORT".
    expect(fakeShell.toasts().sort()).toEqual([
      [FAILED, 'LONG'],
      [FAILED, 'SHORT'],
    ]);
  });

  it('pressed twice before the spinner is drawn, checks out once', async () => {
    await openPayment();

    // Both presses arrive before a redraw could cover the button. The second is stopped by the
    // runner's `running` flag, which is set during the first press and not with the next drawing.
    await doublePress(screen.getByRole('button', { name: 'PAY ON DELIVERY' }));
    await settle();

    expect(fakeShop.requestsTo('order_checkout')).toHaveLength(1);
    expect(handedOffCount()).toBe(1);
  });

  // Counts without demanding a call, unlike `handedOff`, so it can also prove that there was none.
  // As a function declaration it can be used by the cases above it.
  function handedOffCount(): number {
    return fakeShell.callsOf('Payment').filter(c => c.op !== 'getData').length;
  }
});

describe('Payment failures of its own requests', () => {
  it('a failed cart request: spinner down, the review’s cart kept, a long toast', async () => {
    settings(NO_DEFAULT);
    await render(<CartRoutes {...LAUNCH} />);
    await screen.findByText('Printed Cotton Kurta');
    await press('PLACE ORDER');
    await settlePage();
    // Set after the review has loaded, so the review keeps a good cart and it is the payment
    // page's own request that fails.
    fakeShop.answer('shopping_cart', { status: 500 });
    await press('PROCEED TO PAY');
    await settle();

    expect(screen.getByText('PAYMENT')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    // The total is drawn from the cart the review passed along, so a failed refresh does not empty
    // the page.
    expect(screen.getAllByText(/^Bag Total \(3 items\)/)).toHaveLength(1);
    // the shell's tiles and settings are still drawn
    expect(radio('Net Banking')).toBeOnTheScreen();
    expect(fakeShell.toasts()).toEqual([
      ['Something went wrong. Please try again', 'LONG'],
    ]);
  });

  it('a failed change of method keeps the earlier choice', async () => {
    settings(NO_DEFAULT);
    await openPayment();
    // Set after opening, so the failure meets the change caused by the press below.
    fakeShop.answer('change_payment_method', 'network-error');

    await fireEvent.press(radio('Cash On Delivery'));
    await settle();

    // The choice moves only when the change has been answered. A failure therefore has nothing to
    // undo: the card is still marked and the delivery box never opened.
    expect(radio('HDFC Bank')).toBeChecked();
    expect(screen.queryByText('PAY ON DELIVERY')).toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(fakeShell.toasts()).toEqual([
      ['Something went wrong. Please try again', 'LONG'],
    ]);
  });

  it('a choice pressed twice changes the method once', async () => {
    settings(NO_DEFAULT);
    await openPayment();

    await doublePress(radio('Cash On Delivery'));
    await settle();

    // One request shows that the second press was ignored while the first change was still under
    // way, and the choice still goes through.
    expect(fakeShop.requestsTo('change_payment_method')).toHaveLength(1);
    expect(radio('Cash On Delivery')).toBeChecked();
  });
});

describe('Payment spinner', () => {
  // The change of method answers 2xx with no cart; both answers land in one batch.
  it.each([
    ['the cart first', ['shopping_cart', 'change_payment_method'] as const],
    ['the change first', ['change_payment_method', 'shopping_cart'] as const],
  ])(
    'opening, a change answered without a cart: %s, the spinner goes down',
    async (_case, order) => {
      // These releases do nothing and are replaced once the review is shown, when the real holds
      // are placed on the two requests.
      const held = {
        shopping_cart: { release: () => undefined },
        change_payment_method: { release: () => undefined },
      } as Record<
        'shopping_cart' | 'change_payment_method',
        { release: () => void }
      >;
      // Turns the answer into a bare number: the request succeeds, yet there is no cart in it to
      // read.
      fakeShop.spoil((json, resource) =>
        resource === 'change_payment_method' ? -1e308 : json,
      );
      await openPayment(LAUNCH, () => {
        held.shopping_cart = fakeShop.hold('shopping_cart');
        held.change_payment_method = fakeShop.hold('change_payment_method');
      });
      // Both requests are still held, so the spinner must be up before either order is tried.
      expect(spinnerShown()).toBe(true);

      await answerInOrder(
        {
          shopping_cart: () => {
            held.shopping_cart.release();
          },
          change_payment_method: () => {
            held.change_payment_method.release();
          },
        },
        order,
        true,
        spinnerShown,
      );

      // One toast in either order: the cart succeeds silently and only the change reports a
      // failure. Neither order may leave the spinner waiting for an answer that has already come.
      expect(fakeShell.toasts()).toEqual([
        ['Something went wrong. Please try again', 'LONG'],
      ]);
      expect(spinnerShown()).toBe(false);
    },
  );
});

describe('Payment typing', () => {
  it('the page empties what was typed when the same box is chosen again', async () => {
    settings({
      default_payment: 'payu_redirect',
      online_payment_method: 'credit',
    });
    await openPayment();
    const number = screen.getByPlaceholderText('CARD NUMBER');
    await fireEvent.changeText(number, '4111');
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    // Proves that the digits did reach the field, so the empty value below comes from choosing the
    // box again.
    expect(number.props.value).toBe('4111');

    await fireEvent.press(radio('Credit Card'));
    await settle();

    // The fields are looked up afresh instead of reusing `number`, since choosing the box may have
    // replaced the inputs.
    expect(screen.getByPlaceholderText('CARD NUMBER').props.value).toBe('');
    expect(screen.getByPlaceholderText('MM').props.value).toBe('');
  });

  it.each([
    ['debit', 'CARD NUMBER', '4'],
    ['credit', 'CARD NUMBER', '4'],
    ['credit', 'MM', '0'],
    ['credit', 'CVV', '1'],
  ])(
    'a digit in the %s box’s %s redraws only the card entry',
    async (online, field, digit) => {
      settings({
        default_payment: 'payu_redirect',
        online_payment_method: online,
      });
      // Created before the page opens, because its `tree` has to wrap the route from the first
      // drawing.
      const count = renderCount();
      await openPayment(LAUNCH, undefined, count.tree);
      // The saved cards have CVV fields too, and the open card box comes after them, so the last
      // match is the box's own.
      const input = last(screen.getAllByPlaceholderText(field));

      const rendered = await count.during(async () => {
        await fireEvent.changeText(input, digit);
      });

      expect(renderedOutside(rendered, 'CardEntryFeed')).toEqual([]);
      // Without this an empty record would satisfy the check above, even if the keystroke had
      // drawn nothing at all.
      expect(rendered.length).toBeGreaterThan(0);
      expect(input.props.value).toBe(digit);
    },
  );
});

describe('Payment typing an Amex prefix', () => {
  // The saved cards draw the CVV length the typed number demands: they redraw, the rest holds.
  it('redraws the card entry and the saved cards only', async () => {
    settings({
      default_payment: 'payu_redirect',
      online_payment_method: 'credit',
    });
    const count = renderCount();
    await openPayment(LAUNCH, undefined, count.tree);
    const number = screen.getByPlaceholderText('CARD NUMBER');
    // Typed before counting starts. Two digits do not raise the CVV length yet, so the third one
    // is the keystroke that changes it from 3 to 4.
    await fireEvent.changeText(number, '37');

    const rendered = await count.during(async () => {
      await fireEvent.changeText(number, '378');
    });

    // Each entry is a path of component names joined by " > ". Splitting the paths collects every
    // component on the way, so a held component is found wherever it sits in a path.
    const names = new Set(
      renderedOutside(rendered, 'CardEntryFeed').flatMap(p => p.split(' > ')),
    );
    expect(names).toContain('SavedCardsBlock');
    for (const held of [
      'MethodBoxes',
      'MethodHeader',
      'PaymentPageTop',
      'DeliverToCard',
      'PayButton',
      'Toolbar',
      'PaymentSpinner',
      'OrderErrorPopup',
    ]) {
      // The name is compared together with the flag, so a failure says which component was redrawn
      // instead of only "expected false".
      expect([held, names.has(held)]).toEqual([held, false]);
    }
    expect(last(screen.getAllByPlaceholderText('CVV')).props.maxLength).toBe(4);
  });
});

describe('deliverToLines', () => {
  it('draws missing fields as nothing', () => {
    expect(
      deliverToLines({ firstname: 'Asha', city: 'Pune', zipcode: '411001' }),
    ).toEqual(['Asha ', '', '', 'Pune-411001', '-']);
    // The separators survive without an address, so the card keeps its five lines and never prints
    // "undefined".
    expect(deliverToLines(undefined)).toEqual([' ', '', '', '-', '-']);
  });
});

describe('Payment saved cards', () => {
  it('deleting the chosen card leaves no card and no method chosen', async () => {
    settings(NO_DEFAULT);
    await openPayment();
    expect(radio('HDFC Bank')).toBeChecked();

    // The button's name starts with the card's number, and 4111 belongs to the "HDFC Bank" card
    // that is chosen on opening.
    await fireEvent.press(
      screen.getByRole('button', { name: /^Delete card 4111/ }),
    );
    await settle();

    expect(fakeShell.toasts()).toEqual([['Card Deleted Successfully', 'LONG']]);
    expect(screen.queryByText('HDFC Bank')).toBeNull();
    // The automatic choice is not repeated after a deletion: the remaining card is listed but left
    // unmarked, so the shopper has to choose again before paying.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.getByText('State Bank of India')).toBeOnTheScreen();
  });

  it('a delete icon tapped twice deletes once', async () => {
    settings(NO_DEFAULT);
    await openPayment();

    // The 5326 card is not the chosen one, so this case also shows that deleting another card
    // leaves the current choice alone.
    await doublePress(
      screen.getByRole('button', { name: /^Delete card 5326/ }),
    );
    await settle();

    expect(fakeShop.requestsTo('juspay_delete_card_api')).toHaveLength(1);
    expect(fakeShell.toasts()).toEqual([['Card Deleted Successfully', 'LONG']]);
    expect(radio('HDFC Bank')).toBeChecked();
  });
});
