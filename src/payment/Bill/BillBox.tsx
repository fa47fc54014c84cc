/*
 * Draws a finished BillSummary as rows of label and value, one BillLine for each. All values
 * arrive as display text, so nothing is computed or formatted here, and an empty value leaves its
 * label standing alone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaymentStyles as S } from '../PaymentStyles';
import type { BillSummary } from './billSummary';

function BillLine({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
}): ReactNode {
  const font = bold ? S.monBold : S.mon;
  return (
    <View style={S.cod3}>
      <Text style={[font, S.cod4]}>{label}</Text>
      <Text style={[font, S.cod5]}>{value}</Text>
    </View>
  );
}

/** "Bag Value", the adjustments, a rule and "Bag Total" in the grey bill box. */
export function BillBox({ bill }: { bill: BillSummary }): ReactNode {
  // The row keys join label and index because two adjustments may share a label: two "Fee" rows
  // get "Fee-0" and "Fee-1".
  return (
    <View style={S.cod2}>
      <BillLine label="Bag Value" value={bill.bag_value} />
      {bill.adjustments.map((row, index) => (
        <BillLine
          key={`${row.label}-${String(index)}`}
          label={row.label}
          value={row.value}
        />
      ))}
      <View style={S.cod6} />
      <BillLine label="Bag Total" value={bill.bag_total} bold />
      <View style={S.cod8} />
    </View>
  );
}
