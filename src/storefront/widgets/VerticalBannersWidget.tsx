/*
 * Stacks a collection's banners down the page, each a whole picture with an optional caption laid
 * over its lower edge. bannerEntries supplies the items and their positions, bannerTextLines
 * decides whether there is a caption, and a press anywhere on the banner hands the entry to
 * tapBanner.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import { bannerTextLines } from './bannerTextLines';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Tall banners one under the other, each with its caption box. */
export function VerticalBannersWidget({
  data,
  title,
}: BannerWidgetProps): ReactNode {
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('verticalBanners', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      {bannerEntries(data).map(entry => {
        // The box is positioned absolutely, so it takes no room from the picture, and it must
        // follow the image in the markup to be painted over it. On a 360-wide window it is 260
        // wide in a banner of 344, centred with 42 on either side.
        const lines = bannerTextLines(entry.item);
        return (
          <TouchableOpacity
            key={entry.position}
            style={styles.verticalBanner}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={() => onPressListener(entry)}
          >
            <BannerImage
              item={entry.item}
              style={styles.cover}
              resizeMode="contain"
            />
            {lines ? (
              <View style={styles.verticalTextBox}>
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
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
