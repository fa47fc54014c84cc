import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { BannerImage } from './BannerImage';
import type { BannerItem } from './BannerItem';
import { bannerEntries, type BannerEntry } from './bannerEntries';
import type { BannerWidgetKind } from './bannerZorpExtra';
import { tapBanner } from './tapBanner';

/** Where the grid widgets differ. */
export type BannerTileGridDesign = {
  kind: BannerWidgetKind;
  tileStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  /** What a tile shows under its picture. */
  caption?: (item: BannerItem) => ReactNode;
  /** A box the grid stands in, under the heading. */
  boxStyle?: StyleProp<ViewStyle>;
};

export type BannerTileGridProps = {
  design: BannerTileGridDesign;
  data: CollectionRecord;
  /** The page name, passed on with every tap. */
  title: string;
  perRow: number;
};

/** The grid widgets' design: the heading, then `perRow` pictures a row that dim while pressed. */
export function BannerTileGrid({
  design,
  data,
  title,
  perRow,
}: BannerTileGridProps): ReactNode {
  const { kind, tileStyle, imageStyle, resizeMode, caption, boxStyle } = design;
  const entries = bannerEntries(data);
  const onPressListener = (entry: BannerEntry): void => {
    tapBanner(kind, data, title, entry);
  };
  const grid = (
    <GridListView
      numberOfItemsPerRow={perRow}
      data={entries}
      pageSize={entries.length}
      renderRow={entry => (
        <TouchableOpacity
          style={tileStyle}
          activeOpacity={0.6}
          accessibilityRole="button"
          onPress={() => onPressListener(entry)}
        >
          <BannerImage
            item={entry.item}
            style={imageStyle}
            resizeMode={resizeMode}
          />
          {caption?.(entry.item)}
        </TouchableOpacity>
      )}
    />
  );
  return (
    <View>
      <SectionTitle data={data} showLine />
      {boxStyle === undefined ? grid : <View style={boxStyle}>{grid}</View>}
    </View>
  );
}
