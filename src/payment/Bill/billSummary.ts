import { displayText } from '../../cart/displayText';
import type { CartRecord } from '../../cart/CartRecord';
import { visibleAdjustments } from '../../cart/visibleAdjustments';

export type BillRow = { label: string; value: string };

export type BillSummary = {
  bag_value: string;
  /** Order adjustments other than seller coupons. */
  adjustments: BillRow[];
  bag_total: string;
};

/** The three parts of a bill: the bag's value, its adjustments and its total. */
export function billSummary(cart: CartRecord | undefined): BillSummary {
  // the discounted amount is a number; `total` is already display text
  const discounted = displayText(cart?.total_amount_after_discount);
  return {
    bag_value:
      discounted !== '' ? `Rs. ${discounted}` : displayText(cart?.total),
    adjustments: visibleAdjustments(cart?.adjustments).map(adjustment => ({
      label: displayText(adjustment.label),
      value: displayText(adjustment.value),
    })),
    bag_total: displayText(cart?.grand_total),
  };
}
