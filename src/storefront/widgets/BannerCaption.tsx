import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BannerItem } from './BannerItem';
import { bannerTextLines } from './bannerTextLines';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';

/** A banner's title and description, one line each; nothing at all when both are empty. */
export function BannerCaption({
  item,
  style,
}: {
  item: BannerItem;
  /** The box the lines stand in. */
  style: StyleProp<ViewStyle>;
}): ReactNode {
  const lines = bannerTextLines(item);
  if (!lines) {
    return null;
  }
  return (
    <View style={style}>
      {lines.title === undefined ? null : (
        <Text style={styles.boldCaption} numberOfLines={1}>
          {lines.title}
        </Text>
      )}
      {lines.description === undefined ? null : (
        <Text style={styles.caption} numberOfLines={1}>
          {lines.description}
        </Text>
      )}
    </View>
  );
}
