import { recordList } from './recordList';

/**
 * The adjustments a bill may show, at order or at line level: a seller's own coupon is
 * never shown, and entries that are not records are dropped.
 */
export function visibleAdjustments<T extends { is_seller_coupon?: unknown }>(
  adjustments: readonly T[] | null | undefined,
): T[] {
  return recordList
    .of<T>(adjustments)
    .filter(
      entry => !(entry as { is_seller_coupon?: unknown }).is_seller_coupon,
    );
}
