/*
 * Draws one product of the storefront and reports its two taps to the native shell. The texts come
 * from `productCardTexts` on each render and the event records from `productCardEvents` at the
 * moment of a tap, so the component itself only decides which parts to draw. A tap on the card
 * goes through `clickProduct`, which needs a claim from `ShellOpener` before it opens the bag or
 * the product page. A tap on the heart flips the local `liked` state and goes through
 * `likeProduct`, which asks for no claim.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Drawable } from '../../platform/ui/Drawable';
import { ZORP } from '../../shared/ZORP';
import { displayText } from '../../cart/displayText';
import { productCardEvents, type CardContext } from './productCardEvents';
import { ProductCardStyles as styles } from './ProductCardStyles';
import { productCardTexts } from './productCardTexts';
import type { ProductRecord } from './ProductRecord';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type ProductCardProps = CardContext & {
  product: ProductRecord;
  /** "cart" in any letter case opens the bag; anything else the product page. */
  action?: string;
};

/**
 * `JSON.stringify` throws on a record that refers to itself or holds a BigInt. The fallback keeps
 * such a record from ending the tap early: in `clickProduct` a throw here would also skip the
 * `TrackEvent` call that follows.
 */
function productJson(product: ProductRecord): string {
  try {
    return JSON.stringify(product);
  } catch {
    return '{}';
  }
}

/**
 * The claim comes first: when it is refused, nothing is opened and nothing is reported, so the
 * events count only taps that went on to open a screen.
 */
function clickProduct(props: ProductCardProps): void {
  if (!ShellOpener.claim()) {
    return;
  }
  const { product } = props;
  const payload = productCardEvents.clickPayload(props);
  if (productCardEvents.opensBag(props.action)) {
    HomeLandingModule.openCart();
    ZORP.reactZorpEvent(
      'Widget',
      productJson(product),
      'product_data',
      productCardEvents.cartExtra(product),
    );
  } else {
    HomeLandingModule.openPdp(displayText(product.slug), props.source);
    ZORP.reactZorpEvent(
      'ProductPage',
      productJson(product),
      'product_data',
      productCardEvents.productExtra('ImageClick', product, props),
    );
  }
  TrackEvent.onLoad('REACT_PRODUCT_CLICK', JSON.stringify(payload));
}

/**
 * Runs for a like and an unlike alike: neither the event nor the shell call carries the heart's
 * new state.
 */
function likeProduct(props: ProductCardProps): void {
  const { product } = props;
  ZORP.reactZorpEvent(
    'ProductPage',
    productJson(product),
    'product_data',
    productCardEvents.productExtra('LikeImageClick', product, props),
  );
  // The test is on the type, not on truthiness, so an id of 0 is passed on as it is; a missing id
  // becomes an empty string.
  const id = product.activity_object_id;
  HomeLandingModule.likeProduct(
    typeof id === 'number' || typeof id === 'string' ? id : '',
  );
}

function PriceDetails({ product }: { product: ProductRecord }): ReactNode {
  // While a coupon applies, its final price and discount replace the product's own, but the
  // original price still comes from the product. A discount reading 60 arrives here as "(-60%)",
  // and an empty one draws no text at all.
  const row = productCardTexts.priceDetails(product);
  return (
    <View style={styles.priceRow}>
      <Text
        style={row.firstStruck ? styles.priceStruck : styles.price}
        testID="product-card-price"
      >
        {row.first}
      </Text>
      <Text style={styles.originalPrice} testID="product-card-original-price">
        {row.original}
      </Text>
      {row.discount === '' ? null : (
        <Text style={styles.discount}>{row.discount}</Text>
      )}
    </View>
  );
}

/** The storefront's product tile: image with heart, seal and coupon tag, then the prices. */
export const ProductCard = memo(function ProductCard(
  props: ProductCardProps,
): ReactNode {
  const { product } = props;
  // The heart is the card's own: never read back from the shell or written to the record.
  const [liked, setLiked] = useState(() => product.liked === true);
  const tag = productCardTexts.couponTag(product);
  const members = productCardTexts.membersLine(product);
  const stamp = productCardTexts.stamp(product);
  // An empty address leaves out only the `Image`; the area around it keeps its fixed height, so
  // the texts below stay in place.
  const image = displayText(product.image);

  // The heart lies over the card, beside its touchable rather than inside it: one
  // button never holds another.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => {
          clickProduct(props);
        }}
        accessibilityRole="button"
        testID="product-card"
      >
        <View style={styles.imageArea}>
          {image === '' ? null : (
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="contain"
            />
          )}
          {product.seal_of_trust ? (
            <Drawable name="seal_of_trust_96" style={styles.seal} />
          ) : null}
          {tag === undefined ? null : (
            <Text style={styles.couponTag}>{tag}</Text>
          )}
        </View>
        <View style={styles.details}>
          <Text style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
            {displayText(product.brand)}
          </Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {productCardTexts.titleLine(product)}
          </Text>
          {members === undefined ? null : (
            <Text style={styles.membersLine}>{members}</Text>
          )}
          <PriceDetails product={product} />
          {stamp === undefined ? null : (
            <View style={styles.stampBox}>
              <Text style={styles.stamp}>{stamp}</Text>
            </View>
          )}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.heartTouch}
        onPress={() => {
          // The updater form flips the latest value, so two quick presses bring the heart back to
          // where it began. Each press still calls `likeProduct`, whatever the shell makes of the
          // one before.
          setLiked(value => !value);
          likeProduct(props);
        }}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        testID="product-card-heart"
      >
        <Drawable
          name={liked ? 'ic_heart_red_filled' : 'ic_heart_outline'}
          style={styles.heart}
        />
      </TouchableOpacity>
    </View>
  );
});
