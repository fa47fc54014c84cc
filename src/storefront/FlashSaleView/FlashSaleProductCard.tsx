/*
 * Draws one product of a deal as a pressable card and reports its press. Its texts go through
 * serverValue first, and a title or price that does not read leaves its line empty, so the lines
 * keep their places. A press runs in a fixed order: claim the opener, open the product page, then
 * send two reports built from the same record by flashSaleEvents.
 */
import { memo, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { ZORP } from '../../shared/ZORP';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import { flashSaleEvents } from './flashSaleEvents';
import { FlashSaleStyles as styles } from './FlashSaleStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type FlashSaleProductCardProps = {
  product: ProductRecord;
  screen: string;
  source: string;
  /** The deal's tab title, which may hold a line break. */
  flash_title: string;
  action: string;
};

/** A deal's product: image, title, deal price, the struck price with its discount, the claimed line. */
export const FlashSaleProductCard = memo(function FlashSaleProductCard(
  props: FlashSaleProductCardProps,
): ReactNode {
  const { product } = props;
  // When this is undefined no Image is drawn, but its area keeps its fixed height, so the texts of
  // both cards in a row stay level.
  const image = serverValue.filledText(product.image);
  // A discount of 0 becomes the text "0" and is drawn as "(0%)"; only one that is absent or empty
  // is left out.
  const discount = serverValue.text(product.discount);

  const clickProduct = (): void => {
    // A refused claim ends the press here, so a press that opens no page is not reported either.
    if (!ShellOpener.claim()) {
      return;
    }
    // FlashSaleView rewrites the slug on the record before it draws the card, so this is the
    // rewritten one.
    HomeLandingModule.openPdp(
      serverValue.text(product.slug) ?? '',
      props.source,
    );
    ZORP.reactZorpEvent(
      'SalePage',
      JSON.stringify(product),
      'product_data',
      flashSaleEvents.zorpExtra(product),
    );
    TrackEvent.onLoad(
      'REACT_PRODUCT_CLICK',
      JSON.stringify(
        flashSaleEvents.clickPayload(product, props.screen, props.flash_title),
      ),
    );
  };

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={clickProduct}
      testID="flash-sale-card"
    >
      <View style={styles.imageArea}>
        {image === undefined ? null : (
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {serverValue.text(product.title) ?? ''}
        </Text>
        <Text style={styles.dealPrice}>
          {`Deal Price: ${serverValue.text(product.price) ?? ''}`}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.originalPrice}>
            {serverValue.text(product.original_price) ?? ''}
          </Text>
          {discount === undefined || discount === '' ? null : (
            <Text style={styles.discount}>{`(${discount}%)`}</Text>
          )}
        </View>
        <Text style={styles.claimed} numberOfLines={1}>
          {serverValue.text(product.claimed_text) ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
