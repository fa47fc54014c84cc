import { serverValue } from '../serverValue';
import type { LandingListInputs } from './LandingListInputs';

/**
 * True when the list keeps its last drawing: only a newly loaded collection list, a product
 * strip, or cart data with lines or a pending order draws it again.
 */
export function keepsLandingDrawing(
  previous: LandingListInputs,
  next: LandingListInputs,
): boolean {
  if (next.data !== previous.data) {
    return false;
  }
  if (serverValue.list(next.productData).length > 0) {
    return false;
  }
  const cart = serverValue.record(next.cartItems);
  const hasLines = serverValue.list(cart.items).length > 0;
  return !hasLines && !cart.active_pending_order && !cart.pending_order;
}
