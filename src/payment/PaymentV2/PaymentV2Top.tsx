/*
 * Draws the head of the payment page from one cart and two optional texts. The total and the pay
 * button are drawn whatever the props hold, while the offer, badge and outage each need a text
 * that is not empty. No state is kept here; a press goes straight to `onPay`. Because of `memo`, a
 * cart changed in place under the same reference does not redraw it.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { CartRecord } from '../../cart/CartRecord';
import { stripTags } from '../../cart/stripTags';
import { bagTotalText } from '../Payment/PaymentPageTop';
import { PayButton } from '../PayButton';
import { PaymentStyles as S } from '../PaymentStyles';

const styles = StyleSheet.create({
  total: { textAlign: 'center', fontSize: 14, marginTop: 12 },
  offer: { textAlign: 'center', fontSize: 12, margin: 10 },
  badge: { height: 48, marginTop: 10, resizeMode: 'contain' },
  outage: { margin: 8 },
});

/** The top of the server-driven page: the bag total, pay, the offer, the badge, an outage. */
export const PaymentV2Top = memo(function PaymentV2Top({
  cart,
  badge,
  outage,
  onPay,
}: {
  cart: CartRecord;
  badge: string | undefined;
  outage: string | undefined;
  onPay: () => void;
}): ReactNode {
  // The emptiness test below runs on the stripped text, so a message of nothing but tags draws no
  // line.
  const offer = stripTags(cart.cart_offer_message);
  return (
    <>
      <Text style={[S.monBold, styles.total]}>{bagTotalText(cart)}</Text>
      <PayButton text="PAY & CONFIRM" onPress={onPay} />
      {offer !== '' && <Text style={[S.mon, styles.offer]}>{offer}</Text>}
      {badge !== undefined && badge !== '' && (
        <Image
          source={{ uri: badge }}
          style={styles.badge}
          accessibilityLabel="Buyer protection"
        />
      )}
      {outage !== undefined && outage !== '' && (
        <Text style={[S.mon, S.errorMsgText, styles.outage]}>{outage}</Text>
      )}
    </>
  );
});
