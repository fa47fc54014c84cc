/*
 * Checks how a choice of payment method moves through the page's state, the server request and the
 * two kinds of report. `page` supplies a small host around a plain state object, and a test calls
 * one of the choices, lets the fake shop settle and then reads the state, the sent links and the
 * recorded calls. A new method takes effect only after the server's answer, while a repeated or
 * refused one sends no request. The `press` flag links the choices: while one change holds it, no
 * other may start.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { settleShop } from '../../../test/settleShop';
import { CartApi } from '../../cart/CartApi';
import { RequestSpinner, type SpinnerUpdate } from '../RequestSpinner';
import { MethodChoices } from './MethodChoices';
import { initialPaymentV2State, type PaymentV2State } from './PaymentV2State';
import { REQUEST_FAILED } from './paymentV2Texts';

const ORDER = 'R200100100';

/** A page's state as a plain record, and what the choices told the page. */
function page(over: Partial<PaymentV2State> = {}) {
  // The overrides replace whole fields: a test that passes `cart_data` must give the order number
  // again.
  let state: PaymentV2State = {
    ...initialPaymentV2State({}),
    loading: false,
    cart_data: {
      order_number: ORDER,
      payment_types: fakeShop.state.paymentTypes,
    },
    stored_cards: [
      { card_token: 'tok_1', card_type: 'CREDIT' },
      { card_token: 'tok_2', card_type: 'DEBIT' },
    ],
    cvv_array: ['', ''],
    ...over,
  };
  const errors: string[] = [];
  const actions: unknown[] = [];
  // Works like a React state setter, but at once: the update sees the latest state, and `then`
  // runs after the new state is in place.
  const apply: SpinnerUpdate<PaymentV2State> = (update, then) => {
    state = { ...state, ...update(state) };
    then?.();
  };
  // Returned to the test as the same object the choices hold, so a flag left held would show.
  const press = { held: false };
  const choices = new MethodChoices({
    // A getter, not a copy: `state` is reassigned with each update, and the choices must read the
    // current one.
    state: () => state,
    apply,
    spinner: new RequestSpinner(apply),
    press,
    showOrderError: message => errors.push(message),
    zorp: action => actions.push(action),
  });
  return { choices, state: () => state, errors, actions, press };
}

/**
 * Cuts the base URL off, leaving the path and query for comparison.
 */
const changes = () =>
  fakeShop
    .requestsTo('change_payment_method')
    .map(r => r.url.replace(FAKE_API_BASE_URL, ''));
const tracked = () =>
  fakeShell.trackedEvents().filter(([name]) => name === 'CART_PAYMENT_EVENTS');

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('MethodChoices.press', () => {
  it('a new method takes effect with the cart the server answers', async () => {
    const p = page({ cardnumber: '4111', cvv: '123' });
    p.choices.press('cc', 11, 111);
    // The spinner is on before any answer, because it begins in the same call as the press.
    expect(p.state().loading).toBe(true);
    await settleShop();
    expect(changes()).toEqual([
      `shopping_cart/${ORDER}/change_payment_method.json?payment_method_id=11&payment_option_id=111`,
    ]);
    // The index 100 is `MethodState.NO_SAVED_CARD`, meaning that no saved row is chosen; the typed
    // card digits are emptied along with it.
    expect(p.state()).toMatchObject({
      current_payment_method: 'credit_card',
      payment_method: 'payu_redirect',
      savedCardIndex: 100,
      cardnumber: '',
      cvv: '',
      loading: false,
    });
    expect(p.state().cart_data.payment_types).toBeDefined();
    // This report names the method 'CreditCard', while the tracked event below calls the same
    // choice 'Card'.
    expect(p.actions).toEqual([
      {
        event_action: 'ChangePaymentMethod',
        payment_method_name: 'CreditCard',
      },
    ]);
    expect(tracked()).toEqual([
      [
        'CART_PAYMENT_EVENTS',
        {
          Action: 'Payment Type Selected',
          payment_method: 'Card',
          screen: 'PaymentV2',
        },
      ],
    ]);
  });

  it('the chosen method again takes effect at once: no request, no report', async () => {
    const p = page({ current_payment_method: 'cod', cardnumber: '4111' });
    p.choices.press('cod', 15, 151);
    await settleShop();
    expect(changes()).toEqual([]);
    // The early path applies the same change as a server answer would, so the typed digits are
    // cleared here too.
    expect(p.state()).toMatchObject({
      current_payment_method: 'cod',
      cardnumber: '',
    });
    expect(p.actions).toEqual([]);
    // The selection is tracked before any check, so it counts even when nothing is sent.
    expect(tracked()).toHaveLength(1);
  });

  it('a method the cart does not allow opens the order error; the press is still reported', async () => {
    // `codValid` decides for "cod" alone; the other pressed methods depend on `prepaidValid`.
    const p = page({ codValid: false, errorMsg: 'No COD here' });
    p.choices.press('cod', 15, 151);
    await settleShop();
    expect(p.errors).toEqual(['No COD here']);
    expect(tracked()).toHaveLength(1);
    expect(changes()).toEqual([]);
    expect(p.state().current_payment_method).toBe('');
  });

  it('while a change runs, another choice sends nothing', async () => {
    const p = page();
    p.choices.press('cc', 11, 111);
    p.choices.press('dc', 12, 121);
    // `wallet` looks at the flag before it touches the state, so the wallet selection stays as it
    // was; the "dc" press is stopped later, inside `change`.
    p.choices.wallet(14, { id: 141, code: 'MOBIKWIK' });
    await settleShop();
    expect(changes()).toHaveLength(1);
    expect(p.state().current_payment_method).toBe('credit_card');
    expect(p.press.held).toBe(false);
  });
});

describe('MethodChoices.wallet', () => {
  it('a failed change gives the earlier wallet back, with the plain message', async () => {
    fakeShop.answer('change_payment_method', 'network-error');
    const before = { id: 140, code: 'PAYTM' };
    const p = page({ wallet_selected_list: before, wallet_selected: 'PAYTM' });
    p.choices.wallet(14, { id: 141, code: 'MOBIKWIK' });
    // The tapped wallet shows as selected before the server answers, which is why a failure has
    // something to undo.
    expect(p.state().wallet_selected).toBe('MOBIKWIK');
    await settleShop();
    // Both wallet fields return together, and the method is still empty because it would have been
    // set only by a good answer.
    expect(p.state()).toMatchObject({
      wallet_selected_list: before,
      wallet_selected: 'PAYTM',
      current_payment_method: '',
      loading: false,
    });
    expect(fakeShell.toasts()).toEqual([[REQUEST_FAILED, 'LONG']]);
    expect(p.actions).toEqual([]);
    // The flag is released before the answer is examined, so a failed change does not block the
    // next press.
    expect(p.press.held).toBe(false);
  });
});

describe('MethodChoices.chooseWallets', () => {
  it.each([
    [true, [], 'wallet'],
    [false, ['No prepaid here'], ''],
  ])(
    'the wallets radio sends nothing (prepaid allowed: %p)',
    async (prepaidValid, errors, chosen) => {
      const p = page({
        prepaidValid,
        errorMsg: 'No prepaid here',
        savedCardIndex: 1,
      });
      p.choices.chooseWallets();
      await settleShop();
      expect(p.errors).toEqual(errors);
      expect(p.state().current_payment_method).toBe(chosen);
      expect(changes()).toEqual([]);
      // Opening the wallets is not tracked; the event belongs to the tap on a wallet.
      expect(tracked()).toEqual([]);
    },
  );
});

describe('MethodChoices.savedCard', () => {
  // Each row gives the card's index, the index already chosen and the queries expected. With card
  // 0 and 100 chosen the rows differ, so a request goes out; with 0 and 0 they match and none
  // does.
  it.each([
    [
      'a credit card of another row goes under the "cc" type',
      0,
      100,
      ['payment_method_id=11&payment_option_id=111'],
    ],
    [
      'a debit card of another row goes under the "dc" type',
      1,
      100,
      ['payment_method_id=12&payment_option_id=121'],
    ],
    ['the chosen row again sends nothing', 0, 0, []],
  ])('%s', async (_case, row, chosenRow, sent) => {
    const p = page({ savedCardIndex: chosenRow });
    p.choices.savedCard(p.state().stored_cards[row] ?? {}, row);
    await settleShop();
    expect(changes().map(url => url.split('?')[1])).toEqual(sent);
    // Tokens count from 1 and rows from 0, so row 1 must give `tok_2`.
    expect(p.state()).toMatchObject({
      current_payment_method: 'saved_card',
      savedCardIndex: row,
      card_token: `tok_${String(row + 1)}`,
    });
    // This report follows a server answer, so the row without a request expects none.
    expect(p.actions).toEqual(
      sent.length > 0
        ? [
            {
              event_action: 'ChangePaymentMethod',
              payment_method_name: 'SavedCard',
            },
          ]
        : [],
    );
    // a saved card is reported without the screen
    expect(tracked()).toEqual([
      [
        'CART_PAYMENT_EVENTS',
        { Action: 'Payment Type Selected', payment_method: 'Card' },
      ],
    ]);
  });

  it('without a type of its kind on the order, the card is chosen at once', async () => {
    // An empty list leaves no type to name in a request, so the choice is set locally.
    const p = page({ cart_data: { order_number: ORDER, payment_types: [] } });
    p.choices.savedCard({ card_token: 'tok_1', card_type: 'CREDIT' }, 0);
    await settleShop();
    expect(changes()).toEqual([]);
    expect(p.state().current_payment_method).toBe('saved_card');
  });
});
