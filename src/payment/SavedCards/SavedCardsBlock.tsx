import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SavedCard } from '../../cart/CartRecord';
import { PaymentStyles as S } from '../PaymentStyles';
import { SavedCardRow } from './SavedCardRow';

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: { fontSize: 14, marginLeft: 16 },
});

export type SavedCardsBlockProps = {
  cards: readonly SavedCard[];
  savedCardIndex: number;
  cvv_array: readonly string[];
  cvv_lenght: number;
  /** The radio, its label or the CVV field's focus: the screen's `_saved_card_press`. */
  onChoose: (card: SavedCard, row: number) => void;
  /** The screen's `saved_card_set_cvv`, then `saved_card_setissuer`. */
  onCvvChange: (text: string, row: number) => void;
  /** The screen's `_deleteSavedCard`. */
  onDelete: (cardToken: string | undefined) => void;
};

/** The user's saved cards; nothing while there are none. */
export const SavedCardsBlock = memo(function SavedCardsBlock({
  cards,
  savedCardIndex,
  cvv_array,
  cvv_lenght,
  onChoose,
  onCvvChange,
  onDelete,
}: SavedCardsBlockProps): ReactNode {
  if (cards.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Text style={[S.monBold, styles.title]}>
        Your saved Credit / Debit Cards
      </Text>
      {cards.map((card, row) => (
        <SavedCardRow
          // a token repeated by the server still gets a row of its own
          key={`${String(card.card_token)}-${String(row)}`}
          card={card}
          row={row}
          chosen={savedCardIndex === row}
          cvv={cvv_array[row] ?? ''}
          cvvLength={cvv_lenght}
          onChoose={onChoose}
          onCvvChange={onCvvChange}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
});
