/*
 * Draws a card form that stores no typed value itself: the fields show `values`, and an edit goes
 * out through `onChange` for the owner to merge and pass back. What it holds are refs, used to
 * move the cursor from number to month, year, CVV and name as fields fill up. The number travels
 * in two forms, the masked text that is drawn and the bare digits that `CheckoutRecord.build`
 * later puts into the card details.
 */
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { CheckBox } from '../../platform/ui/CheckBox';
import { Drawable } from '../../platform/ui/Drawable';
import { MaskedTextInput } from '../../platform/ui/MaskedTextInput';
import { cardIssuer } from '../cardIssuer';
import type { MethodState } from '../MethodState';
import { PaymentStyles as S } from '../PaymentStyles';

const styles = StyleSheet.create({
  issuerIcon: { width: 32, height: 22, marginLeft: 8 },
  numberField: { flex: 1, fontSize: 12, paddingHorizontal: 8 },
  saveLabel: { fontSize: 12 },
});

/**
 * 19 characters: 16 digits and 3 spaces. Its length also decides when the number counts as full,
 * so a 15-digit number (18 characters here) does not move the cursor by itself; the keyboard's
 * next key does.
 */
export const CARD_MASK = '9999 9999 9999 9999';

/**
 * `cardnumber_valid` is left out because the box writes it but never draws it. A key added here
 * must also be filled in by `cardEntryValues.of`.
 */
export type CardEntryValues = Pick<
  MethodState,
  | 'cardnumber'
  | 'month'
  | 'year'
  | 'cvv'
  | 'name_on_card'
  | 'save_card'
  | 'issuer_icon'
  | 'cvv_lenght'
>;

/**
 * A key that is absent means unchanged, so the owner has to merge a change into its state, not
 * replace the state with it.
 */
export type CardEntryChange = Partial<
  CardEntryValues & Pick<MethodState, 'cardnumber_valid'>
>;

export type CardEntryBoxProps = {
  values: CardEntryValues;
  /** One call per keystroke or tick, with every key the change sets. */
  onChange: (change: CardEntryChange) => void;
  /** When no issuer is recognised: no icon at all, or the icon shown before. */
  noIssuer: 'none' | 'keep';
  /** The lines beside the CVV field. */
  cvvHint: readonly string[];
  saveLabel: string;
  /** The box's own pay button, drawn last. */
  payButton: ReactNode;
};

// Moves on only when this change filled the field: a deletion never moves the cursor.
function filled(next: string, before: string, length: number): boolean {
  // With length 2, "1" to "12" is true, while "12" to "1" and "12" to "13" are false: the text
  // must have grown as well as be long enough. A paste from "" to "12" counts too.
  return next.length >= length && next.length > before.length;
}

/** The card number, expiry, CVV, name and save tick of a payment screen's card box. */
export function CardEntryBox({
  values,
  onChange,
  noIssuer,
  cvvHint,
  saveLabel,
  payButton,
}: CardEntryBoxProps): ReactNode {
  // Empty until the fields are mounted, hence the `?.` on each `focus` call. The number field has
  // no ref, as nothing moves the cursor back to it.
  const month = useRef<TextInputInstance>(null);
  const year = useRef<TextInputInstance>(null);
  const cvv = useRef<TextInputInstance>(null);
  const name = useRef<TextInputInstance>(null);

  // Text, digits and issuer details leave in one change, so the owner never holds a new number
  // beside the previous number's issuer. "4111 1111" gives "41111111" as `cardnumber_valid`. The
  // last argument of `detect` is the icon to fall back on: the present one for 'keep', an empty
  // name, which draws no icon, for 'none'.
  const numberChanged = (shown: string): void => {
    onChange({
      cardnumber: shown,
      cardnumber_valid: shown.replace(/\s/g, ''),
      ...cardIssuer.detect(
        shown,
        noIssuer === 'keep' ? values.issuer_icon : '',
      ),
    });
    // `values` still belongs to the render that made this handler, so it holds the text from
    // before the change even though `onChange` has already run.
    if (filled(shown, values.cardnumber, CARD_MASK.length)) {
      month.current?.focus();
    }
  };

  const monthChanged = (text: string): void => {
    onChange({ month: text });
    if (filled(text, values.month, 2)) {
      year.current?.focus();
    }
  };

  const yearChanged = (text: string): void => {
    onChange({ year: text });
    if (filled(text, values.year, 2)) {
      cvv.current?.focus();
    }
  };

  const cvvChanged = (typed: string): void => {
    // Cut before it is reported, so the owner gets no more than `cvv_lenght` characters: with 3,
    // "1234" becomes "123". This also trims a longer CVV at its next edit if the allowed length
    // has since become smaller.
    const text = typed.slice(0, values.cvv_lenght);
    onChange({ cvv: text });
    if (filled(text, values.cvv, values.cvv_lenght)) {
      name.current?.focus();
    }
  };

  // The hint lines serve as their own React keys, so they must differ from one another. The save
  // tick is flipped from `values.save_card`, not from what the check box reports, which keeps the
  // owner's state the single source.
  return (
    <View>
      <View style={S.debitcard1}>
        {values.issuer_icon !== '' && (
          <Drawable name={values.issuer_icon} style={styles.issuerIcon} />
        )}
        <MaskedTextInput
          mask={CARD_MASK}
          value={values.cardnumber}
          onChangeText={numberChanged}
          placeholder="CARD NUMBER"
          accessibilityLabel="CARD NUMBER"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => month.current?.focus()}
          style={[S.mon, styles.numberField]}
        />
      </View>
      <View style={S.debitcard2}>
        <View style={S.debitcard3}>
          <TextInput
            ref={month}
            value={values.month}
            onChangeText={monthChanged}
            placeholder="MM"
            accessibilityLabel="MM"
            keyboardType="numeric"
            maxLength={2}
            style={[S.mon, S.debitcard4]}
          />
          <Text style={[S.mon, S.debitcard5]}>/</Text>
          <TextInput
            ref={year}
            value={values.year}
            onChangeText={yearChanged}
            placeholder="YY"
            accessibilityLabel="YY"
            keyboardType="numeric"
            maxLength={2}
            style={[S.mon, S.debitcard6]}
          />
        </View>
        <TextInput
          ref={cvv}
          value={values.cvv}
          onChangeText={cvvChanged}
          placeholder="CVV"
          accessibilityLabel="CVV"
          keyboardType="numeric"
          secureTextEntry
          maxLength={values.cvv_lenght}
          style={[S.mon, S.debitcard7]}
        />
        <View style={S.debitcard8}>
          {cvvHint.map(line => (
            <Text key={line} style={[S.mon, S.debitcard9]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <TextInput
        ref={name}
        value={values.name_on_card}
        onChangeText={text => onChange({ name_on_card: text })}
        placeholder="NAME ON CARD"
        accessibilityLabel="NAME ON CARD"
        style={[S.mon, S.debitcard10]}
      />
      <View style={S.debitcard11}>
        <CheckBox
          checked={values.save_card}
          onValueChange={() => onChange({ save_card: !values.save_card })}
          label={saveLabel}
          labelStyle={[S.mon, styles.saveLabel]}
        />
      </View>
      {payButton}
    </View>
  );
}
