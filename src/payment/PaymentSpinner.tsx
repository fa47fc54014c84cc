import { memo, type ReactNode } from 'react';
import { Palette } from '../shared/Palette';
import { Spinner } from '../platform/ui/Spinner';
import { PaymentStyles as S } from './PaymentStyles';

/** The half-transparent layer that takes every touch while a request runs; draw it last. */
export const PaymentSpinner = memo(function PaymentSpinner({
  visible,
}: {
  visible: boolean;
}): ReactNode {
  return (
    <Spinner
      visible={visible}
      layer
      style={S.floatView}
      size={48}
      color={Palette.pink}
    />
  );
});
