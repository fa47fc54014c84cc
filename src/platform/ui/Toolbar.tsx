import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Drawable } from './Drawable';
import { Palette } from '../../shared/Palette';

/** An icon at the right-hand end of the bar. */
export type ToolbarAction = {
  /** The shell's drawable name. */
  icon: string;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
};

export type ToolbarProps = {
  title: string;
  /** The shell's drawable for the navigation icon, e.g. "ic_arrow_back_black_24dp". */
  navIcon?: string;
  /** What a screen reader says for the icon. */
  navLabel?: string;
  onNavPress?: () => void;
  /** Icons after the title, in this order. */
  actions?: readonly ToolbarAction[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The row that holds the title and the action icons. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The group of action icons. */
  actionsStyle?: StyleProp<ViewStyle>;
  /** The touch frame of one action icon. */
  actionFrameStyle?: StyleProp<ViewStyle>;
  /** The drawn icon inside that frame. */
  actionIconStyle?: StyleProp<ImageStyle>;
};

/** A screen's top bar: a navigation icon at the left, the title, and icons at the right. */
export function Toolbar({
  title,
  navIcon,
  navLabel = 'Back',
  onNavPress,
  actions = [],
  style,
  titleStyle,
  rowStyle,
  actionsStyle,
  actionFrameStyle,
  actionIconStyle,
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
      <View style={[styles.row, rowStyle]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Text>
        {actions.length > 0 && (
          <View style={[styles.actions, actionsStyle]}>
            {actions.map(action => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                hitSlop={8}
                style={[styles.actionFrame, actionFrameStyle]}
              >
                <Drawable
                  name={action.icon}
                  style={[styles.icon, actionIconStyle]}
                />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: Palette.white,
  },
  nav: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 16,
    color: Palette.black,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionFrame: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
