/**
 * One widget collection of a landing or listing answer. Every field comes from the server
 * and may be missing or of another kind than its comment says: read it with `serverValue`.
 */
export type CollectionRecord = {
  /** One of the names of `AppConstants.Type`; selects the widget. */
  type?: unknown;
  /** Heading, and the slot title of the widget's tracking events. */
  title?: unknown;
  /** Subtitle of the deal of the day. */
  description?: unknown;
  /** Banner items, products or bag lines, by kind. */
  items?: unknown;
  /** Place (from 1) of the product strip or the cart widget. */
  position?: unknown;
  /** Items per row of the icon menu, horizontal badges and banner grid. */
  column_count?: unknown;
  show_pager?: unknown;
  /** Settings by kind: show, url, action, show_payment_pending, message ... */
  config?: unknown;
  [key: string]: unknown;
};
