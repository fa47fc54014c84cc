import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../shared/Palette';
import { ChoiceControl, type ChoiceControlLook } from './ChoiceControl';

export type RadioButtonProps = ChoiceControlLook & {
  selected: boolean;
  /** Pressing the circle or its text; it is called also when already selected. */
  onPress: () => void;
  color?: string;
};

/** A round choice of a group; the group decides which one is selected. */
export function RadioButton({
  selected,
  onPress,
  color = Palette.grey900,
  labelStyle,
  ...look
}: RadioButtonProps): ReactNode {
  return (
    <ChoiceControl
      {...look}
      role="radio"
      checked={selected}
      onPress={onPress}
      labelStyle={[{ color }, labelStyle]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
      </View>
    </ChoiceControl>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
