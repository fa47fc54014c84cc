import { useState, type ReactNode } from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

const DEFAULTS: TextStyle = { fontFamily: 'mon-reg', fontSize: 14 };

export type HelpTextProps = TextProps & {
  style?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
};

/**
 * The text of every help page: its defaults, then the given style or styles in order, so
 * that later entries win. The style is read once, when the text is created.
 */
export function HelpText({ style, ...rest }: HelpTextProps): ReactNode {
  const [composed] = useState<StyleProp<TextStyle>[]>(() => [
    DEFAULTS,
    ...(Array.isArray(style)
      ? (style as readonly StyleProp<TextStyle>[])
      : [style as StyleProp<TextStyle>]),
  ]);
  return <Text {...rest} style={composed} />;
}
