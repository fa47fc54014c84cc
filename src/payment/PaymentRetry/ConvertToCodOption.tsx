/*
 * Offers to pay an already placed order on delivery instead, under an "OR" line. The amount and
 * the note come from the order, and the press goes to the caller, which does the conversion.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CartRecord } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { PayButton } from '../PayButton';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  option: { alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 14, color: Palette.grey900 },
  note: { textAlign: 'center' },
});

/** `renderConverttoCodOption`: "OR", the button that pays the order on delivery, its note. */
export const ConvertToCodOption = memo(function ConvertToCodOption({
  order,
  onConvert,
}: {
  order: CartRecord;
  onConvert: () => void;
}): ReactNode {
  // An order without this message gives an empty text, and the note is then left out rather than
  // drawn as a blank line.
  const note = displayText(order.convert_cod_message);
  return (
    <View style={styles.option}>
      <Text style={[S.monBold, styles.title]}>OR</Text>
      <PayButton
        text={`PAY Rs ${displayText(order.cod_order_total)} ON DELIVERY`}
        onPress={onConvert}
      />
      {note !== '' && <Text style={[S.mon, S.cod10, styles.note]}>{note}</Text>}
    </View>
  );
});
