/*
 * Draws the block above the bag's lines from one state snapshot, handing the same bag and state on
 * to the place-order control and the opt-in row. Banner, offer and badge are first reduced to
 * strings, and an empty string leaves that part out.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { itemCountText } from '../itemCountText';
import { stripTags } from '../stripTags';
import type { BagSectionProps } from './BagSectionProps';
import { bagLines } from './bagLines';
import { CartPageStyles as styles } from './CartPageStyles';
import { KavraOptInRow } from './KavraOptInRow';
import { PlaceOrderControl } from './PlaceOrderControl';

/** The top of a bag with lines: banner, bag total, place-order control, offer and badge. */
export function BagSummary({ bag, state }: BagSectionProps): ReactNode {
  const cart = state.cart_data;
  const banner = bagLines.text(state.cartBanner);
  // Banner and offer exclude each other: with a banner URL the offer is forced to an empty string,
  // so the cart's message, stripped of its tags, is drawn only in a bag without a banner.
  const offer = banner === '' ? stripTags(cart.cart_offer_message) : '';
  const badge = bagLines.text(state.protectionBadge);
  return (
    <View style={styles.summary}>
      {banner !== '' && (
        <Image
          source={{ uri: banner }}
          style={styles.banner}
          resizeMode="cover"
        />
      )}
      <Text style={styles.bagTotal}>
        {`Bag Total (${itemCountText(cart)}) ${bagLines.text(cart.grand_total)}`}
      </Text>
      <PlaceOrderControl bag={bag} state={state} />
      {offer !== '' && (
        <View style={styles.offerStrip}>
          <Text style={styles.offerText}>{offer}</Text>
        </View>
      )}
      <KavraOptInRow bag={bag} state={state} />
      {badge !== '' && (
        <Image
          source={{ uri: badge }}
          style={styles.protectionBadge}
          resizeMode="contain"
        />
      )}
    </View>
  );
}
