/*
 * Fits `SmallProductTile` out for the deal strips with its styles, test ids and discount text, and
 * handles the tap. A tap needs a claim from `ShellOpener`, then opens the product page, and after
 * that sends the tracking record and the `ZORP` event.
 */
import { memo, type ReactNode } from 'react';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { ZORP } from '../../shared/ZORP';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import {
  SmallProductTile,
  type SmallProductTileStyles,
} from '../SmallProductTile';
import { DealStyles as styles } from './DealStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type DealProductTileProps = {
  product: ProductRecord;
  /** The page name: reported, and the product page's source. */
  title?: string;
  /** Reported with the tap. */
  type?: string;
  // Given by the strips alike for every product view; the tile does not read them.
  screen?: string;
  source?: string;
  action?: string;
};

/** "(35%)" for a discount above 0, else "". */
function discountText(discount: unknown): string {
  // A discount of 35 gives "(35%)"; a missing one, 0 or a negative one gives "", which the tile
  // takes as no discount.
  const text = serverValue.text(discount);
  return text !== undefined && serverValue.number(text) > 0 ? `(${text}%)` : '';
}

/**
 * A record that cannot be written as JSON, such as one that refers to itself, is reported as an
 * empty object instead of throwing out of the press handler.
 */
function productJson(product: ProductRecord): string {
  try {
    return JSON.stringify(product);
  } catch {
    return '{}';
  }
}

/**
 * A refused claim ends the tap before the page opens, and neither event is sent.
 */
function clickProduct({ product, title, type }: DealProductTileProps): void {
  if (!ShellOpener.claim()) {
    return;
  }
  HomeLandingModule.openPdp(serverValue.text(product.slug) ?? '', title ?? '');
  // `JSON.stringify` drops keys whose value is undefined, so a product without a `url` or a title
  // sends a record without those keys.
  TrackEvent.onLoad(
    'REACT_PRODUCT_CLICK',
    JSON.stringify({
      page: title,
      type,
      url: product.url,
      product_id: product.product_id,
      action: 'Clicked',
      title: serverValue.filledText(product.title),
    }),
  );
  ZORP.reactZorpEvent('ProductPage', productJson(product), 'product_data', {
    event_action: 'DayDealProductClick',
    item: product,
    landing_action: 'PdpPage',
    title: product.title,
    product_id: product.product_id,
  });
}

/**
 * Built once, so each tile gets the same object on each render. Frame and image share one style,
 * which makes the image fill its frame exactly.
 */
const TILE_STYLES: SmallProductTileStyles = {
  tile: styles.tile,
  imageFrame: styles.tileImage,
  image: styles.tileImage,
  title: styles.tileTitle,
  prices: {
    row: styles.tilePrices,
    price: styles.tilePrice,
    originalPrice: styles.tileOriginal,
    discount: styles.tileDiscount,
  },
};

/** The small product tile of the deal strips: image, one-line title, prices. */
export const DealProductTile = memo(function DealProductTile(
  props: DealProductTileProps,
): ReactNode {
  return (
    <SmallProductTile
      product={props.product}
      discount={discountText(props.product.discount)}
      styles={TILE_STYLES}
      testID="deal-product-tile"
      priceTestID="deal-tile-price"
      originalPriceTestID="deal-tile-original-price"
      onPress={() => {
        clickProduct(props);
      }}
    />
  );
});
