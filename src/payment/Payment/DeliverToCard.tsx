import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { UserAddress } from '../../cart/CartRecord';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

/** The lines under DELIVER TO; a field the address lacks is drawn as nothing. */
export function deliverToLines(address: UserAddress | undefined): string[] {
  const field = (key: keyof UserAddress): string => displayText(address?.[key]);
  // addresses carry no `pincode`: that part of the last line stays empty
  const pincode = displayText(
    (address as { pincode?: unknown } | undefined)?.pincode,
  );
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
  return (
    <View
      style={{
        margin: 16,
        padding: 12,
        borderWidth: 1,
        borderColor: Palette.grey300,
        borderRadius: 4,
      }}
    >
      <Text style={[S.monBold, { fontSize: 14, color: Palette.grey900 }]}>
        DELIVER TO
      </Text>
      {deliverToLines(address).map((line, index) => (
        <Text
          key={String(index)}
          style={[
            S.mon,
            { fontSize: 12, color: Palette.grey800, marginTop: 2 },
          ]}
        >
          {line}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CHANGE ADDRESS"
        onPress={onChange}
        hitSlop={8}
        style={{ alignSelf: 'flex-end', marginTop: 8 }}
      >
        <Text style={[S.monBold, { fontSize: 12, color: Palette.pink }]}>
          CHANGE ADDRESS
        </Text>
      </Pressable>
    </View>
  );
});
