/*
 * Shows a collection as a dense grid of picture-only badges, three a row unless the caller says
 * otherwise. bannerEntries filters the record's items, GridListView arranges them, and each badge
 * passes its entry to tapBanner when pressed.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Small picture badges, `itemsNumber` a row. */
export function GridBadgesWidget({
  data,
  title,
  itemsNumber = 3,
}: BannerWidgetProps): ReactNode {
  // Worked out before the grid because the list is needed twice, as the data and for its length as
  // the page size. Skipped items are not counted: three items with one malformed give a page size
  // of 2.
  const entries = bannerEntries(data);
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('gridBadges', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      <GridListView
        numberOfItemsPerRow={itemsNumber}
        data={entries}
        pageSize={entries.length}
        renderRow={entry => (
          <TouchableOpacity
            style={styles.badge}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={() => onPressListener(entry)}
          >
            <BannerImage
              item={entry.item}
              style={styles.cover}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
