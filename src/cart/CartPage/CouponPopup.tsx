/*
 * Draws the coupon popup without keeping any state: the code comes in from the bag, and typing,
 * applying and closing go back through callbacks. CANCEL and the overlay's own close request share
 * one callback.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import { CartPageStyles } from './CartPageStyles';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

type CouponPopupProps = {
  visible: boolean;
  /** The typed code; it stays between openings. */
  code: string | undefined;
  /**
   * Has to store the text and pass it back as `code`, because the input is controlled and would
   * otherwise return to the old value.
   */
  onChangeCode: (text: string) => void;
  onApply: () => void;
  onClose: () => void;
};

/** The coupon popup, while `couponModalVisible` is true. */
export function CouponPopup({
  visible,
  code,
  onChangeCode,
  onApply,
  onClose,
}: CouponPopupProps): ReactNode {
  // An undefined code is drawn as empty text, which keeps the input controlled from its first
  // drawing.
  return (
    <OverlayPopup
      visible={visible}
      onRequestClose={onClose}
      closeLabel="Close coupon"
      style={styles.couponBox}
      dimStyle={CartPageStyles.dimLayer}
    >
      <Text style={styles.couponTitle} accessibilityRole="header">
        APPLY COUPON
      </Text>
      <TextInput
        style={styles.couponInput}
        value={code ?? ''}
        accessibilityLabel="Coupon code"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeCode}
      />
      <View style={styles.couponButtons}>
        <Pressable accessibilityRole="button" onPress={onApply}>
          <Text style={styles.couponButton}> APPLY </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={styles.couponButton}> CANCEL </Text>
        </Pressable>
      </View>
    </OverlayPopup>
  );
}
