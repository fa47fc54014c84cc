import { memo } from 'react';
import { sameData } from '../../platform/sameData';
import { CartLineView, type CartLineProps } from './CartLineView';

// Every cart answer brings new line objects: compare what the row draws, so that a change
// to one line redraws that line alone. Handlers are the bag's own and never change.
function sameLine(before: CartLineProps, after: CartLineProps): boolean {
  return (
    sameData(before.line, after.line) &&
    sameData(before.couponMessage, after.couponMessage) &&
    before.onOpenPdp === after.onOpenPdp &&
    before.onOpenSize === after.onOpenSize &&
    before.onOpenQuantity === after.onOpenQuantity &&
    before.onRemove === after.onRemove &&
    before.onOpenMenu === after.onOpenMenu &&
    before.onOpenFeed === after.onOpenFeed
  );
}

/** A bag line that draws again only when its own content changes. */
export const CartLineRow = memo(CartLineView, sameLine);
