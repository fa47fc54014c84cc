/*
 * Draws a heading and below it a sideways strip with one card for each record among the
 * collection's items. A card shows its picture and, when the item has caption text, a box with the
 * title, the description or both. A tap hands the card's entry to `tapBanner`, which opens the
 * link and sends the tracking events. The widget keeps no state of its own, so the cards are
 * worked out from `data` again on each render.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LegacyLandingStyles } from '../LandingWidgetList/LegacyLandingStyles';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import { bannerTextLines } from './bannerTextLines';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Banner cards in a strip that scrolls sideways, each with its caption box. */
export function HorizontalBannersWidget({
  data,
  title,
}: BannerWidgetProps): ReactNode {
  // Takes the whole entry rather than the item alone, because the landing event also reports the
  // position, as its `slot`.
  const specialItemSelected = (entry: BannerEntry): void => {
    // The position counts skipped entries too: with items `[null, banner]` the banner is the first
    // card drawn but is reported as slot 1.
    tapBanner('horizontalBanners', data, title, entry);
  };
  // As wide as the page, even in a column that centres its children: otherwise the strip
  // takes its cards' width and hangs off both sides of the window.
  return (
    <View style={styles.horizontalWidget}>
      <SectionTitle data={data} showLine />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.horizontalStrip}
      >
        {bannerEntries(data).map(entry => {
          // Undefined when neither text is filled, and then the whole box is left out. With a
          // description alone, `title` is absent and one line is drawn.
          const lines = bannerTextLines(entry.item);
          // Keyed by the position in the server's list, which stays unique even when two banners
          // have the same content.
          return (
            <TouchableOpacity
              key={entry.position}
              style={styles.horizontalCard}
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={() => specialItemSelected(entry)}
            >
              <BannerImage
                item={entry.item}
                style={styles.cover}
                resizeMode="contain"
              />
              {lines ? (
                <View style={LegacyLandingStyles.horizontalBannerTextBox}>
                  {lines.title === undefined ? null : (
                    <Text
                      style={LegacyLandingStyles.horizontalBannerTitle}
                      numberOfLines={1}
                    >
                      {lines.title}
                    </Text>
                  )}
                  {lines.description === undefined ? null : (
                    <Text
                      style={LegacyLandingStyles.horizontalBannerDescription}
                      numberOfLines={1}
                    >
                      {lines.description}
                    </Text>
                  )}
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
