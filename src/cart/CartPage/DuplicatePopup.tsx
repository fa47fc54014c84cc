import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The duplicate-order popup, over everything else of the bag while `showduplicate` is true. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function DuplicatePopup(_props: BagSectionProps): ReactNode {
  return null;
}
