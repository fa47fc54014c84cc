/*
 * Draws the membership offer as one large checkbox row, ticked from `state.optKavra` and toggled
 * through `bag._handleKavraSubscription`. Its texts and icon come from `kavraOptIn.banner`, and
 * each part is left out when empty.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { CheckBox } from '../../platform/ui/CheckBox';
import { KavraStyles } from '../../shared/KavraStyles';
import type { BagSectionProps } from './BagSectionProps';
import { kavraOptIn } from './kavraOptIn';
import { PriceDetailsStyles } from './PriceDetailsStyles';

// The whole row is the one control: the box inside is drawn only, so a tap toggles once.
const BOX_CELL = [
  KavraStyles.orvask_checkbox_wrap_1,
  { pointerEvents: 'none' },
] as const;

/** The membership opt-in row; draws nothing unless it shows for this shopper. */
export function KavraOptInRow({ bag, state }: BagSectionProps): ReactNode {
  // Checked first, so the banner is not read for a shopper who gets no row.
  if (!kavraOptIn.shows(state)) {
    return null;
  }
  // The parts are compared with '' one by one. Without either fee the whole PAY line goes; with
  // fees of 299 and 99 it reads 'PAY ', a struck ₹299, then ' ₹99'.
  const { icon, actualFee, subsFee, msg } = kavraOptIn.banner(
    state.kavraCartBanner,
  );
  // The row carries the checkbox role and state itself, and the inner box is hidden from Android's
  // screen reader, which would otherwise announce two checkboxes.
  return (
    <Pressable
      style={KavraStyles.kavra_checkbox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state.optKavra }}
      onPress={bag._handleKavraSubscription}
    >
      <View style={BOX_CELL} importantForAccessibility="no-hide-descendants">
        <CheckBox
          checked={state.optKavra}
          label="Kavra membership"
          hideLabel
          onValueChange={bag._handleKavraSubscription}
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
