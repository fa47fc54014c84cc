import type { CartRecord, LineItem } from '../CartRecord';
import type { DuplicateEntry } from './initialCartPageState';
import { recordList } from '../recordList';

const { isRecord } = recordList;

// Product ids come as numbers or texts: the answer's keys are always texts.
function sameProduct(line: LineItem, id: string): boolean {
  const productId: unknown = line.product_id;
  return (
    (typeof productId === 'number' || typeof productId === 'string') &&
    String(productId) === id
  );
}

function linesOf(cart: CartRecord): LineItem[] {
  return recordList.of<LineItem>(cart.cart_items);
}

/** How the bag reads the answer of the duplicate-order check. */
export const duplicateCheck = {
  /** Items of this bag have been ordered before. */
  found(answer: unknown): boolean {
    return isRecord(answer) && Boolean(answer.is_duplicate);
  },

  /**
   * One entry per product of the answer, in its key order, each marked "remove". An entry
   * takes the last bag line of its product; with none it has no line to remove.
   */
  entries(answer: unknown, cart: CartRecord): DuplicateEntry[] {
    const products = isRecord(answer) ? answer.product_data : undefined;
    if (!isRecord(products)) {
      return [];
    }
    const lines = linesOf(cart);
    return Object.entries(products).map(([id, row]) => {
      const line = lines.filter(l => sameProduct(l, id)).at(-1);
      const items: unknown[] = Array.isArray(row) ? (row as unknown[]) : [];
      return {
        id,
        line_item_id: line?.line_item_id,
        image: line?.image,
        title: items[0],
        date: items[3],
        size: items[4],
        selected: 'remove',
      };
    });
  },
};
