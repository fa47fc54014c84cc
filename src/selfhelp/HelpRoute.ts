import type { HelpOrder } from './HelpOrder';

/**
 * One page of the help centre's stack, built by the page that pushes it. Which fields a
 * page reads depends on `name`; the navigator hands them all to the page as properties.
 */
export type HelpRoute = {
  name: string;
  /** No title, no header bar. */
  title?: string;
  showBackButton?: boolean;
  /** `activeorders`, `answer`: the orders the help home had loaded. */
  data?: readonly HelpOrder[];
  /** `activeorders`, `answer`: `data` is empty. */
  empty?: boolean;
  question?: string;
  answer?: string;
  /** `answer`: the answer holds link markup. */
  needs_parsing?: boolean;
  /** `orderdetails`: the orders, and the position of the chosen one. */
  order_details?: readonly HelpOrder[];
  selected_order?: number;
};
