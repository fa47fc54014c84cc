import type { ReactNode } from 'react';
import type { BagSectionProps } from './BagSectionProps';

/** The coupon popup, while `couponModalVisible` is true. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- drawn by a later change
export function CouponPopup(_props: BagSectionProps): ReactNode {
  return null;
}
