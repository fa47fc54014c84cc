import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

export type OverlayPopupProps = {
  visible: boolean;
  /** Called when the dimmed layer around the box is pressed; without it that layer does nothing. */
  onRequestClose?: () => void;
  /** What a screen reader says for the dimmed layer. */
  closeLabel?: string;
  /** The box in the middle. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the dimmed layer's own style, e.g. a screen's own dimming colour. */
  dimStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box over a dimmed layer that covers the screen it is drawn in; draw it last so that it
 * lies on top. Presses inside the box stay in the box.
 */
export function OverlayPopup({
  visible,
  onRequestClose,
  closeLabel = 'Close',
  style,
  dimStyle,
  children,
}: OverlayPopupProps): ReactNode {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer} aria-modal>
      {onRequestClose ? (
        <Pressable
          style={[styles.dim, dimStyle]}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onRequestClose}
        />
      ) : (
        <View style={[styles.dim, dimStyle]} />
      )}
      <View style={[styles.box, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '86%',
    maxHeight: '86%',
    backgroundColor: Palette.white,
    borderRadius: 4,
    padding: 16,
  },
});
