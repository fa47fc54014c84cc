import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The membership opt-in row; draws nothing unless it shows for this shopper. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function KavraOptInRow(_props: BagSectionProps): ReactNode {
  return null;
}
