import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DrawableProps } from './Drawable';

/** Where the preview's fake shell serves its drawables, beside the page. */
export const DRAWABLE_PATH = 'drawable/';

const DEFAULT_SIZE = 24;

/** The browser has no shell drawables: the preview's fake shell serves them as pictures. */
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
    <Image
      source={{ uri: `/${DRAWABLE_PATH}${encodeURIComponent(name)}` }}
      style={[
        width === undefined && { width: DEFAULT_SIZE },
        height === undefined && { height: DEFAULT_SIZE },
        style,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? 'none' : 'image'}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
