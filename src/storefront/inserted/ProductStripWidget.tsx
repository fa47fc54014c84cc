/*
 * Shows a collection's title above a sideways list of product cards. Title, card action and
 * products are read afresh from the collection record on each render, and `screen` and `source`
 * pass unchanged to the cards.
 */
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { LegacyLandingStyles as styles } from '../LandingWidgetList/LegacyLandingStyles';
import { ProductCard } from '../ProductCard/ProductCard';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';

export type ProductStripWidgetProps = {
  /** The product list collection whose items (the fetched products too) it shows. */
  productlist: CollectionRecord;
  screen: string;
  source: string;
};

/** A titled row of product cards that scrolls sideways. */
export function ProductStripWidget({
  productlist,
  screen,
  source,
}: ProductStripWidgetProps): ReactNode {
  const title = serverValue.text(productlist.title) ?? '';
  // A missing config, or a missing or empty action, gives 'pdp'; a filled one goes to the card as
  // it is.
  const action =
    serverValue.filledText(serverValue.record(productlist.config).action) ??
    'pdp';
  // Dropping non-records first means the index in a key counts kept products: in [a, null, b], b
  // has index 1. That index keeps keys distinct when slugs repeat or are missing.
  const products = serverValue
    .list(productlist.items)
    .filter((p): p is ProductRecord => serverValue.isRecord(p));
  return (
    <View>
      <View style={styles.stripTitleRow}>
        <View style={styles.stripRule} />
        <Text style={styles.stripTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.stripProductRow}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={(product, index) =>
            `${serverValue.text(product.slug) ?? ''}:${String(index)}`
          }
          renderItem={({ item }) => (
            <ProductCard
              product={item}
              title={title}
              screen={screen}
              source={source}
              action={action}
            />
          )}
        />
      </View>
    </View>
  );
}
