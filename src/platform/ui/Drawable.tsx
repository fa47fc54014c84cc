import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type DrawableProps = {
  /** The shell's drawable name, e.g. "ic_arrow_back_black_24dp". */
  name: string;
  /** Drawables have no size of their own here: give width and height. */
  style?: StyleProp<ImageStyle>;
  /** Makes the picture an accessible image; leave it out for decoration. */
  accessibilityLabel?: string;
};

/** A picture that the native shell supplies by name. */
export function Drawable({
  name,
  style,
  accessibilityLabel,
}: DrawableProps): ReactNode {
  return (
    <Image
      source={{ uri: name }}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? 'none' : 'image'}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
