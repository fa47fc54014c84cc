/*
 * Draws one payment method as a radio button with its label and an optional note, read from the
 * settings entry. The choice is not kept here: a press sends `name` up through `onChoose`, and the
 * result comes back as `selected`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '../../platform/ui/RadioButton';
import type { MethodEntry } from '../PaymentMethodSettings';
import { PaymentStyles as S } from '../PaymentStyles';
import type { MethodName } from './paymentMethods';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  note: { fontSize: 12, marginLeft: 28 },
  header: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 14 },
});

const GREY = Palette.grey86;
const GREEN = Palette.methodGreen;
const RED = Palette.methodRed;

/** A method's radio and label, with the settings' note under them. */
export const MethodHeader = memo(function MethodHeader({
  entry,
  selected,
  unusable,
  name,
  onChoose,
}: {
  entry: MethodEntry;
  selected: boolean;
  /** The cart does not allow the method: drawn grey, still pressable. */
  unusable: boolean;
  name: MethodName;
  onChoose: (name: MethodName) => void;
}): ReactNode {
  // The entry is read by position, skipping the first item because the caller has already decided
  // that the header is shown. An entry with only two items leaves `note` undefined, so no note is
  // drawn.
  const [, label, note, green] = entry;
  return (
    <View style={styles.header}>
      <RadioButton
        selected={selected}
        onPress={() => {
          // Called for an unusable method too, so refusing the choice is left to the page.
          onChoose(name);
        }}
        label={label}
        color={unusable ? GREY : Palette.grey900}
        labelStyle={[S.monBold, styles.label]}
      />
      {note !== undefined && note !== '' && (
        <Text style={[S.mon, styles.note, { color: green ? GREEN : RED }]}>
          {note}
        </Text>
      )}
    </View>
  );
});
