/**
 * The landing answer, and what the shell's bag summary holds. Server and shell values: any
 * field may be missing or of another kind.
 */
export type LandingRecord = {
  /** The home page's collections, in display order. */
  collections?: unknown;
  /** The discovery page's collections. */
  landing_collections?: unknown;
  /** The discovery page's products. */
  results?: unknown;
};

/** One order whose online payment is pending. */
export type PendingOrder = {
  number?: unknown;
  /** The shop link that pays the order again. */
  revise_payment_link?: unknown;
};

/** The bag summary the shell sends as JSON text with `populateCartItems`. */
export type CartSummary = {
  /** Bag lines, each read like a product (image, title, prices, url, size, quantity). */
  line_items?: unknown;
  active_pending_order?: unknown;
  /** `orders_list`: the `PendingOrder`s. */
  payment_pending_orders?: unknown;
  // Read like a collection's when the summary itself becomes the cart data.
  title?: unknown;
  type?: unknown;
  config?: unknown;
  position?: unknown;
  [key: string]: unknown;
};
