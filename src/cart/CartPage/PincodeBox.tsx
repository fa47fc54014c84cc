import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The pincode box with its delivery check. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function PincodeBox(_props: BagSectionProps): ReactNode {
  return null;
}
