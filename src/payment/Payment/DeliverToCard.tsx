/*
 * Turns an address into five lines of text and draws them above a button that calls `onChange`.
 * The lines are built by a plain function outside the component, so they can be checked without
 * rendering.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { UserAddress } from '../../cart/CartRecord';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 4,
  },
  title: { fontSize: 14, color: Palette.grey900 },
  line: { fontSize: 12, color: Palette.grey800, marginTop: 2 },
  change: { alignSelf: 'flex-end', marginTop: 8 },
  changeText: { fontSize: 12, color: Palette.pink },
});

/** The lines under DELIVER TO; a field the address lacks is drawn as nothing. */
export function deliverToLines(address: UserAddress | undefined): string[] {
  // The optional access sends an absent address down the same path as an address that lacks the
  // field, so no separate case is needed for undefined.
  const field = (key: keyof UserAddress): string => displayText(address?.[key]);
  // addresses carry no `pincode`: that part of the last line stays empty
  const pincode = displayText(
    (address as { pincode?: unknown } | undefined)?.pincode,
  );
  // The separators are fixed, so five entries come back whatever is absent. Without an address the
  // result is " ", "", "", "-" and "-".
  return [
    `${field('firstname')} ${field('lastname')}`,
    field('address1'),
    field('landmark'),
    `${field('city')}-${field('zipcode')}`,
    `${field('state')}-${pincode}`,
  ];
}

/** The delivery address and the way back to change it. */
export const DeliverToCard = memo(function DeliverToCard({
  address,
  onChange,
}: {
  address: UserAddress | undefined;
  /** `_goBack`. */
  onChange: () => void;
}): ReactNode {
  // The number and order of the lines never change, which is why the index can serve as their key.
  return (
    <View style={styles.card}>
      <Text style={[S.monBold, styles.title]}>DELIVER TO</Text>
      {deliverToLines(address).map((line, index) => (
        <Text key={String(index)} style={[S.mon, styles.line]}>
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CHANGE ADDRESS"
        onPress={onChange}
        hitSlop={8}
        style={styles.change}
      >
        <Text style={[S.monBold, styles.changeText]}>CHANGE ADDRESS</Text>
      </Pressable>
    </View>
  );
});
