/*
 * Draws a tick box on top of `ChoiceControl`, which supplies the press handling, the text and the
 * accessibility state. It keeps no state: a press only reports the opposite of `checked`, and the
 * tick changes once the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../shared/Palette';
import { ChoiceControl, type ChoiceControlLook } from './ChoiceControl';

export type CheckBoxProps = ChoiceControlLook & {
  checked: boolean;
  /** Gets the value after the press. */
  onValueChange: (checked: boolean) => void;
  /**
   * Colours the border and the filled box; the text stays grey unless `labelStyle` says otherwise.
   */
  color?: string;
};

/** A square box with a tick; the box and its text are one control. */
export function CheckBox({
  checked,
  onValueChange,
  color = Palette.grey900,
  labelStyle,
  ...look
}: CheckBoxProps): ReactNode {
  // `look` is spread first, so the props set after it win.
  return (
    <ChoiceControl
      {...look}
      role="checkbox"
      checked={checked}
      onPress={() => onValueChange(!checked)}
      labelStyle={[styles.label, labelStyle]}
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
    </ChoiceControl>
  );
}

const styles = StyleSheet.create({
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
  label: { color: Palette.grey900 },
});
