import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LandingPalette } from '../LandingPalette';

export type CircleProps = { selected: boolean };

/** One page dot: the accent colour for the page in view, dark for the others. */
export function Circle({ selected }: CircleProps): ReactNode {
  return (
    <View
      style={[styles.dot, selected ? styles.selected : styles.other]}
      accessible
      accessibilityState={{ selected }}
      testID="page-dot"
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  selected: { backgroundColor: LandingPalette.accent },
  other: { backgroundColor: LandingPalette.darkDot },
});
