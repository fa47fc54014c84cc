import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** What a check box and a radio button take alike. */
export type ChoiceControlLook = {
  /** Drawn beside the mark, and what a screen reader says. */
  label: string;
  /** Leaves the text out and keeps `label` for screen readers only. */
  hideLabel?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

type ChoiceControlProps = ChoiceControlLook & {
  role: 'checkbox' | 'radio';
  checked: boolean;
  onPress: () => void;
  /** The mark: the box or the circle. */
  children: ReactNode;
};

/** A mark and its text as one control: a press on either is a press on the control. */
export function ChoiceControl({
  role,
  checked,
  onPress,
  label,
  hideLabel = false,
  disabled = false,
  style,
  labelStyle,
  children,
}: ChoiceControlProps): ReactNode {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.row, style]}
    >
      {children}
      {!hideLabel && <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 14 },
});
