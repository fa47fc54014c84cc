import type { CartRecord } from './CartRecord';

/** "1 item", "3 items": the bag's lines are counted, not the pieces in them. */
export function itemCountText(cart: CartRecord | null | undefined): string {
  const lines: unknown = cart?.cart_items;
  const count = Array.isArray(lines) ? lines.length : 0;
  return count === 1 ? `${count} item` : `${count} items`;
}
