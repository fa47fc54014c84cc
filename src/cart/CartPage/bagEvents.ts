import { ZORP } from '../../shared/ZORP';
import type { CartRecord } from '../CartRecord';

const PAGE = 'CartPage';

/**
 * The bag's tracking events. Records go to the tracking layer as they are: a cart of
 * hundreds of lines turned into text for each event, only to be read back, costs more
 * than the event itself.
 */
export const bagEvents = {
  PAGE,

  /** A line or a product: one event with the cart's totals. */
  product(cartRecord: CartRecord, extra: object): void {
    ZORP.reactZorpEvent(PAGE, cartRecord, 'product_data', extra);
  },

  /** An event per line of the cart, each beside the whole cart and the action. */
  cart(cartRecord: CartRecord, extra: object): void {
    ZORP.reactZorpEvent(PAGE, cartRecord, 'cart_data', extra);
  },
};
