import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UserAddress } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { Drawable } from '../../platform/ui/Drawable';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

/** The collapsed line, then the expanded lines; a missing field is drawn as nothing. */
export function deliveryAddressLines(address: UserAddress): {
  collapsed: string;
  expanded: string[];
} {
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

const line = [S.mon, { fontSize: 12, color: Palette.grey800, marginTop: 2 }];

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
  const lines = deliveryAddressLines(address);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="DELIVERY ADDRESS"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Text style={[S.monBold, { fontSize: 14, color: Palette.grey900 }]}>
          DELIVERY ADDRESS
        </Text>
        <Drawable
          name="ic_expand_more_black_24dp"
          style={{
            width: 24,
            height: 24,
            transform: [{ rotate: expanded ? '180deg' : '0deg' }],
          }}
        />
      </Pressable>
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
