/*
 * Renders a collection's items as a scrolling row of text pills, without the section heading or
 * any pictures. An item whose title is not usable text still gets a pill, drawn empty, and a press
 * on it goes to tapBanner like the others.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { serverValue } from '../serverValue';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Text links as pills in one row that scrolls sideways. */
export function HorizontalLinksWidget({
  data,
  title,
}: BannerWidgetProps): ReactNode {
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('horizontalLinks', data, title, entry);
  };
  // The padding belongs to the content container, so it scrolls along with the pills instead of
  // cutting them off at a fixed inset.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.linksRow}
    >
      {bannerEntries(data).map(entry => (
        <TouchableOpacity
          key={entry.position}
          style={styles.pill}
          activeOpacity={0.6}
          accessibilityRole="button"
          onPress={() => onPressListener(entry)}
        >
          <Text style={styles.caption} numberOfLines={1}>
            {serverValue.text(entry.item.title) ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
