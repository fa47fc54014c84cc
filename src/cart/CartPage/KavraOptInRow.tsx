import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { CheckBox } from '../../platform/ui/CheckBox';
import { KavraStyles } from '../../shared/KavraStyles';
import type { CartPageState } from './initialCartPageState';
import { kavraOptIn } from './kavraOptIn';
import { PriceDetailsStyles } from './PriceDetailsStyles';

// The whole row is the one control: the box inside is drawn only, so a tap toggles once.
const BOX_CELL = [
  KavraStyles.orvask_checkbox_wrap_1,
  { pointerEvents: 'none' },
] as const;

type KavraOptInRowProps = {
  /** The launch values that decide whether the row shows and what it says. */
  launch: Pick<
    CartPageState,
    | 'enableTazmelKavra'
    | 'kavraSubscription'
    | 'kavraEligible'
    | 'kavraCartBanner'
  >;
  optedIn: boolean;
  onToggle: () => void;
};

/** The membership opt-in row; draws nothing unless it shows for this shopper. */
export function KavraOptInRow({
  launch,
  optedIn,
  onToggle,
}: KavraOptInRowProps): ReactNode {
  if (!kavraOptIn.shows(launch)) {
    return null;
  }
  const { icon, actualFee, subsFee, msg } = kavraOptIn.banner(
    launch.kavraCartBanner,
  );
  return (
    <Pressable
      style={KavraStyles.kavra_checkbox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: optedIn }}
      onPress={onToggle}
    >
      <View style={BOX_CELL} importantForAccessibility="no-hide-descendants">
        <CheckBox
          checked={optedIn}
          label="Kavra membership"
          hideLabel
          onValueChange={onToggle}
        />
      </View>
      <View style={KavraStyles.orvask_checkbox_wrap_2}>
        {icon !== '' && (
          <Image
            source={{ uri: icon }}
            style={KavraStyles.kavra_checkbox_label}
            accessible={false}
          />
        )}
      </View>
      <View style={KavraStyles.orvask_checkbox_wrap_3}>
        {(actualFee !== '' || subsFee !== '') && (
          <Text style={KavraStyles.orvask_checkbox_text1}>
            {'PAY '}
            {actualFee !== '' && (
              <Text style={PriceDetailsStyles.struck}>{`₹${actualFee}`}</Text>
            )}
            {subsFee !== '' && ` ₹${subsFee}`}
          </Text>
        )}
        {msg !== '' && (
          <Text style={KavraStyles.orvask_checkbox_text2}>{msg}</Text>
        )}
      </View>
    </Pressable>
  );
}
