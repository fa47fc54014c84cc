import type { LineAdjustment } from '../../src/cart/CartRecord';

/** A product of the fake shop, with its sizes, stock and the line's own adjustments. */
export type ShopProduct = {
  product_id: number;
  title: string;
  brand: string;
  seller: string;
  seller_slug: string;
  category: string;
  sku: string;
  image: string;
  permalink: string;
  price: number;
  /** Absent: the product sells at `price`. */
  sale_price?: number;
  max_item_quantity: number;
  sizes: { id: number; name: string; count_on_hand: number }[];
  /** The line's own adjustments, whatever its quantity. */
  line_item_adjustments: LineAdjustment[];
  product_stamp?: string;
  delivery: { message: string; type: number };
  /** The object id the wish list takes. */
  activity_id: number;
};
