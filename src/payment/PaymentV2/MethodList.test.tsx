/*
 * Renders the method list by itself, with mocks in place of the page's handlers, and checks what
 * is drawn and which handler a press runs. A fixed list of six payment types feeds the tests, one
 * of them with a code the list does not know. A builder makes complete props from it and lets a
 * test replace single fields. Nothing here answers a press with new props, so the chosen method is
 * passed in and not reached by pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { PaymentType } from '../../cart/CartRecord';
import { CardEntrySource } from '../CardEntry/CardEntrySource';
import { Palette } from '../../shared/Palette';
import { MethodList, type MethodListProps } from './MethodList';
import { cardPanelFields, initialPaymentV2State } from './PaymentV2State';

/**
 * The order follows neither id nor name, so a list that sorted its types would fail. The options
 * cover one entry, two entries, an empty array (Wallets) and no array (Net Banking).
 */
const TYPES: PaymentType[] = [
  {
    id: 15,
    code: 'cod',
    display_name: 'Cash on Delivery',
    payment_options: [{ id: 151 }],
  },
  { id: 99, code: 'upi', display_name: 'UPI', payment_options: [{ id: 991 }] },
  {
    id: 11,
    code: 'cc',
    display_name: 'Credit Card',
    payment_options: [{ id: 111 }, { id: 112 }],
  },
  { id: 14, code: 'wallet', display_name: 'Wallets', payment_options: [] },
  { id: 13, code: 'nb', display_name: 'Net Banking' },
  {
    id: 12,
    code: 'dc',
    display_name: 'Debit Card',
    payment_options: [{ id: 121 }],
  },
];

/**
 * Each call makes new mocks and a new card source, so calls counted in one test cannot come from
 * another. `over` is spread last and replaces whole fields.
 */
function props(over: Partial<MethodListProps> = {}): MethodListProps {
  const state = initialPaymentV2State({});
  return {
    types: TYPES,
    cart: { grand_total: 'Rs. 999', total: 'Rs. 999' },
    chosen: '',
    codValid: true,
    prepaidValid: true,
    netbankingsource: [],
    walletSource: [],
    card: new CardEntrySource(() => cardPanelFields(state), []),
    presses: {
      credit_press: jest.fn(),
      debit_press: jest.fn(),
      Net_press: jest.fn(),
      cod_press: jest.fn(),
      choose_wallet: jest.fn(),
    },
    child_state_set: jest.fn(),
    onPay: jest.fn(),
    onLinkWallet: jest.fn(),
    walet_press: jest.fn(),
    ...over,
  };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const colourOf = (text: string): unknown =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle)?.color;

describe('MethodList', () => {
  it('draws the server’s types in its order; another code gets an empty box', async () => {
    await render(<MethodList {...props()} />);
    expect(
      screen
        .getAllByRole('radio')
        .map(r => r.props.accessibilityLabel as unknown),
    ).toEqual([
      'Cash on Delivery',
      'Credit Card',
      'Wallets',
      'Net Banking',
      'Debit Card',
    ]);
    expect(screen.queryByText('UPI')).toBeNull();
  });

  // Net Banking has no options, so its handler still gets a second argument, which is undefined.
  // The wallet handler is called without arguments.
  it.each<[string, keyof MethodListProps['presses'], unknown[]]>([
    ['Cash on Delivery', 'cod_press', [15, 151]],
    ['Credit Card', 'credit_press', [11, 111]],
    ['Debit Card', 'debit_press', [12, 121]],
    ['Net Banking', 'Net_press', [13, undefined]],
    ['Wallets', 'choose_wallet', []],
  ])(
    '%s runs %s with the type’s id and its first option’s, if any',
    async (label, handler, args) => {
      const p = props();
      await render(<MethodList {...p} />);
      await fireEvent.press(radio(label));
      expect(p.presses[handler]).toHaveBeenCalledWith(...args);
      // Looks through the other four mocks, so a press that ran two handlers fails.
      const calledOthers = Object.entries(p.presses).filter(
        ([name, press]) =>
          name !== handler && jest.mocked(press).mock.calls.length > 0,
      );
      expect(calledOthers).toEqual([]);
    },
  );

  // `chosen` holds the page's method name and not the server's code: 'credit_card' opens the type
  // whose code is 'cc'.
  it.each([
    ['cod', 'PAY ON DELIVERY', 'CARD NUMBER'],
    ['credit_card', 'CARD NUMBER', 'PAY ON DELIVERY'],
  ])(
    'only the chosen method (%s) shows its panel',
    async (chosen, shown, hidden) => {
      await render(<MethodList {...props({ chosen })} />);
      // The sign of a panel may be a button text or an input placeholder, so both counts are
      // added.
      expect(
        screen.queryAllByText(shown).length +
          screen.queryAllByPlaceholderText(shown).length,
      ).toBe(1);
      expect(screen.queryByText(hidden)).toBeNull();
      expect(screen.queryByPlaceholderText(hidden)).toBeNull();
      expect(
        radio(chosen === 'cod' ? 'Cash on Delivery' : 'Credit Card'),
      ).toBeChecked();
    },
  );

  it('a method the cart does not allow is grey and still runs its handler', async () => {
    // `codValid` stays true, so cash on delivery keeps the dark colour while the prepaid types
    // turn grey.
    const p = props({ prepaidValid: false });
    await render(<MethodList {...p} />);
    expect(colourOf('Credit Card')).toBe(Palette.grey86);
    expect(colourOf('Wallets')).toBe(Palette.grey86);
    expect(colourOf('Cash on Delivery')).toBe(Palette.grey900);
    await fireEvent.press(radio('Credit Card'));
    expect(p.presses.credit_press).toHaveBeenCalledWith(11, 111);
  });
});
