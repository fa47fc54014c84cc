/*
 * Draws a collection's banners as swipeable cards under a section title, with optional page dots.
 * The selected page lives in this component's state: the pager reports a settled swipe, the state
 * changes, and both pager and dots are drawn from the new index. A tap goes the other way, from
 * the card to the shared banner handler with the collection, the banner and its position.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { serverValue } from '../serverValue';
import { bannerTap } from '../widgets/bannerTap';
import { CardCarousel } from './CardCarousel';
import { PageControl, PAGE_CONTROL_HEIGHT } from './PageControl';

export type DiscoveryCarouselProps = {
  /** The page name, handed to the shell with a tapped banner. */
  title: string;
  type: string;
  /** Height of the cards' area; the pager's box is 16 more. */
  height: number;
  /** Accepted; the cards keep their own height. */
  imageHeight?: number;
  showPageControl: boolean;
  data: CollectionRecord;
};

/**
 * Used for both frame and image whatever the height prop says: a height of 80 gives a box of 96
 * around cards still 164 high.
 */
const CARD_HEIGHT = 164;

/** The banner tap of the landing widgets, with no `ZORP` event. */
function onPressListener(
  props: DiscoveryCarouselProps,
  banner: unknown,
  position: number,
): void {
  bannerTap(
    props.data,
    serverValue.record(banner),
    position,
    props.title,
    '{}',
  );
}

/** The discovery page's banner pager: it moves only when swiped. */
export function DiscoveryCarousel(props: DiscoveryCarouselProps): ReactNode {
  const { height, showPageControl, data } = props;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Entries are not checked here; the card and the tap handler each turn their banner into a
  // record when they need its fields.
  const banners = serverValue.list(data.items);

  const handleIndexChange = (page: number): void => {
    setSelectedIndex(page);
  };

  const renderCard = (position: number, banner: unknown): ReactNode => {
    // Without a usable image address the frame is drawn empty but keeps its height and can still
    // be tapped.
    const image = serverValue.filledText(serverValue.record(banner).image_url);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => {
          onPressListener(props, banner, position);
        }}
        accessibilityRole="button"
        testID="carousel-card"
      >
        <View style={styles.frame} testID="carousel-frame">
          {image === undefined ? null : (
            <Image
              source={{ uri: image }}
              style={styles.image}
              resizeMode="stretch"
            />
          )}
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View>
      <SectionTitle data={data} showLine />
      <View style={{ height: height + 16 }} testID="carousel-box">
        <CardCarousel
          count={banners.length}
          data={banners}
          selectedIndex={selectedIndex}
          onSelectedIndexChange={handleIndexChange}
          renderCard={renderCard}
        />
        {showPageControl ? (
          <PageControl
            count={banners.length}
            selectedIndex={selectedIndex}
            style={styles.dots}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT, overflow: 'hidden' },
  image: { width: '100%', height: CARD_HEIGHT },
  dots: { height: PAGE_CONTROL_HEIGHT },
});
