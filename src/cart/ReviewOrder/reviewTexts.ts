import type { CartRecord, LineItem } from '../CartRecord';
import { displayText as text } from '../displayText';
import { itemCountText } from '../itemCountText';
import { stripTags } from '../stripTags';
import { reviewCart } from './reviewCart';

/** The texts the order review draws. */
export const reviewTexts = {
  text,

  /** "Bag Total (3 items) " and the cart's total as the server wrote it. */
  bagTotal(cart: CartRecord): string {
    return `Bag Total (${itemCountText(cart)}) ${text(cart.grand_total)}`;
  },

  /** The cart's offer under the first PROCEED TO PAY, without its markup; "" for none. */
  offerMessage(cart: CartRecord): string {
    return stripTags(text(cart.cart_offer_message));
  },

  /** The four lines of the chosen address's card; all empty while none is chosen. */
  cardLines(
    address: unknown,
  ): [name: string, street: string, place: string, mobile: string] {
    if (reviewCart.isEmptyAddress(address)) {
      return ['', '', '', ''];
    }
    const a = address as Record<string, unknown>;
    return [
      ` ${text(a.firstname)} ${text(a.lastname)}`,
      ` ${text(a.address1)}`,
      `${text(a.city)}- ${text(a.zipcode)}`,
      `Mobile: ${text(a.phone)}`,
    ];
  },

  /** A line's estimated delivery; type 0 is drawn as a warning. */
  delivery(line: LineItem): { message: string; warning: boolean } {
    const delivery: unknown = line.delivery_time_message;
    if (!reviewCart.isRecord(delivery)) {
      return { message: '', warning: false };
    }
    return { message: text(delivery.message), warning: delivery.type === 0 };
  },
};
