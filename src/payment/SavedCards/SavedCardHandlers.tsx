import type { ReactNode } from 'react';
import { CartApi } from '../../cart/CartApi';
import type { SavedCard } from '../../cart/CartRecord';
import { settled } from '../../shared/settled';
import { cardIssuer } from '../cardIssuer';
import type { MethodState } from '../MethodState';
import type { PressFlag } from '../PressFlag';
import type { RequestSpinner, SpinnerUpdate } from '../RequestSpinner';
import { deleteSavedCard } from './deleteSavedCard';
import { type SavedCardsState, savedCards } from './savedCards';
import { SavedCardsBlock } from './SavedCardsBlock';

/** What a page's state holds of its saved cards. */
type SavedCardPage = SavedCardsState &
  Pick<MethodState, 'loading' | 'cvv_lenght' | 'issuer_icon'>;

export type SavedCardHost<S extends SavedCardPage> = {
  state: () => Readonly<S>;
  /** The page's own state update, which does nothing once the page has gone. */
  apply: SpinnerUpdate<S>;
  spinner: RequestSpinner<S>;
  /** Held while a deletion runs; a page may share it with its change of method. */
  press: PressFlag;
  /** The page's `_saved_card_press`. */
  choose: (card: SavedCard, row: number) => void;
  /** What a deletion of the chosen card clears besides the card: the chosen method. */
  noMethod: Partial<S>;
  /** The quiet choice a page makes when the cards arrive, if any. */
  firstChosen?: (
    state: Readonly<S>,
    first: SavedCard,
  ) => Partial<S> | undefined;
  /** Told the toast's text once a deletion's answer is drawn. */
  deleted?: (message: string) => void;
};

/**
 * The saved cards of a payment page: their loading, the CVV of each row with its issuer,
 * deletion under the spinner, and the block that draws them. The page keeps its handler
 * names as thin methods over these.
 */
export class SavedCardHandlers<S extends SavedCardPage> {
  private readonly host: SavedCardHost<S>;

  constructor(host: SavedCardHost<S>) {
    this.host = host;
  }

  /** `getSavedCards` as the page opens; no answer counts as an empty list. */
  load(): void {
    void settled(() => CartApi.getSavedCards()).then(this.arrived);
  }

  private readonly arrived = (answer: unknown): void => {
    const cards = savedCards.readList(answer);
    this.host.apply(state => {
      const first = cards[0];
      const quiet =
        first === undefined ? undefined : this.host.firstChosen?.(state, first);
      return { ...savedCards.arrived(cards), ...quiet } as Partial<S>;
    });
  };

  /** `saved_card_set_cvv`. */
  readonly setCvv = (text: string, row: number): void => {
    this.host.apply(
      state =>
        ({
          cvv_array: savedCards.setCvv(state.stored_cards.length, text, row),
        }) as Partial<S>,
    );
  };

  /** `saved_card_setissuer`. */
  readonly setIssuer = (cardNumber: unknown): void => {
    this.host.apply(() => cardIssuer.ofSavedCard(cardNumber) as Partial<S>);
  };

  private readonly cvvChanged = (text: string, row: number): void => {
    this.setCvv(text, row);
    this.setIssuer(this.host.state().stored_cards[row]?.card_number);
  };

  /** `_deleteSavedCard`: one deletion at a time, under the spinner. */
  readonly delete = (cardToken: string | undefined): void => {
    const { press, spinner, noMethod, deleted } = this.host;
    if (press.held) {
      return;
    }
    press.held = true;
    spinner.begin();
    void deleteSavedCard(cardToken, this.host.state).then(
      ({ message, change }) => {
        press.held = false;
        let lists: Partial<S> = {};
        if (change) {
          const { methodReset, ...cards } = change;
          lists = { ...cards, ...(methodReset ? noMethod : {}) } as Partial<S>;
        }
        spinner.end(lists, deleted && (() => deleted(message)));
      },
    );
  };

  block(state: Readonly<S>): ReactNode {
    return (
      <SavedCardsBlock
        cards={state.stored_cards}
        savedCardIndex={state.savedCardIndex}
        cvv_array={state.cvv_array}
        cvv_lenght={state.cvv_lenght}
        onChoose={this.host.choose}
        onCvvChange={this.cvvChanged}
        onDelete={this.delete}
      />
    );
  }
}
