/*
 * Renders the payment panels and checks what they draw and what they report. The card panel runs
 * inside `ScreenLike`, which records each report, merges it into its state and hands the result
 * back as props, so a test sees the same round trip a screen gives. Wallet rows are first checked
 * as plain data through `walletRow`, then through the rendered panel with callbacks that record
 * their arguments. The net-banking tests also read the tracking events kept by the fake shell, and
 * the cash-on-delivery test compares the drawn texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { PaymentOption, RecordId } from '../../cart/CartRecord';
import { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';
import { CreditCard } from './CreditCard';
import { Cod } from './Cod';
import { NetBanking } from './NetBanking';
import { Wallet } from './Wallet';
import { walletRow } from './walletRow';

/**
 * `focus` on the `TextInput` prototype is a jest mock here, shared by all the fields. The cast
 * gives its calls a type whose `this` carries the field's props.
 */
const focus = (
  TextInput as unknown as {
    prototype: {
      focus: jest.Mock<void, [], { props: { placeholder?: string } }>;
    };
  }
).prototype.focus;
/**
 * `mock.contexts` keeps the `this` of each call, so this lists the placeholders of the fields that
 * took the cursor, in order.
 */
const cursorMoves = (): unknown[] =>
  focus.mock.contexts.map(c => c.props.placeholder);

// The mock outlives a test because it sits on the shared prototype. Without the clearing,
// `cursorMoves` would also list the moves of earlier tests.
beforeEach(() => {
  focus.mockClear();
});

type Reports = Partial<MethodState>[];

// Stands in for the screen: holds its state and merges what the panel reports.
class ScreenLike extends Component<
  { reports: Reports },
  MethodState & { pays: number }
> {
  override state = { ...MethodState.initial(), pays: 0 };
  child_state_set = (keys: Partial<MethodState>, then?: () => void): void => {
    // The keys are logged before the merge, so a test compares exactly what the panel sent in one
    // call and not the screen's whole state.
    this.props.reports.push(keys);
    // `setState` merges just the keys given, so `pays` survives a report. It runs `then` after the
    // new state is drawn, which is when the panel takes over a changed issuer.
    this.setState(keys as MethodState, then);
  };
  override render(): ReactNode {
    const s = this.state;
    return (
      <>
        <CreditCard
          cardnumber={s.cardnumber}
          month={s.month}
          year={s.year}
          cvv={s.cvv}
          name_on_card={s.name_on_card}
          save_card={s.save_card}
          child_state_set={this.child_state_set}
          buy_text="PAY & PAY"
          buy_func={() => this.setState(p => ({ pays: p.pays + 1 }))}
        />
        <Text>{`pays:${String(s.pays)} save:${String(s.save_card)}`}</Text>
      </>
    );
  }
}

describe('the card panel', () => {
  it('reports the number with its digits, then the CVV length', async () => {
    const reports: Reports = [];
    await render(<ScreenLike reports={reports} />);
    const number = screen.getByPlaceholderText('CARD NUMBER');
    // The Amex pattern wants 3, then 4 or 7, then at least one more digit. So '3' and '37' hit no
    // test and keep the length of 3, and '378' is the first text that reports 4.
    for (const text of ['3', '37', '378']) {
      await fireEvent.changeText(number, text);
    }
    expect(reports).toEqual([
      { cardnumber: '3', cardnumber_valid: '3', cvv_lenght: 3 },
      { cardnumber: '37', cardnumber_valid: '37', cvv_lenght: 3 },
      { cardnumber: '378', cardnumber_valid: '378', cvv_lenght: 4 },
    ]);
    // The hint is drawn from the panel's own issuer state, which is set in the `then` callback, so
    // these lines also prove that the callback ran.
    expect(screen.getByText('4 Digits on')).toBeTruthy();
    expect(screen.getByText('the back of card')).toBeTruthy();
    expect(screen.getByPlaceholderText('CVV').props.maxLength).toBe(4);

    // back past the prefix: no test hits, so the Amex icon and its length stay
    reports.length = 0;
    await fireEvent.changeText(number, '37');
    expect(reports).toEqual([
      { cardnumber: '37', cardnumber_valid: '37', cvv_lenght: 4 },
    ]);
    // cleared: the default icon and 3
    await fireEvent.changeText(number, '');
    // `slice(1)` skips the report for '37'. An empty number hits the first issuer test, which
    // gives the default icon and so a length of 3.
    expect(reports.slice(1)).toEqual([
      { cardnumber: '', cardnumber_valid: '', cvv_lenght: 3 },
    ]);
    expect(screen.getByText('3 Digits on')).toBeTruthy();
  });

  // Six changes give four moves. The second number has 15 digits, one fewer than before, and the
  // month '0' is shorter than '08', so neither moves the cursor. The number starts with 4, so
  // three CVV digits fill that field.
  it('moves the cursor on each filled field, never on a deletion', async () => {
    await render(<ScreenLike reports={[]} />);
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111111111111111',
    );
    await fireEvent.changeText(
      screen.getByPlaceholderText('CARD NUMBER'),
      '4111 1111 1111 111',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '08');
    await fireEvent.changeText(screen.getByPlaceholderText('MM'), '0');
    await fireEvent.changeText(screen.getByPlaceholderText('YY'), '29');
    await fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    expect(cursorMoves()).toEqual(['MM', 'YY', 'CVV', 'NAME ON CARD']);
  });

  // The second press reports false just because the screen handed the first report's true back as
  // `save_card`. A screen that dropped the report would get true twice.
  it('the tick reports the opposite of what it was handed; the button pays', async () => {
    const reports: Reports = [];
    await render(<ScreenLike reports={reports} />);
    const tick = screen.getByRole('checkbox', {
      name: 'save for future transaction',
    });
    await fireEvent.press(tick);
    await fireEvent.press(tick);
    await fireEvent.press(screen.getByRole('button', { name: 'PAY & PAY' }));
    expect(reports).toEqual([{ save_card: true }, { save_card: false }]);
    expect(screen.getByText('pays:1 save:false')).toBeTruthy();
  });
});

describe('wallet rows', () => {
  const linked = { direct_debit: true, linked: true };
  // The shortfall is rounded by adding a half and taking the floor: 499 - 150.6 = 348.4 gives 348,
  // 499 - 150.4 = 348.6 gives 349, and 500 - 149.5 = 350.5 gives 351. The casts let in values the
  // type forbids but the row must bear, such as `linked: 1` or a balance of 'n/a'.
  it.each<
    [
      string,
      PaymentOption,
      boolean,
      unknown,
      Partial<ReturnType<typeof walletRow>>,
    ]
  >([
    [
      'linked, a fraction short that rounds down',
      { ...linked, current_balance: 150.6 },
      true,
      499,
      {
        balance: 'Available Balance: Rs.150.6',
        lowBalance: 'Low Balance. You need Rs.348 more in your account',
        addMoney: true,
      },
    ],
    [
      'linked, 150.4 short of 499 rounds up',
      { ...linked, current_balance: 150.4 },
      false,
      499,
      {
        balance: 'Available Balance: Rs.150.4',
        lowBalance: 'Low Balance. You need Rs.349 more in your account',
        addMoney: false,
      },
    ],
    [
      'linked, exactly a half short',
      { ...linked, current_balance: 149.5 },
      true,
      500,
      {
        lowBalance: 'Low Balance. You need Rs.351 more in your account',
        addMoney: true,
      },
    ],
    [
      'linked by 1, enough balance',
      {
        direct_debit: true,
        linked: 1 as unknown as boolean,
        current_balance: 1500,
      },
      true,
      499,
      {
        balance: 'Available Balance: Rs.1500',
        lowBalance: undefined,
        addMoney: false,
        generateOtp: false,
      },
    ],
    [
      'unlinked direct debit, marked',
      { direct_debit: true, linked: false },
      true,
      499,
      {
        linkAccount: true,
        balance: undefined,
        generateOtp: true,
        addMoney: false,
      },
    ],
    [
      'unlinked direct debit, not marked',
      { direct_debit: true },
      false,
      499,
      { linkAccount: true, generateOtp: false },
    ],
    [
      'a plain wallet',
      { direct_debit: false, linked: true, current_balance: 10 },
      true,
      499,
      {
        linkAccount: false,
        balance: undefined,
        lowBalance: undefined,
        addMoney: false,
        generateOtp: false,
      },
    ],
    [
      'a balance that is no number',
      { ...linked, current_balance: 'n/a' as unknown as number },
      true,
      499,
      { balance: undefined, lowBalance: undefined, addMoney: false },
    ],
    [
      'a total that is no number',
      { ...linked, current_balance: 100 },
      true,
      undefined,
      {
        balance: 'Available Balance: Rs.100',
        lowBalance: undefined,
        addMoney: false,
      },
    ],
  ])('%s', (_case, option, marked, total, expected) => {
    // Keys that a case leaves out are not compared, while a key listed as undefined must really be
    // undefined in the row.
    expect(walletRow(option, marked, total)).toMatchObject(expected);
  });
});

/**
 * Builds fresh records on each call, because the panel writes its `selected` mark onto them. A
 * shared constant would carry one test's choice into the next.
 */
function wallets(): PaymentOption[] {
  return [
    {
      id: 141,
      code: 'PAYTM',
      direct_debit: false,
      offer_message: 'Flat Rs. 50 cashback',
    },
    {
      id: 142,
      code: 'MOBIKWIK',
      direct_debit: true,
      linked: true,
      current_balance: 150.4,
    },
    { id: 143, code: 'FREECHARGE', direct_debit: true, linked: false },
  ];
}

describe('the wallet panel', () => {
  let pressed: [RecordId | undefined, string | undefined][];
  let linkedAsked: (string | undefined)[];
  let pays: number;

  beforeEach(() => {
    pressed = [];
    linkedAsked = [];
    pays = 0;
  });

  const panel = (source: PaymentOption[]) => (
    <Wallet
      payment_method_id={14}
      walletSource={source}
      grand_total_amount={499}
      buy_text="PAY & CONFIRM"
      buy_func={() => (pays += 1)}
      _onLinkWallet={option => linkedAsked.push(option.code)}
      walet_press={(id, option) => pressed.push([id, option.code])}
    />
  );
  const tap = (code: string) =>
    fireEvent.press(screen.getByRole('radio', { name: code }));

  // The mark lives on the records, so a new panel over the same source draws PAYTM checked. What
  // was last reported does not outlive the panel, so tapping the checked wallet there adds a third
  // report.
  it('reports a wallet once however often it is tapped; a new panel reports it again', async () => {
    const source = wallets();
    const { unmount } = await render(panel(source));
    await tap('MOBIKWIK');
    await tap('MOBIKWIK');
    await tap('PAYTM');
    expect(pressed).toEqual([
      [14, 'MOBIKWIK'],
      [14, 'PAYTM'],
    ]);
    expect(source.map(o => o.selected)).toEqual([true, false, false]);
    await unmount();
    await render(panel(source));
    expect(
      screen.getByRole('radio', { name: 'PAYTM' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await tap('PAYTM');
    expect(pressed).toHaveLength(3);
  });

  // ADD MONEY calls the same `buy_func` as the pay button, which is why `pays` goes from 1 to 2.
  // GENERATE OTP goes to `_onLinkWallet` instead and leaves the count alone.
  it('shows ADD MONEY for the marked short wallet, GENERATE OTP for the unlinked one', async () => {
    await render(panel(wallets()));
    expect(screen.getByText('Available Balance: Rs.150.4')).toBeTruthy();
    expect(
      screen.getByText('Low Balance. You need Rs.349 more in your account'),
    ).toBeTruthy();
    expect(screen.getByText('LINK ACCOUNT')).toBeTruthy();
    expect(screen.queryByText('ADD MONEY')).toBeNull();
    await tap('MOBIKWIK');
    await fireEvent.press(screen.getByRole('button', { name: 'ADD MONEY' }));
    expect(pays).toBe(1);
    await tap('FREECHARGE');
    expect(screen.queryByText('ADD MONEY')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'GENERATE OTP' }));
    expect(linkedAsked).toEqual(['FREECHARGE']);
    await fireEvent.press(
      screen.getByRole('button', { name: 'PAY & CONFIRM' }),
    );
    expect(pays).toBe(2);
  });

  // `getAllByRole` throws when nothing matches, so the length of 1 rules out both a missing pay
  // button and a leftover pill.
  it('an empty list leaves only the pay button', async () => {
    await render(panel([]));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the net-banking panel', () => {
  const cart = { order_number: 'R200100100', grand_total_amount: 499 };

  // A tile is not held back on a repeated tap as a wallet is: two taps give two reports and two
  // events. The picker reports its bank's key but sends no event, and the tile's mark stays on
  // NB_SBI.
  it('each tile tap marks it and tracks; a bank picked below reports its key', async () => {
    const reports: Partial<MethodState>[] = [];
    const tiles = GatewayTile.readList(
      '[{"name":"NB_HDFC","offers":"5% off"},{"name":"NB_SBI"}]',
    );
    await render(
      <NetBanking
        netbankingsource={tiles}
        child_state_set={keys => reports.push(keys)}
        buy_text="PAY & CONFIRM"
        zorp_cart_data={cart}
        buy_func={() => undefined}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'NB_SBI' }));
    await fireEvent.press(screen.getByRole('button', { name: 'NB_SBI' }));
    const event = {
      order_number: 'R200100100',
      grand_total_amount: 499,
      event_action: 'NetBankingSelected',
      payment_method_name: 'payu_redirect',
      type: 'NB_SBI',
    };
    expect(fakeShell.zorpEvents()).toEqual([
      ['PaymentPage', event],
      ['PaymentPage', event],
    ]);
    await fireEvent.press(screen.getByRole('combobox', { name: 'More Banks' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Karur Vysya' }));
    expect(reports).toEqual([
      { nb_selected: 'NB_SBI' },
      { nb_selected: 'NB_SBI' },
      { nb_selected: 'NB_KVB' },
    ]);
    expect(tiles.map(t => t.selected)).toEqual([false, true]);
    expect(fakeShell.zorpEvents()).toHaveLength(2);
  });

  it('an empty tile list leaves the picker, the note and the button', async () => {
    await render(
      <NetBanking
        netbankingsource={[]}
        child_state_set={() => undefined}
        buy_text="PAY & CONFIRM"
        zorp_cart_data={undefined}
        buy_func={() => undefined}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'More Banks' })).toBeTruthy();
    expect(
      screen.getByText(
        'We will redirect you to your bank website to authorise your payment',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY & CONFIRM' })).toBeTruthy();
  });
});

describe('the cash-on-delivery panel', () => {
  it('draws the bill, the note and the button', async () => {
    const pay = jest.fn();
    await render(
      <Cod
        bag_value="Rs. 1140"
        adjustments={[{ label: 'COD charge', value: 'Rs. 49' }]}
        bag_total="Rs. 1,189"
        buy_text="PAY ON DELIVERY"
        buy_func={pay}
      />,
    );
    // The amounts are matched as whole strings, 'Rs. 1140' without a comma and 'Rs. 1,189' with
    // one, so the panel must draw them as it got them.
    for (const text of [
      'Bag Value',
      'Rs. 1140',
      'COD charge',
      'Rs. 49',
      'Bag Total',
      'Rs. 1,189',
      'Save COD charges by paying online',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(
      screen.getByRole('button', { name: 'PAY ON DELIVERY' }),
    );
    // With no arguments listed, this demands a call that passed none. It fails if the button hands
    // its press event on to `buy_func`.
    expect(pay).toHaveBeenCalledWith();
  });
});
