/*
 * Tests the saved cards as a screen uses them: the block's rows, the pure state functions of
 * `savedCards`, the issuer lookup and `deleteSavedCard`. The host component joins these by hand,
 * without the shared handlers or a press flag, and prints its state as one line for the tests to
 * compare. The last group calls `afterDeletion` directly, to check how the choice and the CVVs
 * move when a card goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { CartApi } from '../../cart/CartApi';
import type { SavedCard } from '../../cart/CartRecord';
import { cardIssuer } from '../cardIssuer';
import { MethodState } from '../MethodState';
import { deleteSavedCard } from './deleteSavedCard';
import { SavedCardsBlock } from './SavedCardsBlock';
import { savedCards } from './savedCards';
import { settle } from '../../../test/settle';

type HostState = MethodState & { mode: string };

// A screen's share of the saved cards: the list, the CVV rows, the choice and deletion.
class Host extends Component<object, HostState> {
  override state: HostState = {
    ...MethodState.initial(),
    loading: false,
    mode: 'NB',
  };

  override componentDidMount(): void {
    void CartApi.getSavedCards().then(answer => {
      this.setState(savedCards.arrived(savedCards.readList(answer)));
    });
  }

  choose = (_card: SavedCard, row: number): void => {
    this.setState(s => ({ ...savedCards.chosen(s, row), mode: 'SAVED_CARDS' }));
  };

  cvvChanged = (text: string, row: number): void => {
    // The row count and the card number come from the same state that React is updating, so the
    // CVV list and its length limit belong to one list of cards.
    this.setState(s => ({
      cvv_array: savedCards.setCvv(s.stored_cards.length, text, row),
      ...cardIssuer.ofSavedCard(s.stored_cards[row]?.card_number),
    }));
  };

  remove = async (token: string | undefined): Promise<void> => {
    this.setState({ loading: true });
    // A function rather than a snapshot, so the state can be read as it stands when it is called
    // and not as it was at the press.
    const { change } = await deleteSavedCard(token, () => this.state);
    if (change) {
      // `methodReset` is an instruction, not a state field, so it is taken out before the rest is
      // spread. It empties the mode only if the chosen card was the one deleted.
      const { methodReset, ...lists } = change;
      this.setState(s => ({ ...lists, mode: methodReset ? '' : s.mode }));
    }
    // Stands outside the condition so that a failed deletion also ends the spinner.
    this.setState({ loading: false });
  };

  override render(): ReactNode {
    const s = this.state;
    return (
      <View>
        <SavedCardsBlock
          cards={s.stored_cards}
          savedCardIndex={s.savedCardIndex}
          cvv_array={s.cvv_array}
          cvv_lenght={s.cvv_lenght}
          onChoose={this.choose}
          onCvvChange={this.cvvChanged}
          onDelete={token => void this.remove(token)}
        />
        <Text>
          {`mode:${s.mode} row:${String(s.savedCardIndex)} token:${s.card_token} cvvs:${s.cvv_array.join('|')} len:${String(s.cvv_lenght)} loading:${String(s.loading)}`}
        </Text>
      </View>
    );
  }
}

/**
 * The heading is drawn only once there are cards, so finding it means that they have arrived. A
 * test with an empty list cannot use this and renders the host itself.
 */
async function open(): Promise<void> {
  await render(<Host />);
  await screen.findByText('Your saved Credit / Debit Cards');
}

const status = () => screen.getByText(/^mode:/).props.children as string;
const cvvField = (number: string) =>
  screen.getByLabelText(`CVV of card ${number}`);
const VISA = '4111-XXXXXXXX-1111';
const MASTER = '5326-XXXXXXXX-4421';
const AMEX = '3782-XXXXXX-10005';

// one keystroke at a time, as the field takes them
async function typeCvv(number: string, digits: string): Promise<void> {
  // `1234` is sent as `1`, `12`, `123`, `1234`. The row cuts the text to the current length, which
  // is 3 at first; the keystroke `1` on an Amex card raises it to 4, and only then can a fourth
  // digit pass. Sent in one go, the text would be cut to `123`.
  for (let end = 1; end <= digits.length; end += 1) {
    await fireEvent.changeText(cvvField(number), digits.slice(0, end));
  }
}

async function remove(number: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText(`Delete card ${number}`));
  await settle();
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe('saved cards', () => {
  it('draws a row per card and keeps one CVV text at a time', async () => {
    await open();
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    expect(screen.getByText('Expires 08/2029')).toBeTruthy();
    expect(screen.getAllByText('Last 3 digits printed on ')).toHaveLength(3);
    await fireEvent.changeText(cvvField(VISA), '123');
    await fireEvent.changeText(cvvField(MASTER), '45');
    // Master's `45` sits in row 1, and Visa's `123` in row 0 has been emptied by it.
    expect(status()).toContain('cvvs:|45|');
    expect(cvvField(VISA).props.value).toBe('');
  });

  it('a masked Amex number still asks for 4 digits', async () => {
    await open();
    await typeCvv(AMEX, '1234');
    expect(status()).toContain('cvvs:||1234 len:4');
    // Going back to Visa shows that the length follows the row being typed in: it returns to 3,
    // and the Amex digits are cleared.
    await typeCvv(VISA, '1');
    expect(status()).toContain('cvvs:1|| len:3');
  });

  it('focusing a CVV field chooses its card and empties the other rows', async () => {
    await open();
    await fireEvent.changeText(cvvField(VISA), '123');
    await fireEvent(cvvField(MASTER), 'focus');
    // The focus chooses row 1 and takes its token; `||` shows that Visa's `123` was dropped.
    expect(status()).toBe(
      'mode:SAVED_CARDS row:1 token:tok_fake_master_02 cvvs:|| len:3 loading:false',
    );
    expect(
      screen.getByRole('radio', { name: 'State Bank of India' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('deleting the chosen card leaves nothing chosen', async () => {
    await open();
    await fireEvent.press(
      screen.getByRole('radio', { name: 'State Bank of India' }),
    );
    await remove(MASTER);
    expect(
      fakeShop.requestsTo('juspay_delete_card_api').map(r => r.body),
    ).toEqual(['{"card_token":"tok_fake_master_02"}']);
    expect(fakeShell.toasts()).toEqual([['Card Deleted Successfully', 'LONG']]);
    expect(screen.queryByText(MASTER)).toBeNull();
    // Two cards are left, hence one bar. Row, token and mode are all cleared together, so no
    // payment can point at the deleted card.
    expect(status()).toBe('mode: row:100 token: cvvs:| len:3 loading:false');
  });

  it('deleting a card above the chosen one keeps the mark and CVV on their card', async () => {
    await open();
    await fireEvent.press(
      screen.getByRole('radio', { name: 'American Express' }),
    );
    await typeCvv(AMEX, '1234');
    await remove(VISA);
    // With Visa gone Amex moves from row 2 to row 1, and its CVV moves with it. Had the index
    // stayed at 2, it would point past the end of the two cards.
    expect(status()).toBe(
      'mode:SAVED_CARDS row:1 token:tok_fake_amex_03 cvvs:|1234 len:4 loading:false',
    );
    expect(cvvField(AMEX).props.value).toBe('1234');
    expect(
      screen.getByRole('radio', { name: 'American Express' }).props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // The faults are functions so that they are set inside the test, after the cards have loaded and
  // one is chosen. An error status, a `deleted: false` in a good answer and no answer must all end
  // the same way.
  it.each<[string, () => void]>([
    [
      'refused',
      () =>
        fakeShop.answer('juspay_delete_card_api', { status: 500, json: {} }),
    ],
    [
      'not deleted',
      () =>
        fakeShop.answer('juspay_delete_card_api', {
          status: 200,
          json: { deleted: false },
        }),
    ],
    [
      'unanswered',
      () => fakeShop.answer('juspay_delete_card_api', 'network-error'),
    ],
  ])(
    'a deletion %s: the failure toast, the list stays',
    async (_case, fault) => {
      await open();
      await fireEvent.press(screen.getByRole('radio', { name: 'HDFC Bank' }));
      fault();
      await remove(VISA);
      expect(fakeShell.toasts()).toEqual([
        ['Failed to delete card. Please try again ', 'LONG'],
      ]);
      expect(screen.getByText(VISA)).toBeTruthy();
      // Nothing but the spinner has moved, and it is off again: the row, token and three CVVs are
      // as before the attempt.
      expect(status()).toBe(
        'mode:SAVED_CARDS row:0 token:tok_fake_visa_01 cvvs:|| len:3 loading:false',
      );
    },
  );

  it('no answer or no list draws no block', async () => {
    fakeShop.answer('juspay_stored_cards', {
      status: 200,
      json: { cards: [] },
    });
    await render(<Host />);
    await settle();
    expect(screen.queryByText('Your saved Credit / Debit Cards')).toBeNull();
  });
});

describe('savedCards.afterDeletion', () => {
  const card = (token: string): SavedCard => ({ card_token: token });
  const cards = [card('a'), card('b'), card('c')];

  // The columns are the chosen row, the token held, the token deleted and what must result.
  // Deleting `a` while row 2 is chosen moves the choice to row 1, whereas deleting `c` below row 0
  // leaves it alone.
  it.each([
    [
      'the chosen card',
      1,
      'b',
      'b',
      { cvv: ['', ''], row: 100, token: '', reset: true },
    ],
    [
      'a card above it',
      2,
      'c',
      'a',
      { cvv: ['', 'x'], row: 1, token: 'c', reset: false },
    ],
    [
      'a card below it',
      0,
      'a',
      'c',
      { cvv: ['x', ''], row: 0, token: 'a', reset: false },
    ],
    [
      'the last chosen card, now another method',
      100,
      'b',
      'b',
      { cvv: ['', ''], row: 100, token: '', reset: false },
    ],
  ])('deleting %s', (_case, row, token, deleted, expected) => {
    // Marks only the chosen row with `x`, so the result shows where its CVV went. Row 100 matches
    // no index, which leaves all three empty.
    const cvv_array = cards.map((_, index) => (index === row ? 'x' : ''));
    // In the last case the token `b` is still held although no row is chosen. Deleting that card
    // clears the token but must not ask for a method reset, because another method is now in use.
    const after = savedCards.afterDeletion(
      {
        stored_cards: cards,
        cvv_array,
        savedCardIndex: row,
        card_token: token,
      },
      deleted,
    );
    expect({
      cvv: after.cvv_array,
      row: after.savedCardIndex,
      token: after.card_token,
      reset: after.methodReset,
    }).toEqual(expected);
    expect(after.stored_cards).toHaveLength(2);
  });
});
