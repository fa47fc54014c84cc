import type { CartRecord } from './CartRecord';
import { recordList } from './recordList';

/** "1 item", "3 items": the bag's lines are counted, not the pieces in them. */
export function itemCountText(cart: CartRecord | null | undefined): string {
  const count = recordList.of(cart?.cart_items).length;
  return count === 1 ? `${count} item` : `${count} items`;
}
