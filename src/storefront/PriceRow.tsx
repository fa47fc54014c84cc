import type { ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { serverValue } from './serverValue';

/** Each tile family draws the row in its own sheet. */
export type PriceRowStyles = {
  row: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
  originalPrice: StyleProp<TextStyle>;
  discount: StyleProp<TextStyle>;
};

export type PriceRowProps = {
  product: Readonly<Record<string, unknown>>;
  /** Already in the tile's own form; "" draws no discount. */
  discount: string;
  styles: PriceRowStyles;
  priceTestID?: string;
  originalPriceTestID?: string;
};

/** The price, the struck original price and the discount of a product tile, in one row. */
export function PriceRow({
  product,
  discount,
  styles,
  priceTestID,
  originalPriceTestID,
}: PriceRowProps): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID={priceTestID}>
        {serverValue.text(product.price) ?? ''}
      </Text>
      <Text style={styles.originalPrice} testID={originalPriceTestID}>
        {serverValue.text(product.original_price) ?? ''}
      </Text>
      {discount === '' ? null : <Text style={styles.discount}>{discount}</Text>}
    </View>
  );
}
