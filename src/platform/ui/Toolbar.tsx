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
import { Drawable } from './Drawable';

export type ToolbarProps = {
  title: string;
  /** The shell's drawable for the navigation icon, e.g. "ic_arrow_back_black_24dp". */
  navIcon?: string;
  /** What a screen reader says for the icon. */
  navLabel?: string;
  onNavPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A screen's top bar: a navigation icon at the left and the title beside it. */
export function Toolbar({
  title,
  navIcon,
  navLabel = 'Back',
  onNavPress,
  style,
  titleStyle,
}: ToolbarProps): ReactNode {
  return (
    <View style={[styles.bar, style]}>
      {navIcon !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={navLabel}
          onPress={onNavPress}
          hitSlop={8}
          style={styles.nav}
        >
          <Drawable name={navIcon} style={styles.icon} />
        </Pressable>
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#ffffff',
  },
  nav: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: '#000000',
  },
});
