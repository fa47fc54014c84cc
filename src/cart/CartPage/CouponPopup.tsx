/*
 * Draws the coupon form as a controlled input: typing goes to the page through `_onCouponChange`,
 * and the field shows what comes back in `state.coupon`. It keeps no state of its own, so the page
 * decides what opening, applying and closing do.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import type { BagSectionProps } from './BagSectionProps';
import { CartPageStyles } from './CartPageStyles';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

/** The coupon popup, while `couponModalVisible` is true; the typed code stays between openings. */
export function CouponPopup({ bag, state }: BagSectionProps): ReactNode {
  // The `?? ''` keeps the input controlled while no coupon is set; without a text value React
  // Native would let the field keep its own content. CANCEL and the popup's own close request
  // share one handler.
  return (
    <OverlayPopup
      visible={state.couponModalVisible}
      onRequestClose={bag._closeCouponPopup}
      closeLabel="Close coupon"
      style={styles.couponBox}
      dimStyle={CartPageStyles.dimLayer}
    >
      <Text style={styles.couponTitle} accessibilityRole="header">
        APPLY COUPON
      </Text>
      <TextInput
        style={styles.couponInput}
        value={state.coupon ?? ''}
        accessibilityLabel="Coupon code"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={bag._onCouponChange}
      />
      <View style={styles.couponButtons}>
        <Pressable accessibilityRole="button" onPress={bag._applyCoupon}>
          <Text style={styles.couponButton}> APPLY </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={bag._closeCouponPopup}>
          <Text style={styles.couponButton}> CANCEL </Text>
        </Pressable>
      </View>
    </OverlayPopup>
  );
}
