/*
 * Draws one product of the wish list as two sibling touch areas: a full-size one that opens the
 * product, and a small "X" laid over the photo. The box around the "X" takes no touches itself, so
 * a tap on the rest of the photo reaches the area beneath. The tile keeps no state and hands its
 * product back through the callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { LovelistStyles as styles } from './LovelistStyles';

/**
 * `memo` compares these by identity, so the owner must pass the same functions each time; fresh
 * closures would redraw every tile on each render.
 */
export type LovelistTileProps = {
  product: ProductRecord;
  onOpen: (product: ProductRecord) => void;
  onRemove: (product: ProductRecord) => void;
};

/** "Save 35%", or nothing for a product without a discount. */
function saveText(discount: unknown): string {
  // A discount of 30 gives "Save 30%". The empty string tells the tile to leave the text out
  // altogether.
  const text = displayText(discount);
  return text === '' ? '' : `Save ${text}%`;
}

/** One liked product: a tap opens it, the "X" takes it off the list. */
export const LovelistTile = memo(function LovelistTile({
  product,
  onOpen,
  onRemove,
}: LovelistTileProps): ReactNode {
  // When empty, no image is mounted, but the photo's box keeps its size.
  const image = displayText(product.image);
  const save = saveText(product.discount);
  // The "X" lies over the tile, beside its touchable rather than inside it: one button
  // never holds another.
  return (
    <View style={styles.tile} testID="lovelist-tile">
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={0.8}
        onPress={() => {
          onOpen(product);
        }}
        accessibilityRole="button"
        testID="lovelist-open"
      >
        <View style={styles.photoBox} testID="lovelist-photo">
          {image === '' ? null : (
            <Image
              source={{ uri: image }}
              style={styles.photo}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.productBlock} testID="lovelist-product">
          <Text style={styles.brand} numberOfLines={1}>
            {displayText(product.brand)}
          </Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {displayText(product.title)}
          </Text>
          <Text style={styles.originalPrice} numberOfLines={1}>
            {displayText(product.original_price)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1}>
              {displayText(product.price)}
            </Text>
            {save === '' ? null : (
              <Text style={styles.save} numberOfLines={1}>
                {save}
              </Text>
            )}
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.photoBox} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.removeTouch}
          onPress={() => {
            // Passes the very object it was given: the list finds the product to take out by
            // identity, so a copy would remove nothing.
            onRemove(product);
          }}
          accessibilityRole="button"
          accessibilityLabel="Remove from lovelist"
          testID="lovelist-remove"
        >
          <Text style={styles.removeMark}>X</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
