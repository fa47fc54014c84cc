/*
 * Turns an address into display lines and draws either one joined line or the full list. The
 * caller owns `expanded` and flips it in `onToggle`; the card itself holds no state. Building the
 * lines is a separate function, so it can be checked without rendering.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserAddress } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { DeliveryAddressHeading } from '../DeliveryAddressHeading';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  line: { fontSize: 12, color: Palette.grey800, marginTop: 2 },
  card: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 4,
  },
});

/** The collapsed line, then the expanded lines; a missing field is drawn as nothing. */
export function deliveryAddressLines(address: UserAddress): {
  collapsed: string;
  expanded: string[];
} {
  // Each field goes through `displayText`, so an address without any keys still gives five
  // expanded lines, such as "-" for city and zip code.
  const field = (key: keyof UserAddress): string => displayText(address[key]);
  const name = `${field('firstname')} ${field('lastname')}`;
  return {
    collapsed: `${name},${field('address1')}`,
    expanded: [
      name,
      field('address1'),
      field('landmark'),
      `${field('city')}-${field('zipcode')}`,
      `Mobile: ${field('phone')}`,
    ],
  };
}

/**
 * Built once, so every line on every render shares the same style array.
 */
const line = [S.mon, styles.line];

/** The order's delivery address, collapsed to one line until its heading is tapped. */
export const DeliveryAddressCard = memo(function DeliveryAddressCard({
  address,
  expanded,
  onToggle,
}: {
  address: UserAddress;
  expanded: boolean;
  /** `toggleDeliverAddress`. */
  onToggle: () => void;
}): ReactNode {
  // The expanded list has a fixed length and order, which is why the index serves as a stable key
  // below.
  const lines = deliveryAddressLines(address);
  return (
    <View style={styles.card}>
      <DeliveryAddressHeading
        expanded={expanded}
        rotate={expanded ? '180deg' : '0deg'}
        onToggle={onToggle}
      />
      {expanded ? (
        lines.expanded.map((text, index) => (
          <Text key={String(index)} style={line}>
            {text}
          </Text>
        ))
      ) : (
        <Text numberOfLines={1} style={line}>
          {lines.collapsed}
        </Text>
      )}
    </View>
  );
});
