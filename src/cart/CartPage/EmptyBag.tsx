/*
 * Draws the page for a bag without lines, with one branch on whether the wish list has entries.
 * The message and the shopping button show either way. Taps on the button or a tile go to the
 * callbacks of the owner, which does the navigating.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Drawable } from '../../platform/ui/Drawable';
import type { WishlistProduct } from '../CartRecord';
import { CartPageStyles as styles } from './CartPageStyles';
import { LovelistTile } from './LovelistTile';

export type EmptyBagProps = {
  lovelist: WishlistProduct[];
  onContinueShopping: () => void;
  onOpenPdp: (product: WishlistProduct) => void;
};

/**
 * The index keeps keys apart when a permalink is missing or repeats: a product without one at
 * index 2 gets '-2'.
 */
function keyOf(product: WishlistProduct, index: number): string {
  return `${product.permalink ?? ''}-${index}`;
}

/** The bag without lines: the shopper's wish list when there is one, else a picture. */
export function EmptyBag({
  lovelist,
  onContinueShopping,
  onOpenPdp,
}: EmptyBagProps): ReactNode {
  // One flag drives both ends of the page, so the picture and the wish-list strip cannot show
  // together. An empty list also leaves out the LOVELIST heading.
  const withLovelist = lovelist.length > 0;
  return (
    <View style={styles.emptyPage}>
      {!withLovelist && (
        <Drawable
          name="ic_online_shopping_cart_24"
          style={styles.emptyIcon}
          accessibilityLabel="Empty bag"
        />
      )}
      <Text style={styles.emptyText}> Your cart is empty. </Text>
      <Pressable
        style={styles.primaryButton}
        accessibilityRole="button"
        onPress={onContinueShopping}
      >
        <Text style={styles.primaryButtonText}> CONTINUE SHOPPING </Text>
      </Pressable>
      {withLovelist && (
        <>
          <Text style={styles.lovelistHeading} accessibilityRole="header">
            LOVELIST
          </Text>
          <FlatList
            horizontal
            data={lovelist}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            style={styles.lovelistList}
            contentContainerStyle={styles.lovelistStrip}
            renderItem={({ item }) => (
              <LovelistTile product={item} onOpenPdp={onOpenPdp} />
            )}
          />
        </>
      )}
    </View>
  );
}
