/*
 * Draws a centred row of dots, one per page, and marks the one whose index matches the selected
 * page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle } from './Circle';

export type PageControlProps = {
  count: number;
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
};

/** A centred row of page dots. */
export function PageControl({
  count,
  selectedIndex,
  style,
}: PageControlProps): ReactNode {
  // Array.from needs a sane length: 2.9 gives 2 dots, while NaN and -1 both give none.
  const dots = Math.max(0, Math.trunc(count) || 0);
  return (
    <View style={[styles.row, style]} testID="page-control">
      {Array.from({ length: dots }, (_unused, index) => (
        <Circle key={String(index)} selected={index === selectedIndex} />
      ))}
    </View>
  );
}

export const PAGE_CONTROL_HEIGHT = 16;

const styles = StyleSheet.create({
  row: {
    height: PAGE_CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
