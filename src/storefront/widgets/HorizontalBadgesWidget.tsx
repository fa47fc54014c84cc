/*
 * Draws a grid of offers in one of two forms, chosen once for the whole collection by its config
 * and not badge by badge. A badge without a picture link therefore still gets a picture box when
 * pictures are on. Both forms sit in the same tile of 56, and a press hands the entry to tapBanner
 * in either case.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { serverValue } from '../serverValue';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Offer badges, `itemsNumber` a row: pictures, or two text lines without `show_image`. */
export function HorizontalBadgesWidget({
  data,
  title,
  itemsNumber = 3,
}: BannerWidgetProps): ReactNode {
  const entries = bannerEntries(data);
  // Plain truthiness decides, so a missing flag, null, 0 or false all lead to the text form.
  const showImage = !!serverValue.record(data.config).show_image;
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('horizontalBadges', data, title, entry);
  };
  // In the text form the bold style comes second, so its font wins, while the line height and
  // minimum height of 18 from badgeLine remain. Two lines take 36 of the tile's 56, and an empty
  // text still holds its line.
  return (
    <View>
      <SectionTitle data={data} showLine />
      <GridListView
        numberOfItemsPerRow={itemsNumber}
        data={entries}
        pageSize={entries.length}
        renderRow={entry => (
          <TouchableOpacity
            style={styles.badgeTile}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={() => onPressListener(entry)}
          >
            {showImage ? (
              <BannerImage
                item={entry.item}
                style={styles.badgeImage}
                resizeMode="contain"
              />
            ) : (
              <>
                <Text
                  style={[styles.badgeLine, styles.boldCaption]}
                  numberOfLines={1}
                >
                  {serverValue.text(entry.item.title) ?? ''}
                </Text>
                <Text style={styles.badgeLine} numberOfLines={1}>
                  {serverValue.text(entry.item.description) ?? ''}
                </Text>
              </>
            )}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
