/*
 * Draws one product of the discovery list as a small tile and handles its tap. The discount text
 * is worked out on drawing, while the press handler passes the cell's props to the click function.
 * That function first claims the shell opener, then opens the product page and reports the click.
 * The memo at the end compares product records by identity, so a record changed in place is not
 * drawn again.
 */
import { memo, type ReactNode } from 'react';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import {
  SmallProductTile,
  type SmallProductTileStyles,
} from '../SmallProductTile';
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
  // A comparison with NaN is false, so a discount that gives NaN shows nothing, just as 0 or -5
  // does.
  return text !== undefined && serverValue.number(text) > 0 ? `(${text})` : '';
}

/** The shell opens the product page, then the tap is reported. */
export function clickProduct({
  product,
  title,
  type,
}: DiscoveryProductCellProps): void {
  // A refused claim ends the tap here, so it neither opens a page nor counts as a click.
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

/**
 * Kept outside the component so that each draw hands the tile the same object.
 */
const TILE_STYLES: SmallProductTileStyles = {
  tile: styles.cell,
  imageFrame: styles.cellImageFrame,
  image: styles.cellImage,
  title: styles.cellTitle,
  prices: {
    row: styles.priceRow,
    price: styles.price,
    originalPrice: styles.originalPrice,
    discount: styles.discount,
  },
};

function ProductCell(props: DiscoveryProductCellProps): ReactNode {
  return (
    <SmallProductTile
      product={props.product}
      discount={discountText(props.product.discount)}
      styles={TILE_STYLES}
      testID="discovery-product-cell"
      onPress={() => {
        clickProduct(props);
      }}
    />
  );
}

/** One product of the discovery list; drawn again only for another product record. */
export const DiscoveryProductCell = memo(
  ProductCell,
  (before, after) => before.product === after.product,
);
