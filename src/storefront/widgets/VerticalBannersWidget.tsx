/*
 * Draws a heading and then the collection's banners in a plain column, one pressable card for each
 * record among its items. The picture fills the card, and the caption box is placed absolutely 6
 * above the bottom edge, so it lies over the picture and takes no height from it. `BannerCaption`
 * comes after `BannerImage` because later siblings are drawn on top.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerCaption } from './BannerCaption';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Tall banners one under the other, each with its caption box. */
export function VerticalBannersWidget({
  data,
  title,
}: BannerWidgetProps): ReactNode {
  const onPressListener = (entry: BannerEntry): void => {
    // The kind decides which `ZORP` extra goes with the tap, so it has to stay this widget's own.
    tapBanner('verticalBanners', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      {bannerEntries(data).map(entry => (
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
          <BannerCaption item={entry.item} style={styles.verticalTextBox} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
