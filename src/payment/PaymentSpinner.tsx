import { memo, type ReactNode } from 'react';
import { SpinnerLayer } from '../platform/ui/SpinnerLayer';
import { PaymentStyles as S } from './PaymentStyles';

/** The half-transparent layer that takes every touch while a request runs; draw it last. */
export const PaymentSpinner = memo(function PaymentSpinner({
  visible,
}: {
  visible: boolean;
}): ReactNode {
  return (
    <SpinnerLayer
      visible={visible}
      style={S.floatView}
      size={48}
      color="#e91e63"
    />
  );
});
