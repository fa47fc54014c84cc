/*
 * Draws a headed, horizontally scrolling row of product tiles from a list it is handed. Each
 * record passes through `forTile` on its way to a tile, and the other props are passed on for the
 * tile's use. The memo comparison looks at the list's length alone, so a changed heading, screen
 * or list of equal length is not shown.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { DealProductTile } from '../../storefront/deals/DealProductTile';
import type { ProductRecord } from '../../storefront/ProductCard/ProductRecord';

export type ProductStripProps = {
  /**
   * Goes to the tiles; the heading on the page is `data.title`.
   */
  title: string;
  type: string;
  /**
   * Two lists of the same length count as equal, whatever products they hold.
   */
  data: { items: readonly ProductRecord[]; title: string };
  screen: string;
  source: string;
};

// A product of a configured collection opens by its link.
function forTile(product: ProductRecord): ProductRecord {
  // Changes a copy, so the record from the server's answer keeps its own slug.
  return product.config === undefined
    ? product
    : { ...product, slug: product.url };
}

/** A heading over a row of product tiles. */
export const ProductStrip = memo(
  function ProductStrip({
    title,
    type,
    data,
    screen,
    source,
  }: ProductStripProps): ReactNode {
    return (
      <View style={KavraStyles.grayContainer}>
        <View style={KavraStyles.horizontalTextContainer}>
          <Text style={KavraStyles.dealTitle}>{data.title}</Text>
        </View>
        <View style={KavraStyles.horizontal_absolute_container}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={KavraStyles.horizontal_products_container}
            data={data.items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => (
              <DealProductTile
                product={forTile(item)}
                title={title}
                screen={screen}
                source={source}
                action="pdp"
                type={type}
              />
            )}
          />
        </View>
      </View>
    );
  },
  // Drawn again only when the number of products changes.
  (before, after) => before.data.items.length === after.data.items.length,
);
