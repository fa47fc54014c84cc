import { memo, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { OverlayPopup } from '../platform/ui/OverlayPopup';
import { PaymentStyles as S } from './PaymentStyles';
import { Palette } from '../shared/Palette';

/** The availability message over the page; " OK " or the layer around closes it. */
export const OrderErrorPopup = memo(function OrderErrorPopup({
  visible,
  message,
  onClose,
}: {
  visible: boolean;
  message: string;
  /** `_closeOrderErrorPopup`. */
  onClose: () => void;
}): ReactNode {
  return (
    <OverlayPopup visible={visible} onRequestClose={onClose} dimStyle={S.popup}>
      <Text style={[S.mon, { fontSize: 14, color: Palette.grey900 }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={onClose}
        style={{ alignSelf: 'flex-end', marginTop: 16, padding: 6 }}
      >
        <Text style={[S.monBold, { fontSize: 14, color: Palette.pink }]}>
          {' OK '}
        </Text>
      </Pressable>
    </OverlayPopup>
  );
});
