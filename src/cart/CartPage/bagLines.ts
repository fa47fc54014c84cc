import type { CartRecord, CouponDisplayMessage, LineItem } from '../CartRecord';
import { displayText } from '../displayText';
import { recordList } from '../recordList';

/** The lines of one seller, as the bag draws them under "Sold By : ". */
export type SellerGroup = {
  seller: string;
  items: LineItem[];
};

const { isRecord } = recordList;

const SHOP_SCHEMES = new Set(['https', 'http', 'tazmel']);

// Some link readers drop these, which would let them hide a scheme ("java\nscript:").
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) {
      return true;
    }
  }
  return false;
}

/** How the bag reads its cart's lines. */
export const bagLines = {
  /** The sellers in the server's key order, each with its lines; none when either is missing. */
  sellerGroups(cart: CartRecord): SellerGroup[] {
    const orderData: unknown = cart.order_data;
    const bySeller = isRecord(orderData) ? orderData.li_by_sellers : undefined;
    if (!isRecord(bySeller)) {
      return [];
    }
    return Object.entries(bySeller).map(([seller, group]) => {
      const items = isRecord(group) ? group.items : undefined;
      return {
        seller,
        items: recordList.of<LineItem>(items),
      };
    });
  },

  /** The cart's first coupon note for this very line id (same type and value). */
  couponMessageFor(
    cart: CartRecord,
    line: LineItem,
  ): CouponDisplayMessage | undefined {
    return recordList
      .of<CouponDisplayMessage>(cart.coupon_display_messages)
      .find(entry => entry.line_item_id === line.line_item_id);
  },

  /** "Rs." and the unit price: the sale price, or the price when there is no sale price. */
  priceText(line: LineItem): string {
    const sale = displayText(line.sale_price);
    return `Rs.${sale === '' ? displayText(line.price) : sale}`;
  },

  /** "Rs." and a line adjustment in whole rupees, halves towards the larger number. */
  adjustmentText(amount: unknown): string {
    const value =
      typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : amount;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return `Rs.${displayText(amount)}`;
    }
    // Math.round takes halves up: 12.5 to 13 and -12.5 to -12.
    const rounded = Math.round(value);
    return `Rs.${Object.is(rounded, -0) ? 0 : rounded}`;
  },

  /** "Rs." and a money value of the server, shown as sent. */
  rupees(amount: unknown): string {
    return `Rs.${displayText(amount)}`;
  },

  /** A server value as text; nothing drawn for what is not a text or a finite number. */
  text: displayText,

  /**
   * A link of the shop: a bare path ("collections/x", "/offers/x"), a web link or a deep
   * link of the app's own scheme. Any other scheme could start another app.
   */
  isShopLink(link: string): boolean {
    const text = link.trim();
    if (text === '' || hasControlCharacter(text)) {
      return false;
    }
    // Read as Android reads a link: the scheme ends at a ":" before any "/", "?" or "#".
    const scheme = /^([^:/?#]*):/.exec(text)?.[1];
    return scheme === undefined || SHOP_SCHEMES.has(scheme.toLowerCase());
  },

  /** Option and variant ids arrive as numbers or texts: equal when their texts are. */
  sameId(a: unknown, b: unknown): boolean {
    const left = displayText(a);
    return left !== '' && left === displayText(b);
  },
};
