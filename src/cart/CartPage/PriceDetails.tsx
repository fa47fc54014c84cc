import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The price details box with its store-credit and coupon sections. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function PriceDetails(_props: BagSectionProps): ReactNode {
  return null;
}
