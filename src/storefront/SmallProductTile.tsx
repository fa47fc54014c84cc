/*
 * Draws a small product tile whose look, test ids and tap all come from its caller. It reads the
 * image and the title from the record itself and hands the product on to `PriceRow` for the
 * prices. It keeps no state and reports nothing on its own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ProductRecord } from './ProductCard/ProductRecord';
import { PriceRow, type PriceRowStyles } from './PriceRow';
import { serverValue } from './serverValue';

export type SmallProductTileStyles = {
  tile: StyleProp<ViewStyle>;
  imageFrame: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  /**
   * Passed to `PriceRow` unchanged.
   */
  prices: PriceRowStyles;
};

export type SmallProductTileProps = {
  /**
   * Its keys may be missing: without a title the line is drawn empty.
   */
  product: ProductRecord;
  /** Already in the tile's own form; "" draws no discount. */
  discount: string;
  styles: SmallProductTileStyles;
  testID: string;
  priceTestID?: string;
  originalPriceTestID?: string;
  /**
   * Called without the product, so the caller's closure has to know which one was tapped.
   */
  onPress: () => void;
};

/** A product tile of a strip or list: image, one-line title, prices. */
export function SmallProductTile({
  product,
  discount,
  styles,
  testID,
  priceTestID,
  originalPriceTestID,
  onPress,
}: SmallProductTileProps): ReactNode {
  // Without an address the frame is still drawn, only empty, so a tile keeps its shape beside its
  // neighbours as long as `imageFrame` sets the size.
  const image = serverValue.filledText(product.image);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.imageFrame}>
        {image === undefined ? null : (
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="contain"
          />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {serverValue.text(product.title) ?? ''}
      </Text>
      <PriceRow
        product={product}
        discount={discount}
        styles={styles.prices}
        priceTestID={priceTestID}
        originalPriceTestID={originalPriceTestID}
      />
    </TouchableOpacity>
  );
}
