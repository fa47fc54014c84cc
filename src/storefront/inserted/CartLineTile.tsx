import { memo, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { ZORP } from '../../shared/ZORP';
import { PriceRow, type PriceRowStyles } from '../PriceRow';
import { serverValue } from '../serverValue';
import { InsertedStyles as styles } from './InsertedStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type CartLineTileProps = {
  /** One bag line, read like a product, with its size and quantity. */
  product: Record<string, unknown>;
  /** The widget's title and type, for tracking. */
  title: string | undefined;
  type: string;
};

/**
 * Gives the label, or '' when there is nothing to show: 31 and '31' become '(31%)', while 0, a
 * negative number, a missing value and a text such as 'abc' (NaN, which is not above 0) give ''.
 */
function discountText(discount: unknown): string {
  const text = serverValue.text(discount);
  return text !== undefined && Number(text) > 0 ? `(${text}%)` : '';
}

const PRICE_STYLES: PriceRowStyles = {
  row: styles.priceRow,
  price: styles.price,
  originalPrice: styles.originalPrice,
  discount: styles.discount,
};

/**
 * A line that cannot be serialized is reported as '{}' rather than throwing inside the press
 * handler.
 */
function lineJson(line: Record<string, unknown>): string {
  try {
    return JSON.stringify(line);
  } catch {
    return '{}';
  }
}

/** One bag line of the cart widget: a tap opens the bag. */
export const CartLineTile = memo(function CartLineTile({
  product,
  title,
  type,
}: CartLineTileProps): ReactNode {
  const image = serverValue.filledText(product.image);
  const discount = discountText(product.discount);
  const clickProduct = (): void => {
    if (!ShellOpener.claim()) {
      return;
    }
    HomeLandingModule.openCart();
    TrackEvent.onLoad(
      'REACT_PRODUCT_CLICK',
      JSON.stringify({
        page: title,
        type,
        url: serverValue.text(product.url),
        action: 'Clicked',
        title: serverValue.filledText(product.title),
      }),
    );
    ZORP.reactZorpEvent('Widget', lineJson(product), 'product_data', {
      event_action: 'CartImageClick',
      item: product,
      landing_action: 'CartPage',
      type: 'PaymentPendingWidget',
    });
  };
  return (
    <TouchableOpacity
      style={styles.line}
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={clickProduct}
    >
      <Image
        source={image === undefined ? undefined : { uri: image }}
        style={styles.lineImage}
        resizeMode="contain"
      />
      <View style={styles.lineDetails}>
        <Text style={styles.lineText} numberOfLines={1}>
          {serverValue.text(product.title) ?? ''}
        </Text>
        <Text style={styles.lineText}>
          {`Size:${serverValue.text(product.size) ?? ''}`}
        </Text>
        <Text style={styles.lineText}>
          {`Quantity:${serverValue.text(product.quantity) ?? ''}`}
        </Text>
        <PriceRow product={product} discount={discount} styles={PRICE_STYLES} />
      </View>
    </TouchableOpacity>
  );
});
