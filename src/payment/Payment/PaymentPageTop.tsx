/*
 * Draws the head of a payment page from the cart it is given: total, pay button, offer and badge.
 * It keeps no state, and presses go straight to the caller's handler. `memo` skips a redraw while
 * all three props stay identical, so an `onPay` created anew on each render defeats it.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CartRecord } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { itemCountText } from '../../cart/itemCountText';
import { stripTags } from '../../cart/stripTags';
import { PayButton } from '../PayButton';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  total: { paddingVertical: 16, alignItems: 'center' },
  totalText: { fontSize: 16, color: Palette.grey900 },
  offerStrip: { backgroundColor: Palette.offerBackground, padding: 10 },
  offerText: { fontSize: 12, color: Palette.grey900, textAlign: 'center' },
  badgeStrip: { alignItems: 'center', paddingVertical: 8 },
  badge: { width: 300, height: 48 },
});

/** "Bag Total (3 items) Rs. 2,497": the lines are counted, the total shown as sent. */
export function bagTotalText(cart: CartRecord | undefined): string {
  // The optional chain lets the line be built before a cart exists; both helpers are then handed
  // undefined.
  return `Bag Total (${itemCountText(cart)}) ${displayText(cart?.grand_total)}`;
}

/** The top of a payment page: the bag total and its pay button, the offer strip, the badge. */
export const PaymentPageTop = memo(function PaymentPageTop({
  cart,
  badge,
  onPay,
}: {
  cart: CartRecord | undefined;
  /** The protection badge's image link; no image without one. */
  badge: string | undefined;
  onPay: () => void;
}): ReactNode {
  // A missing, non-text or empty message becomes the empty text, which keeps the strip out below.
  // The type check also keeps other values away from `stripTags`.
  const offer =
    typeof cart?.cart_offer_message === 'string' &&
    cart.cart_offer_message !== ''
      ? stripTags(cart.cart_offer_message)
      : '';
  // The badge's outer strip is drawn even without an image, so its vertical padding of 8 stays.
  return (
    <View>
      <View style={styles.total}>
        <Text style={[S.monBold, styles.totalText]}>{bagTotalText(cart)}</Text>
        <PayButton text="PAY & CONFIRM" onPress={onPay} />
      </View>
      {offer !== '' && (
        <View style={styles.offerStrip}>
          <Text style={[S.mon, styles.offerText]}>{offer}</Text>
        </View>
      )}
      <View style={styles.badgeStrip}>
        {badge !== undefined && badge !== '' && (
          <Image
            source={{ uri: badge }}
            accessibilityLabel="Protection badge"
            resizeMode="contain"
            style={styles.badge}
          />
        )}
      </View>
    </View>
  );
});
