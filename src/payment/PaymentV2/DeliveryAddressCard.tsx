/*
 * Draws the delivery address of the payment page in one of two shapes, chosen by `expanded`. The
 * card keeps no state: the parent passes the address and the open flag, and hears of presses
 * through the two callbacks. The heading gets the flag, the rotation and the toggle, so it stays
 * in place in both shapes.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { UserAddress } from '../../cart/CartRecord';
import { DeliveryAddressHeading } from '../DeliveryAddressHeading';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

export type DeliveryAddressCardProps = {
  address: UserAddress | undefined;
  expanded: boolean;
  rotate: string;
  /**
   * `memo` compares props by identity, so the card skips a redraw only if the parent passes the
   * same function objects again.
   */
  onToggle: () => void;
  onChangeAddress: () => void;
};

/** "DELIVERY ADDRESS": one line collapsed, the whole address and CHANGE ADDRESS expanded. */
export const DeliveryAddressCard = memo(function DeliveryAddressCard({
  address,
  expanded,
  rotate,
  onToggle,
  onChangeAddress,
}: DeliveryAddressCardProps): ReactNode {
  // With no address yet, every field reads as undefined and goes through `displayText` instead of
  // throwing.
  const a = address ?? {};
  // Shared by both shapes; collapsed, it is joined to the street by a comma, as in "Asha Rao,12
  // Lake Road".
  const name = `${displayText(a.firstname)} ${displayText(a.lastname)}`;
  return (
    <View style={styles.card}>
      <DeliveryAddressHeading
        expanded={expanded}
        rotate={rotate}
        onToggle={onToggle}
      />
      {expanded ? (
        <View>
          <Text style={[S.monBold, styles.line]}>{name}</Text>
          <Text style={[S.mon, styles.line]}>{displayText(a.address1)}</Text>
          <Text style={[S.mon, styles.line]}>{displayText(a.landmark)}</Text>
          <Text style={[S.mon, styles.line]}>
            {`${displayText(a.city)}-${displayText(a.zipcode)}`}
          </Text>
          <Text style={[S.mon, styles.line]}>
            {`Mobile: ${displayText(a.phone)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CHANGE ADDRESS"
            onPress={onChangeAddress}
          >
            <Text style={[S.monBold, styles.change]}>CHANGE ADDRESS</Text>
          </Pressable>
        </View>
      ) : (
        <Text numberOfLines={1} style={[S.mon, styles.line]}>
          {`${name},${displayText(a.address1)}`}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 4,
  },
  line: { fontSize: 12, color: Palette.grey800, marginTop: 4 },
  change: { fontSize: 12, color: Palette.link, marginTop: 8 },
});
