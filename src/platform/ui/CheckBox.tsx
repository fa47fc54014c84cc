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

export type CheckBoxProps = {
  checked: boolean;
  /** Gets the value after the press. */
  onValueChange: (checked: boolean) => void;
  /** Drawn beside the box, and what a screen reader says. */
  label: string;
  /** Leaves the text out and keeps `label` for screen readers only. */
  hideLabel?: boolean;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A square box with a tick; the box and its text are one control. */
export function CheckBox({
  checked,
  onValueChange,
  label,
  hideLabel = false,
  disabled = false,
  color = Palette.grey900,
  style,
  labelStyle,
}: CheckBoxProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!checked)}
      hitSlop={6}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          { borderColor: color },
          checked && { backgroundColor: color },
        ]}
      >
        {checked && <Text style={styles.tick}>✓</Text>}
      </View>
      {!hideLabel && <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    color: Palette.white,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 'bold',
  },
  label: { marginLeft: 8, fontSize: 14, color: Palette.grey900 },
});
