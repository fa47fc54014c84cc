import { displayText } from '../../cart/displayText';
import type { CouponOffer, ProductRecord } from './ProductRecord';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The price row under a card's members' line. */
export type PriceRow = {
  first: string;
  original: string;
  /** "(-35%)", or "" when there is no discount above 0. */
  discount: string;
  /** A members' price is shown: the first price is struck through in grey, not bold. */
  firstStruck: boolean;
};

/** A discount counts when it reads as a number above 0; numeric texts come too. */
function discountText(discount: unknown): string {
  const text = displayText(discount);
  return text.trim() !== '' && Number(text) > 0 ? `(-${text}%)` : '';
}

/** What a product card draws, read from a record whose keys may be missing or odd. */
export const productCardTexts = {
  /** The coupon offer when it applies: a non-empty record with `available` set. */
  availableCoupon(product: ProductRecord): CouponOffer | undefined {
    const offer: unknown = product.coupon_offer;
    if (!isRecord(offer) || Object.keys(offer).length === 0) {
      return undefined;
    }
    return offer.available ? offer : undefined;
  },

  /** The tag over the image, in upper case, or undefined for none. */
  couponTag(product: ProductRecord): string | undefined {
    const tag = nonEmptyText(
      productCardTexts.availableCoupon(product)?.coupon_tag,
    );
    return tag?.toUpperCase();
  },

  /** The title, or the offer line while a coupon applies. */
  titleLine(product: ProductRecord): string {
    const coupon = productCardTexts.availableCoupon(product);
    if (coupon === undefined) {
      return displayText(product.title);
    }
    return `OFFER (${displayText(coupon.expires_in)} ${displayText(coupon.expires_in_span)} left)`;
  },

  /** "Kavra Price : " and the members' price, or undefined when there is none. */
  membersLine(product: ProductRecord): string | undefined {
    const price = nonEmptyText(product.kavra_price_new);
    return price === undefined ? undefined : `Kavra Price : ${price}`;
  },

  priceDetails(product: ProductRecord): PriceRow {
    const coupon = productCardTexts.availableCoupon(product);
    return {
      first: displayText(
        coupon === undefined ? product.price : coupon.final_price,
      ),
      original: displayText(product.original_price),
      discount: discountText(
        coupon === undefined ? product.discount : coupon.discount,
      ),
      firstStruck: productCardTexts.membersLine(product) !== undefined,
    };
  },

  /** The stamp in upper case, or undefined for none. */
  stamp(product: ProductRecord): string | undefined {
    return nonEmptyText(product.product_stamp)?.toUpperCase();
  },
};
