/*
 * Draws one address as four lines of text with a press target for editing below them. It keeps no
 * state, and a press calls onEdit without an argument, so the owner has to know which address is
 * shown.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AddressStyles } from '../AddressStyles';
import type { UserAddress } from '../CartRecord';
import { reviewTexts } from './reviewTexts';
import { ReviewOrderStyles as styles } from './ReviewOrderStyles';

export type ReviewAddressCardProps = {
  address: UserAddress;
  onEdit: () => void;
};

/** The chosen delivery address, framed green, with EDIT. */
export function ReviewAddressCard({
  address,
  onEdit,
}: ReviewAddressCardProps): ReactNode {
  // The lines come by position, so their order counts; the third joins city and pincode, as in
  // "Mumbai- 400020".
  const [name, street, place, mobile] = reviewTexts.cardLines(address);
  return (
    <View style={styles.addressCard}>
      <Text style={AddressStyles.cardName}>{name}</Text>
      <Text style={AddressStyles.cardLine}>{street}</Text>
      <Text style={AddressStyles.cardLine}>{place}</Text>
      <Text style={AddressStyles.cardLine}>{mobile}</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onEdit}>
        <Text style={styles.cardEdit}>EDIT</Text>
      </Pressable>
    </View>
  );
}
