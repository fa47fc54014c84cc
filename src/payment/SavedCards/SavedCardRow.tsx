/*
 * Draws one saved card and reports presses and typing through three callbacks, with no state of
 * its own. The chosen mark, the CVV and its length come from the parent, which has to feed the
 * typed text back for the field to keep it. The radio and the focus of the CVV field both choose
 * the card, so entering a CVV brings the choice with it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { SavedCard } from '../../cart/CartRecord';
import { Drawable } from '../../platform/ui/Drawable';
import { RadioButton } from '../../platform/ui/RadioButton';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

/**
 * `memo` compares these one by one, so a row skips a redraw only if the parent passes the same
 * callbacks each time.
 */
export type SavedCardRowProps = {
  card: SavedCard;
  /**
   * The card's index in the parent's list, handed back with a choice or a CVV. Deletion goes by
   * token instead, since an index shifts when a card above is removed.
   */
  row: number;
  chosen: boolean;
  cvv: string;
  /**
   * Applied twice: as the field's `maxLength` and as a cut before `onCvvChange`. With 3, a text of
   * `1234` is reported as `123`.
   */
  cvvLength: number;
  onChoose: (card: SavedCard, row: number) => void;
  onCvvChange: (text: string, row: number) => void;
  onDelete: (cardToken: string | undefined) => void;
};

/** One saved card: its radio, lines, CVV field and delete icon. */
export const SavedCardRow = memo(function SavedCardRow({
  card,
  row,
  chosen,
  cvv,
  cvvLength,
  onChoose,
  onCvvChange,
  onDelete,
}: SavedCardRowProps): ReactNode {
  // Also part of the labels of the delete icon and the CVV field, which tells the rows apart for a
  // screen reader.
  const number = displayText(card.card_number);
  return (
    <View style={styles.row}>
      <RadioButton
        selected={chosen}
        onPress={() => onChoose(card, row)}
        label={displayText(card.card_issuer)}
        labelStyle={[S.monBold, styles.label]}
      />
      <View style={styles.body}>
        <View style={styles.lines}>
          <Text style={[S.mon, styles.line]}>{number}</Text>
          <Text style={[S.mon, styles.line]}>
            {displayText(card.name_on_card)}
          </Text>
          <Text style={[S.mon, styles.line]}>
            {`Expires ${displayText(card.card_exp_month)}/${displayText(card.card_exp_year)}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete card ${number}`}
          onPress={() => onDelete(card.card_token)}
          hitSlop={8}
        >
          <Drawable name="delete_new_cart" style={styles.deleteIcon} />
        </Pressable>
      </View>
      <View style={styles.cvvRow}>
        <TextInput
          value={cvv}
          onChangeText={text => onCvvChange(text.slice(0, cvvLength), row)}
          onFocus={() => onChoose(card, row)}
          placeholder="CVV"
          accessibilityLabel={`CVV of card ${number}`}
          keyboardType="numeric"
          secureTextEntry
          maxLength={cvvLength}
          style={[S.mon, S.debitcard7]}
        />
        <View style={styles.hint}>
          <Text style={[S.mon, S.debitcard9]}>Last 3 digits printed on </Text>
          <Text style={[S.mon, S.debitcard9]}>the back of the card</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * May stand below the component because it is read only while drawing, after the module has run to
 * its end.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14 },
  deleteIcon: { width: 24, height: 24 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Palette.grey300,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 28,
    marginTop: 4,
  },
  lines: { flex: 1 },
  line: { fontSize: 12, color: Palette.grey800 },
  cvvRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 28,
    marginTop: 8,
  },
  hint: { marginLeft: 10 },
});
