/*
 * Draws the cash-on-delivery choice from amounts that are already worded; it adds nothing up, so
 * the caller must pass a total that agrees with the rows.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import { BillBox } from '../Bill/BillBox';
import { PaymentStyles as S } from '../PaymentStyles';
import { BuyButton } from './buttons/BuyButton';

export type CodProps = {
  bag_value: string;
  adjustments: readonly { label?: unknown; value?: unknown }[];
  bag_total: string;
  buy_text: string;
  buy_func: () => void;
};

/** The cash-on-delivery panel: the bill, the note and the button. */
export function Cod({
  bag_value,
  adjustments,
  bag_total,
  buy_text,
  buy_func,
}: CodProps): ReactNode {
  // Labels and values of the adjustments are untyped, so they become text before the bill box gets
  // them, while both totals are strings and pass through as given.
  const bill = {
    bag_value,
    adjustments: adjustments.map(row => ({
      label: displayText(row.label),
      value: displayText(row.value),
    })),
    bag_total,
  };
  return (
    <View style={S.cod1}>
      <BillBox bill={bill} />
      <Text style={[S.mon, S.cod10]}>Save COD charges by paying online</Text>
      <BuyButton buy_text={buy_text} buy_func={buy_func} />
    </View>
  );
}
