import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

export type SpinnerLayerProps = {
  visible: boolean;
  /** The layer's colour, e.g. half-transparent white or black. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number | 'small' | 'large';
  /** What a screen reader says while it turns. */
  accessibilityLabel?: string;
};

/**
 * A spinner over the whole screen it is drawn in. It takes every touch, so nothing under
 * it can be pressed while a request runs; draw it after the screen's content.
 */
export function SpinnerLayer({
  visible,
  style,
  color = Palette.black,
  size = 'large',
  accessibilityLabel = 'Loading',
}: SpinnerLayerProps): ReactNode {
  if (!visible) {
    return null;
  }
  return (
    <View
      style={[styles.layer, style]}
      onStartShouldSetResponder={() => true}
      accessibilityState={{ busy: true }}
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
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
