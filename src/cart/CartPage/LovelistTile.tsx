/*
 * Draws one product of the wish-list strip in a tile of fixed size; a tap on its picture hands the
 * product back through `onOpenPdp`.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { WishlistProduct } from '../CartRecord';
import { bagLines } from './bagLines';
import { CartPageStyles as styles } from './CartPageStyles';

export type LovelistTileProps = {
  product: WishlistProduct;
  /**
   * Should stay the same function between renders: `memo` compares it by reference, and a new one
   * would redraw the tile.
   */
  onOpenPdp: (product: WishlistProduct) => void;
};

/** One wish-listed product on the empty bag's strip. */
export const LovelistTile = memo(function LovelistTile({
  product,
  onOpenPdp,
}: LovelistTileProps): ReactNode {
  // Read once for two uses: the caption, and the spoken label of the picture button, which has no
  // text inside. Brand and name are held to one line each to fit the fixed tile height.
  const name = bagLines.text(product.name);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        onPress={() => onOpenPdp(product)}
      >
        <Image
          source={{ uri: bagLines.text(product.image) }}
          style={styles.tilePicture}
          resizeMode="contain"
        />
      </Pressable>
      <Text style={styles.tileBrand} numberOfLines={1}>
        {bagLines.text(product.brand)}
      </Text>
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.tilePrices}>
        <Text style={styles.tilePrice}>{bagLines.text(product.price)}</Text>
        <Text style={styles.tileOriginalPrice}>
          {bagLines.text(product.original_price)}
        </Text>
      </View>
    </View>
  );
});
