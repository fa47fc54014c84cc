import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { CartRecord } from '../CartRecord';
import { itemCountText } from '../itemCountText';
import { stripTags } from '../stripTags';
import { bagLines } from './bagLines';
import { CartPageStyles as styles } from './CartPageStyles';

type BagSummaryProps = {
  cart: CartRecord;
  /** The launch banner link; without one the cart's offer message shows. */
  banner: string | undefined;
  /** The launch buyer-protection badge link. */
  badge: string | undefined;
  /** The place-order control, under the bag total. */
  placeOrder: ReactNode;
  /** The membership opt-in row, under the offer. */
  optIn: ReactNode;
};

/** The top of a bag with lines: banner, bag total, place-order control, offer and badge. */
export function BagSummary({
  cart,
  banner,
  badge,
  placeOrder,
  optIn,
}: BagSummaryProps): ReactNode {
  const bannerLink = bagLines.text(banner);
  const offer = bannerLink === '' ? stripTags(cart.cart_offer_message) : '';
  const badgeLink = bagLines.text(badge);
  return (
    <View style={styles.summary}>
      {bannerLink !== '' && (
        <Image
          source={{ uri: bannerLink }}
          style={styles.banner}
          resizeMode="cover"
        />
      )}
      <Text style={styles.bagTotal}>
        {`Bag Total (${itemCountText(cart)}) ${bagLines.text(cart.grand_total)}`}
      </Text>
      {placeOrder}
      {offer !== '' && (
        <View style={styles.offerStrip}>
          <Text style={styles.offerText}>{offer}</Text>
        </View>
      )}
      {optIn}
      {badgeLink !== '' && (
        <Image
          source={{ uri: badgeLink }}
          style={styles.protectionBadge}
          resizeMode="contain"
        />
      )}
    </View>
  );
}
