import type { ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BannerItem } from './BannerItem';
import { bannerTextLines } from './bannerTextLines';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';

/** A banner's title and description, one line each; nothing at all when both are empty. */
export function BannerCaption({
  item,
  style,
  titleStyle = styles.boldCaption,
  descriptionStyle = styles.caption,
}: {
  item: BannerItem;
  /** The box the lines stand in. */
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}): ReactNode {
  const lines = bannerTextLines(item);
  if (!lines) {
    return null;
  }
  return (
    <View style={style}>
      {lines.title === undefined ? null : (
        <Text style={titleStyle} numberOfLines={1}>
          {lines.title}
        </Text>
      )}
      {lines.description === undefined ? null : (
        <Text style={descriptionStyle} numberOfLines={1}>
          {lines.description}
        </Text>
      )}
    </View>
  );
}
