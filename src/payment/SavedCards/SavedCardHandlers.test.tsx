/*
 * Runs the saved-card handlers inside a small host component that plays the payment page, against
 * a fake shop and a fake shell. The host lends them its state, a guarded update, a spinner and a
 * press flag, and starts the loading once mounted. It prints its state as one line of text, which
 * the tests compare to see the choice, CVVs, CVV length and spinner together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { doublePress } from '../../../test/doublePress';
import { settleShop } from '../../../test/settleShop';
import { CartApi } from '../../cart/CartApi';
import type { SavedCard } from '../../cart/CartRecord';
import { MethodState } from '../MethodState';
import type { PressFlag } from '../PressFlag';
import { RequestSpinner, type SpinnerUpdate } from '../RequestSpinner';
import { SavedCardHandlers } from './SavedCardHandlers';
import { savedCards } from './savedCards';

type HostState = MethodState & { mode: string };

type HostProps = {
  /** Chooses the first card quietly as the cards arrive. */
  quiet?: boolean;
  /** The page's own request holds the flag. */
  press?: PressFlag;
  told?: string[];
};

// A page's share of the saved cards, through the module as the payment pages use it.
class Host extends Component<HostProps, HostState> {
  override state: HostState = {
    ...MethodState.initial(),
    loading: false,
    mode: 'NB',
  };
  /**
   * Guards `apply`: an answer that lands after the unmount is dropped. It has to be set before
   * `load` is called on mounting.
   */
  private mounted = false;
  private readonly apply: SpinnerUpdate<HostState> = (update, then) => {
    if (this.mounted) {
      this.setState(update as (state: HostState) => HostState, then);
    }
  };
  /**
   * Class fields are set in the order they are written, so `state` and `apply` must stand above
   * this one. The state is passed as a function, which lets the handlers read the current one
   * rather than the one at construction.
   */
  private readonly cards = new SavedCardHandlers<HostState>({
    state: () => this.state,
    apply: this.apply,
    spinner: new RequestSpinner(this.apply),
    press: this.props.press ?? { held: false },
    choose: (_card: SavedCard, row: number) => {
      this.setState(s => ({
        ...savedCards.chosen(s, row),
        mode: 'SAVED_CARDS',
      }));
    },
    noMethod: { mode: '' },
    firstChosen:
      this.props.quiet === true
        ? (_state, first) => ({
            savedCardIndex: 0,
            card_token: String(first.card_token),
            mode: 'SAVED_CARDS',
          })
        : undefined,
    deleted: message => {
      // told once the answer is drawn: the list is the new one
      this.props.told?.push(
        `${message}|${String(this.state.stored_cards.length)}`,
      );
    },
  });

  override componentDidMount(): void {
    this.mounted = true;
    this.cards.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <View>
        {this.cards.block(s)}
        <Text>
          {`mode:${s.mode} row:${String(s.savedCardIndex)} cvvs:${s.cvv_array.join('|')} len:${String(s.cvv_lenght)} loading:${String(s.loading)}`}
        </Text>
      </View>
    );
  }
}

/**
 * In the fake shop's list Visa is row 0, Master row 1 and Amex row 2.
 */
const VISA = '4111-XXXXXXXX-1111';
const MASTER = '5326-XXXXXXXX-4421';
const AMEX = '3782-XXXXXX-10005';

const status = () => screen.getByText(/^mode:/).props.children as string;
const deleteIcon = (number: string) =>
  screen.getByLabelText(`Delete card ${number}`);

async function open(props: HostProps = {}): Promise<void> {
  await render(<Host {...props} />);
  await settleShop();
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('SavedCardHandlers', () => {
  // Three empty CVVs joined by bars print as `||`. Without the quiet choice the row stays at 100,
  // the value it has while no card is chosen, and the mode is left as it was.
  it.each([
    [true, 'mode:SAVED_CARDS row:0 cvvs:|| len:3 loading:false'],
    [false, 'mode:NB row:100 cvvs:|| len:3 loading:false'],
  ])(
    'the cards arrive with one empty CVV each; quiet choice %p',
    async (quiet, expected) => {
      await open({ quiet });
      expect(screen.getByText(VISA)).toBeTruthy();
      expect(status()).toBe(expected);
    },
  );

  // The quiet choice is asked for here too, but `firstChosen` is not called when the list has no
  // first card.
  it('no answer counts as no cards, and nothing is chosen', async () => {
    fakeShop.answer('juspay_stored_cards', 'network-error');
    await open({ quiet: true });
    expect(screen.queryByText('Your saved Credit / Debit Cards')).toBeNull();
    expect(status()).toBe('mode:NB row:100 cvvs: len:3 loading:false');
  });

  // Visa's `12` is gone once Amex gets `1`, leaving `||1`, and the length goes from 3 to 4 with
  // the Amex number. Typing alone does not choose a card, so the row stays at 100.
  it('a row’s CVV clears the others and takes its card’s CVV length', async () => {
    await open();
    await fireEvent.changeText(
      screen.getByLabelText(`CVV of card ${VISA}`),
      '12',
    );
    await fireEvent.changeText(
      screen.getByLabelText(`CVV of card ${AMEX}`),
      '1',
    );
    expect(status()).toBe('mode:NB row:100 cvvs:||1 len:4 loading:false');
  });

  it('deleting the chosen card clears the page’s method; the page is told after the drawing', async () => {
    const told: string[] = [];
    await open({ quiet: true, told });
    // Holding the answer back keeps the deletion open long enough to see the spinner.
    const deletion = fakeShop.hold('juspay_delete_card_api');
    await fireEvent.press(deleteIcon(VISA));
    expect(status()).toContain('loading:true');

    deletion.release();
    await settleShop();
    expect(screen.queryByText(VISA)).toBeNull();
    // `noMethod` empties the mode, and the single bar stands for the two CVVs that are left.
    expect(status()).toBe('mode: row:100 cvvs:| len:3 loading:false');
    // The count is 2 and not 3 because `deleted` runs as the callback of the update that brings
    // the shorter list.
    expect(told).toEqual(['Card Deleted Successfully|2']);
  });

  // A failure brings no `change`, so the closing update touches nothing but `loading`. The page is
  // still told, with the list at 3.
  it('a failed deletion keeps the list and the choice, and tells its own text', async () => {
    const told: string[] = [];
    fakeShop.answer('juspay_delete_card_api', 'network-error');
    await open({ quiet: true, told });
    await fireEvent.press(deleteIcon(MASTER));
    await settleShop();
    expect(screen.getByText(MASTER)).toBeTruthy();
    expect(status()).toBe('mode:SAVED_CARDS row:0 cvvs:|| len:3 loading:false');
    expect(told).toEqual(['Failed to delete card. Please try again |3']);
    expect(fakeShell.toasts()).toEqual([
      ['Failed to delete card. Please try again ', 'LONG'],
    ]);
  });

  // The flag is set within the first press, before any drawing, so the second press returns early
  // even though `loading` is not yet on screen.
  it('a second tap before the spinner is drawn deletes nothing more', async () => {
    await open();
    await doublePress(deleteIcon(MASTER));
    await settleShop();
    expect(fakeShop.requestsTo('juspay_delete_card_api')).toHaveLength(1);
  });

  // The handlers keep the flag object itself, so setting `held` from outside after the mount
  // reaches them. The deletion returns before the spinner begins, hence `loading:false`.
  it('while the page’s own request holds the flag, a deletion sends nothing', async () => {
    const press = { held: false };
    await open({ press });
    press.held = true;
    await fireEvent.press(deleteIcon(MASTER));
    await settleShop();
    expect(fakeShop.requestsTo('juspay_delete_card_api')).toEqual([]);
    expect(status()).toContain('loading:false');
  });
});
