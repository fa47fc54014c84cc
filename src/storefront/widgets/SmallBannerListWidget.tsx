/*
 * Stacks a collection's banners as full-width strips, each a plain picture in a touchable. The
 * size sits on the image and the touchable wraps around it, so the style also sets the area that
 * reacts to a press.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Thin banners one under the other (the wallet offers). */
export function SmallBannerListWidget({
  data,
  title,
}: BannerWidgetProps): ReactNode {
  // Stretching fills the strip exactly, 344 by 100 on a 360-wide window, even if the picture's
  // proportions differ.
  const walletOfferSelected = (entry: BannerEntry): void => {
    tapBanner('smallBannerList', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      {bannerEntries(data).map(entry => (
        <TouchableOpacity
          key={entry.position}
          activeOpacity={0.6}
          accessibilityRole="button"
          onPress={() => walletOfferSelected(entry)}
        >
          <BannerImage
            item={entry.item}
            style={styles.smallBanner}
            resizeMode="stretch"
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
