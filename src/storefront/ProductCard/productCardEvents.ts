import type { ProductRecord } from './ProductRecord';

/** Who shows the card: the context its tracking events carry. */
export type CardContext = {
  title: string;
  screen: string;
  source: string;
};

/** The tracking records of a card's two taps; keys left undefined stay out of the JSON. */
export const productCardEvents = {
  opensBag(action: unknown): boolean {
    return typeof action === 'string' && action.toLowerCase() === 'cart';
  },

  /** The "REACT_PRODUCT_CLICK" payload. */
  clickPayload(context: CardContext): Record<string, unknown> {
    return {
      SCREEN: context.screen,
      Action: 'Product clicked',
      title: context.title,
    };
  },

  /** The `ZORP` extra of a tap that opens the bag. */
  cartExtra(product: ProductRecord): Record<string, unknown> {
    return {
      event_action: 'CartImageClick',
      item: product,
      landing_action: 'CartPage',
      type: 'PaymentPendingWidget',
    };
  },

  /** The `ZORP` extra of a tap that opens the product page ("ImageClick") or of the heart. */
  productExtra(
    eventAction: 'ImageClick' | 'LikeImageClick',
    product: ProductRecord,
    context: CardContext,
  ): Record<string, unknown> {
    return {
      event_action: eventAction,
      item: product,
      landing_action: 'PdpPage',
      target_url: product.permalink,
      widget_type: context.source,
      screen: context.screen,
      title: context.title,
    };
  },
};
