/*
 * Lays a collection's banners out as fixed-height cards in a grid, with a picture on top and up to
 * two caption lines below. Entries come from bannerEntries, GridListView calls renderRow for a
 * card, and a press hands the whole entry to tapBanner along with the record and the page name.
 * The default of two a row applies when itemsNumber is undefined; a 0 would be passed through as
 * it is.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import { bannerTextLines } from './bannerTextLines';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/** Banner cards with a caption, `itemsNumber` a row. */
export function BannerGridWidget({
  data,
  title,
  itemsNumber = 2,
}: BannerWidgetProps): ReactNode {
  const entries = bannerEntries(data);
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('bannerGrid', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      <GridListView
        numberOfItemsPerRow={itemsNumber}
        data={entries}
        pageSize={entries.length}
        renderRow={entry => {
          // This is undefined when the item has neither a title nor a description with text, and
          // then the caption block is left out. The card keeps its height of 192 either way, so
          // cards with and without captions still line up in a row.
          const lines = bannerTextLines(entry.item);
          return (
            <TouchableOpacity
              style={styles.gridCard}
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={() => onPressListener(entry)}
            >
              <BannerImage
                item={entry.item}
                style={styles.gridImage}
                resizeMode="cover"
              />
              <View style={styles.rule} />
              {lines ? (
                <View style={styles.textBlock}>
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
        }}
      />
    </View>
  );
}
