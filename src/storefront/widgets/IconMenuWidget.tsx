/*
 * Draws a card of category icons with captions and shields it from redraws of the list around it.
 * The exported component wraps the inner one in memo with a comparison that answers "equal" for
 * whatever props arrive. The record, page name and column count from the first drawing therefore
 * stay in use, in the tap handler too, until the component is mounted afresh, for instance under
 * another key.
 */
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { serverValue } from '../serverValue';
import { BannerImage } from './BannerImage';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';
import { tapBanner } from './tapBanner';

/**
 * The column count is settled in the markup and not by a default value, because a default covers
 * undefined alone, while here 0 must also become 4.
 */
function IconMenu({ data, title, itemsNumber }: BannerWidgetProps): ReactNode {
  const entries = bannerEntries(data);
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner('iconMenu', data, title, entry);
  };
  return (
    <View>
      <SectionTitle data={data} showLine />
      <View style={styles.iconMenuCard}>
        <GridListView
          numberOfItemsPerRow={
            itemsNumber === undefined || itemsNumber === 0 ? 4 : itemsNumber
          }
          data={entries}
          pageSize={entries.length}
          renderRow={entry => (
            <TouchableOpacity
              style={styles.iconTile}
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={() => onPressListener(entry)}
            >
              <BannerImage
                item={entry.item}
                style={styles.icon}
                resizeMode="contain"
              />
              <Text style={styles.iconCaption} numberOfLines={1}>
                {serverValue.text(entry.item.title) ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

/** The category icons: drawn once, whatever redraw the list asks for later. */
export const IconMenuWidget = memo(IconMenu, () => true);
