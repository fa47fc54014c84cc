import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The PLACE ORDER button, or the locked box with its countdown; drawn in the summary and at the foot of the bag. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function PlaceOrderControl(_props: BagSectionProps): ReactNode {
  return null;
}
