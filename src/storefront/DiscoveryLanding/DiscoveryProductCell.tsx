import { memo, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import { DiscoveryStyles as styles } from './DiscoveryStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type DiscoveryProductCellProps = {
  product: ProductRecord;
  /** The page name: the product page's source, and reported as `page`. */
  title: string | undefined;
  type: string | undefined;
  action: string;
};

/** "(40)" for a discount above 0, else "". */
export function discountText(discount: unknown): string {
  const text = serverValue.text(discount);
  return text !== undefined && serverValue.number(text) > 0 ? `(${text})` : '';
}

/** The shell opens the product page, then the tap is reported. */
export function clickProduct({
  product,
  title,
  type,
}: DiscoveryProductCellProps): void {
  if (!ShellOpener.claim()) {
    return;
  }
  HomeLandingModule.openPdp(serverValue.text(product.slug) ?? '', title ?? '');
  TrackEvent.onLoad(
    'REACT_PRODUCT_CLICK',
    JSON.stringify({
      page: title,
      type,
      url: product.url,
      action: 'Clicked',
      title: serverValue.filledText(product.title),
    }),
  );
}

function ProductCell(props: DiscoveryProductCellProps): ReactNode {
  const { product } = props;
  const image = serverValue.filledText(product.image);
  const discount = discountText(product.discount);
  return (
    <TouchableOpacity
      style={styles.cell}
      activeOpacity={0.8}
      onPress={() => {
        clickProduct(props);
      }}
      accessibilityRole="button"
      testID="discovery-product-cell"
    >
      <View style={styles.cellImageFrame}>
        {image === undefined ? null : (
          <Image
            source={{ uri: image }}
            style={styles.cellImage}
            resizeMode="contain"
          />
        )}
      </View>
      <Text style={styles.cellTitle} numberOfLines={1} ellipsizeMode="tail">
        {serverValue.text(product.title) ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>
          {serverValue.text(product.price) ?? ''}
        </Text>
        <Text style={styles.originalPrice}>
          {serverValue.text(product.original_price) ?? ''}
        </Text>
        {discount === '' ? null : (
          <Text style={styles.discount}>{discount}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** One product of the discovery list; drawn again only for another product record. */
export const DiscoveryProductCell = memo(
  ProductCell,
  (before, after) => before.product === after.product,
);
