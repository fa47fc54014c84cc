/*
 * Draws a message and one button in an overlay whose visibility, text and closing belong to the
 * parent. The button and the overlay's own close request share `onClose`, and nothing here
 * remembers being closed, so the parent must answer by passing `visible` as false. It is memoised,
 * so `onClose` should stay the same function between redraws.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { OverlayPopup } from '../platform/ui/OverlayPopup';
import { PaymentStyles as S } from './PaymentStyles';
import { Palette } from '../shared/Palette';

const styles = StyleSheet.create({
  message: { fontSize: 14, color: Palette.grey900 },
  ok: { alignSelf: 'flex-end', marginTop: 16, padding: 6 },
  okText: { fontSize: 14, color: Palette.pink },
});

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
      <Text style={[S.mon, styles.message]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={onClose}
        style={styles.ok}
      >
        <Text style={[S.monBold, styles.okText]}>{' OK '}</Text>
      </Pressable>
    </OverlayPopup>
  );
});
