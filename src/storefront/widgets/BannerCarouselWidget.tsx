/*
 * Turns a collection record into a looping, self-turning strip of tappable pictures. The raw
 * record goes through bannerEntries, which drops malformed items but keeps each survivor's
 * original position. The Carousel then draws one page per entry, and that position serves both as
 * the page key and, through the entry handed to tapBanner, as part of what a tap passes on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel } from '../../platform/ui/Carousel';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { LegacyLandingStyles } from '../LandingWidgetList/LegacyLandingStyles';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { LandingPalette } from '../LandingPalette';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import { tapBanner } from './tapBanner';

/**
 * Read once when the module loads. The page width and the picture box are both derived from this
 * number, so they stay in step with each other.
 */
const windowWidth = LegacyLandingStyles.windowWide.width;
const TURN_MS = 5000;

export type BannerCarouselWidgetProps = {
  data: CollectionRecord;
  /** The page name, passed on with every tap. */
  title: string;
};

/**
 * Banners a window wide that turn every five seconds, with a dot per banner. Sizes are the
 * same for both carousel kinds, whatever a caller passes.
 */
export function BannerCarouselWidget({
  data,
  title,
}: BannerCarouselWidgetProps): ReactNode {
  const entries = bannerEntries(data);
  const carouselItemSelected = (entry: BannerEntry): void => {
    tapBanner('carousel', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      <Carousel
        data={entries}
        pageKey={entry => String(entry.position)}
        pageWidth={windowWidth}
        interval={TURN_MS}
        wrap
        dots
        pageStyle={styles.page}
        dotRowStyle={styles.dotRow}
        dotColor={LandingPalette.darkDot}
        currentDotColor={LandingPalette.accent}
        renderPage={entry => (
          <TouchableOpacity
            style={styles.box}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={() => carouselItemSelected(entry)}
          >
            <BannerImage
              item={entry.item}
              style={styles.image}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The box is 16 narrower than its page and the page centres it, which leaves 8 free on either
 * side: on a 360-wide window the box is 344 by 170.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: windowWidth - 16,
    height: 170,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  dotRow: {
    height: 25,
  },
});
