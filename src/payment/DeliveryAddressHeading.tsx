import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Drawable } from '../platform/ui/Drawable';
import { Palette } from '../shared/Palette';
import { PaymentStyles as S } from './PaymentStyles';

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, color: Palette.grey900 },
  icon: { width: 24, height: 24 },
});

/** The heading of a collapsible delivery address card: a tap expands or collapses it. */
export function DeliveryAddressHeading({
  expanded,
  rotate,
  onToggle,
}: {
  expanded: boolean;
  /** The turn of the expand icon: "0deg" or "180deg". */
  rotate: string;
  onToggle: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="DELIVERY ADDRESS"
      accessibilityState={{ expanded }}
      onPress={onToggle}
      style={styles.heading}
    >
      <Text style={[S.monBold, styles.title]}>DELIVERY ADDRESS</Text>
      <Drawable
        name="ic_expand_more_black_24dp"
        style={[styles.icon, { transform: [{ rotate }] }]}
      />
    </Pressable>
  );
}
