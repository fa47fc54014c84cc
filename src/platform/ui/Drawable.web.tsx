import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawableProps } from './Drawable';

/** The browser has no shell drawables: a small box labelled with the name stands in. */
export function Drawable({
  name,
  style,
  accessibilityLabel,
}: DrawableProps): ReactNode {
  // A screen hides a drawable by giving it no size: so does the stand-in.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (width === 0 || height === 0) {
    return <View style={style} />;
  }
  return (
    <View
      style={[styles.box, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? 'none' : 'image'}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 16,
    minHeight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    backgroundColor: '#eeeeee',
  },
  name: { fontSize: 6, color: '#616161', textAlign: 'center' },
});
