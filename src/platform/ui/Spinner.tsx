import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

export type SpinnerProps = {
  /** Drawn only while true. */
  visible?: boolean;
  /**
   * Over the whole screen it is drawn in, on a half-transparent veil that takes every
   * touch, so nothing under it can be pressed while a request runs; draw it after the
   * screen's content.
   */
  layer?: boolean;
  /** The box it turns in the centre of; for a layer, the veil's colour. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number | 'small' | 'large';
  /** What a screen reader says while it turns. */
  accessibilityLabel?: string;
};

const BUSY = { busy: true };
const takeTouch = (): boolean => true;

/** The spinner every screen draws: in a box of its own, or as a layer over the screen. */
export function Spinner({
  visible = true,
  layer = false,
  style,
  color = Palette.black,
  size = 'large',
  accessibilityLabel = 'Loading',
}: SpinnerProps): ReactNode {
  if (!visible) {
    return null;
  }
  return (
    <View
      style={[layer ? styles.layer : styles.box, style]}
      onStartShouldSetResponder={layer ? takeTouch : undefined}
      accessibilityState={layer ? BUSY : undefined}
    >
      <ActivityIndicator
        size={size}
        color={color}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
