import type { SavedCard } from '../../cart/CartRecord';
import { clearedCardEntry } from '../CardEntry/clearedCardEntry';
import { MethodState } from '../MethodState';

function isRecord(value: unknown): value is SavedCard {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type SavedCardsState = Pick<
  MethodState,
  'stored_cards' | 'cvv_array' | 'savedCardIndex' | 'card_token'
>;

/** The saved-card rules every payment screen shares. */
export const savedCards = {
  /** The answer of `getSavedCards`: nothing, or entries that are no cards, count for none. */
  readList(answer: unknown): SavedCard[] {
    return Array.isArray(answer) ? (answer as unknown[]).filter(isRecord) : [];
  },

  /** The state once the list has come: one empty CVV text per card. */
  arrived(cards: SavedCard[]): Pick<MethodState, 'stored_cards' | 'cvv_array'> {
    return { stored_cards: cards, cvv_array: cards.map(() => '') };
  },

  /** `saved_card_set_cvv`: the row keeps its text, every other row's becomes empty. */
  setCvv(count: number, text: string, row: number): string[] {
    return Array.from({ length: count }, (_, index) =>
      index === row ? text : '',
    );
  },

  /**
   * What choosing a card sets on every screen (the screen adds its own mode): the row, its
   * token, the gateway's method, only this row's CVV text, and empty card fields.
   */
  chosen(
    state: Pick<MethodState, 'stored_cards' | 'cvv_array'>,
    row: number,
  ): Pick<
    MethodState,
    | 'savedCardIndex'
    | 'card_token'
    | 'payment_method'
    | 'cvv_array'
    | 'cardnumber'
    | 'cardnumber_valid'
    | 'cvv'
    | 'name_on_card'
    | 'month'
    | 'year'
  > {
    const card = state.stored_cards[row];
    return {
      savedCardIndex: row,
      card_token: typeof card?.card_token === 'string' ? card.card_token : '',
      payment_method: 'payu_redirect',
      cvv_array: savedCards.setCvv(
        state.stored_cards.length,
        state.cvv_array[row] ?? '',
        row,
      ),
      ...clearedCardEntry(),
    };
  },

  /**
   * The list after the card with the token was deleted. The CVV texts and the chosen row
   * move with their cards; `methodReset` says the deleted card was the chosen method.
   */
  afterDeletion(
    state: SavedCardsState,
    deletedToken: unknown,
  ): SavedCardsState & { methodReset: boolean } {
    const { stored_cards, cvv_array, savedCardIndex, card_token } = state;
    const kept = stored_cards
      .map((card, row) => ({ card, row }))
      .filter(({ card }) => card.card_token !== deletedToken);
    const chosen = stored_cards[savedCardIndex];
    const chosenDeleted =
      chosen !== undefined && chosen.card_token === deletedToken;
    const tokenDeleted = card_token !== '' && card_token === deletedToken;
    let index = MethodState.NO_SAVED_CARD;
    if (!chosenDeleted && chosen !== undefined) {
      index = kept.findIndex(entry => entry.row === savedCardIndex);
    }
    return {
      stored_cards: kept.map(entry => entry.card),
      cvv_array: kept.map(entry => cvv_array[entry.row] ?? ''),
      savedCardIndex: index < 0 ? MethodState.NO_SAVED_CARD : index,
      card_token: tokenDeleted ? '' : card_token,
      methodReset: chosenDeleted && tokenDeleted,
    };
  },
};
