/*
 * Draws the address type as a controlled pair of radio buttons: `company` decides which one is on,
 * and a press only reports through `onChoose`, so the mark moves once the parent passes the new
 * value back.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { RadioButton } from '../../platform/ui/RadioButton';
import { AddressStyles } from '../AddressStyles';
import type { AddressType } from './buildShipAddress';

export type AddressTypeRadiosProps = {
  /**
   * "NA" can come in but not go out: `onChoose` takes just the two real types.
   */
  company: AddressType;
  onChoose: (company: 'home' | 'office') => void;
};

/** HOME and OFFICE; neither is on while the type is still "NA". */
export const AddressTypeRadios = memo(function AddressTypeRadios({
  company,
  onChoose,
}: AddressTypeRadiosProps) {
  return (
    <View style={AddressStyles.radioRow} accessibilityRole="radiogroup">
      <RadioButton
        label="HOME"
        selected={company === 'home'}
        onPress={() => onChoose('home')}
        style={AddressStyles.radioItem}
        labelStyle={AddressStyles.radioLabel}
      />
      <RadioButton
        label="OFFICE"
        selected={company === 'office'}
        onPress={() => onChoose('office')}
        style={AddressStyles.radioItem}
        labelStyle={AddressStyles.radioLabel}
      />
    </View>
  );
});
