import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { bagLines } from './bagLines';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

type PincodeBoxProps = {
  /** The text of the field. */
  pincode: string | undefined;
  onChangePincode: (text: string) => void;
  /** The keyboard's done key. */
  onSubmit: () => void;
  /** The CHECK link. */
  onCheck: () => void;
};

/** The pincode box with its delivery check. */
export function PincodeBox({
  pincode,
  onChangePincode,
  onSubmit,
  onCheck,
}: PincodeBoxProps): ReactNode {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Check Pincode for Delivery</Text>
      <View style={styles.pincodeRow}>
        <TextInput
          style={styles.pincodeInput}
          value={bagLines.text(pincode)}
          placeholder="Enter Pincode"
          accessibilityLabel="Pincode"
          keyboardType="numeric"
          maxLength={6}
          returnKeyType="done"
          onChangeText={onChangePincode}
          onSubmitEditing={onSubmit}
        />
        <Pressable accessibilityRole="link" onPress={onCheck}>
          <Text style={styles.link}>CHECK</Text>
        </Pressable>
      </View>
    </View>
  );
}
