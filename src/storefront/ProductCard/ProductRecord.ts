/** A coupon that a product card may offer; servers send it empty or leave it out. */
export type CouponOffer = {
  available?: boolean;
  coupon_tag?: string;
  discount?: number | string;
  expires_in?: number | string;
  expires_in_span?: string;
  final_price?: number | string;
};

/**
 * A product as the storefront's cards and tiles read it. Every key may be missing; the
 * tracking layer copies the further keys a server sends.
 */
export type ProductRecord = {
  slug?: string;
  permalink?: string;
  url?: string;
  image?: string;
  brand?: string;
  title?: string;
  price?: number | string;
  original_price?: number | string;
  discount?: number | string;
  liked?: boolean;
  activity_object_id?: number | string;
  seal_of_trust?: boolean;
  /** Not always a record: anything else counts as no offer. */
  coupon_offer?: CouponOffer | null;
  kavra_price_new?: string;
  product_stamp?: string;
  product_id?: number | string;
  claimed_text?: string;
  [key: string]: unknown;
};
