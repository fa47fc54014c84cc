import type { ProductRecord } from '../ProductCard/ProductRecord';

/** What a card tap reports, apart from the product page it opens. */
export const flashSaleEvents = {
  /** The `ZORP` extra of a product tap. */
  zorpExtra(product: ProductRecord): Record<string, unknown> {
    return {
      event_action: 'ProductClick',
      item: product,
      landing_action: 'PdpPage',
    };
  },

  /** The "REACT_PRODUCT_CLICK" payload: the tab title on one line; no id when it has none. */
  clickPayload(
    product: ProductRecord,
    screen: string,
    flashTitle: string,
  ): Record<string, unknown> {
    const id: unknown = product.product_id;
    return {
      SCREEN: screen,
      Action: 'Product clicked',
      title: flashTitle.replace(/\r?\n/g, ' '),
      ...(id === undefined || id === null ? {} : { product_id: id }),
    };
  },
};
