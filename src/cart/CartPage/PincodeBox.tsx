/*
 * Draws the pincode field and its CHECK link, with the typed value held in the page's state and
 * the checking left to the page.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { BagSectionProps } from './BagSectionProps';
import { bagLines } from './bagLines';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

/** The pincode box with its delivery check. */
export function PincodeBox({ bag, state }: BagSectionProps): ReactNode {
  // The keyboard's done key and the CHECK link call different handlers. `maxLength` caps the text
  // at six characters and the numeric keyboard does not stop pasted letters, so neither guarantees
  // six digits.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Check Pincode for Delivery</Text>
      <View style={styles.pincodeRow}>
        <TextInput
          style={styles.pincodeInput}
          value={bagLines.text(state.pincode)}
          placeholder="Enter Pincode"
          accessibilityLabel="Pincode"
          keyboardType="numeric"
          maxLength={6}
          returnKeyType="done"
          onChangeText={bag._onPincodeChange}
          onSubmitEditing={bag._submitPincode}
        />
        <Pressable accessibilityRole="link" onPress={bag._checkPincode}>
          <Text style={styles.link}>CHECK</Text>
        </Pressable>
      </View>
    </View>
  );
}
