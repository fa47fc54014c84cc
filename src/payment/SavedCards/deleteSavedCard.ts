import { CartApi } from '../../cart/CartApi';
import { Toast } from '../../platform/ui/Toast';
import { type SavedCardsState, savedCards } from './savedCards';

export type SavedCardDeletion = {
  /** The toast's text. */
  message: string;
  /** The new list state, only when the card was deleted. */
  change?: ReturnType<typeof savedCards.afterDeletion>;
};

const DELETED = 'Card Deleted Successfully';
const FAILED = 'Failed to delete card. Please try again ';

/**
 * `_deleteSavedCard` after the spinner is up: asks the shop, shows the long toast and yields
 * the state to take, read from the screen's state as it is when the answer comes.
 */
export async function deleteSavedCard(
  cardToken: string | undefined,
  current: () => SavedCardsState,
): Promise<SavedCardDeletion> {
  let answer: unknown;
  try {
    answer = await CartApi.deleteSavedCard(cardToken);
  } catch {
    answer = undefined;
  }
  const record =
    typeof answer === 'object' && answer !== null
      ? (answer as { deleted?: unknown; card_token?: unknown })
      : undefined;
  if (record?.deleted !== true) {
    Toast.showLong(FAILED);
    return { message: FAILED };
  }
  Toast.showLong(DELETED);
  return {
    message: DELETED,
    change: savedCards.afterDeletion(current(), record.card_token),
  };
}
