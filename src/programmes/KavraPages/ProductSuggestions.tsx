/*
 * Shows a small loader while it asks for a list of products, then gives its parent the block that
 * is to replace it. The parent stops rendering this component once it holds a block, so `refresh`
 * is called at most once per mount, and always with an element.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { serverValue } from '../../storefront/serverValue';
import type { ProductRecord } from '../../storefront/ProductCard/ProductRecord';
import { KavraApi } from '../KavraApi';
import { SubComponents } from '../SubComponents/SubComponents';
import { ProductStrip } from './ProductStrip';
import type { SuggestionSetting } from './suggestionSetting';

export type ProductSuggestionsProps = {
  /**
   * Read when the component is mounted; a later change of setting starts no new request.
   */
  pps: SuggestionSetting;
  /** Takes the block to show in the suggestions' place. */
  refresh: (block: ReactNode) => void;
};

/** Loads the setting's products once and hands back a strip of them, or an empty block. */
export function ProductSuggestions({
  pps,
  refresh,
}: ProductSuggestionsProps): ReactNode {
  useEffect(() => {
    // Set by the cleanup, so that an answer arriving after the page has closed does not reach the
    // parent's `refresh`.
    let gone = false;
    const handBack = (block: ReactNode): void => {
      if (!gone) {
        refresh(block);
      }
    };
    KavraApi.getProducts(pps.url).then(
      answer => {
        // Entries that are not records are dropped before counting: a list of three with one null
        // still makes a strip of two.
        const products = serverValue
          .list(serverValue.record(answer).results)
          .filter((p): p is ProductRecord => serverValue.isRecord(p));
        // An empty view and not `undefined`, which the parent reads as still loading.
        handBack(
          products.length >= 2 ? (
            <ProductStrip
              data={{ items: products, title: pps.title }}
              title="Product Suggestions"
              type="Love List"
              screen="EmptyCart"
              source="Kavra"
            />
          ) : (
            <View />
          ),
        );
      },
      () => {
        // A failed request ends the loader too, without a message.
        handBack(<View />);
      },
    );
    return () => {
      gone = true;
    };
    // Once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SubComponents.MiniLoader />;
}
