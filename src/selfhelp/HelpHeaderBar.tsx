/*
 * Draws a page's title, with an optional arrow image, inside a single touchable.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { settings } from '../shared/settings';
import { HelpStyles } from './HelpStyles';
import { HelpText } from './HelpText';

const BACK_ARROW = `${settings.imageBaseUrl}/app-assets/back_btn.png`;

/** The bar over a titled page: all of it one press area that goes back. */
export function HelpHeaderBar({
  title,
  showBackButton,
  onPress,
}: {
  title: string;
  /**
   * Only adds the arrow; without it a press on the bar still calls `onPress`.
   */
  showBackButton: boolean;
  /**
   * Passed straight to the touchable, so a quick double tap can call it twice; the receiver has to
   * cope with that.
   */
  onPress: () => void;
}): ReactNode {
  return (
    <TouchableOpacity
      style={HelpStyles.headerBar}
      onPress={onPress}
      accessibilityRole="button"
    >
      {showBackButton ? (
        <Image
          source={{ uri: BACK_ARROW }}
          style={HelpStyles.backArrow}
          accessible
          accessibilityLabel="Back"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <HelpText style={HelpStyles.headerTitle}>{title}</HelpText>
    </TouchableOpacity>
  );
}
