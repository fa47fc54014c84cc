import { sameData } from '../../platform/sameData';
import type { CartRecord, CouponDisplayMessage, LineItem } from '../CartRecord';
import { bagLines } from './bagLines';

/** One row of the bag's list: a seller's heading, or one of its lines with its coupon note. */
export type BagEntry =
  | { kind: 'seller'; key: string; seller: string }
  | {
      kind: 'line';
      key: string;
      line: LineItem;
      couponMessage: CouponDisplayMessage | undefined;
    };

/**
 * The bag's list, seller by seller: the heading, then the lines. Every cart answer brings
 * new records; an entry that holds the same data as the one of its key before is that
 * entry itself, so that the list draws only what changed.
 */
export function bagEntries(
  cart: CartRecord,
  before: readonly BagEntry[] = [],
): BagEntry[] {
  const held = new Map(before.map(entry => [entry.key, entry]));
  const kept = (entry: BagEntry): BagEntry => {
    const old = held.get(entry.key);
    return old !== undefined && sameData(old, entry) ? old : entry;
  };
  return bagLines.sellerGroups(cart).flatMap((group, section) => [
    kept({
      kind: 'seller',
      key: `${String(section)}:header`,
      seller: group.seller,
    }),
    ...group.items.map((line, index) =>
      kept({
        kind: 'line',
        key: `${String(section)}:${bagLines.text(line.line_item_id)}-${String(index)}`,
        line,
        couponMessage: bagLines.couponMessageFor(cart, line),
      }),
    ),
  ]);
}
