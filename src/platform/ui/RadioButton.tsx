import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

export type RadioButtonProps = {
  selected: boolean;
  /** Pressing the circle or its text; it is called also when already selected. */
  onPress: () => void;
  /** Drawn beside the circle, and what a screen reader says. */
  label: string;
  /** Leaves the text out and keeps `label` for screen readers only. */
  hideLabel?: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A round choice of a group; the group decides which one is selected. */
export function RadioButton({
  selected,
  onPress,
  label,
  hideLabel = false,
  disabled = false,
  color = Palette.grey900,
  style,
  labelStyle,
}: RadioButtonProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
      </View>
      {!hideLabel && (
        <Text style={[styles.label, { color }, labelStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 8, fontSize: 14 },
});
