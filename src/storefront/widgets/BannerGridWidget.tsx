/*
 * Draws a banner collection as captioned cards by handing a fixed design to `BannerTileGrid`,
 * which lays out the rows and sends taps on under the kind `bannerGrid`; only the collection, the
 * page name and the row size vary per use.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BannerCaption } from './BannerCaption';
import { BannerTileGrid, type BannerTileGridDesign } from './BannerTileGrid';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';

const DESIGN: BannerTileGridDesign = {
  kind: 'bannerGrid',
  tileStyle: styles.gridCard,
  imageStyle: styles.gridImage,
  resizeMode: 'cover',
  // The card is 192 high and its picture 144, so the hairline and the text block share the
  // remaining 48; the card's `overflow: 'hidden'` cuts off what does not fit.
  caption: item => (
    <>
      <View style={styles.rule} />
      <BannerCaption item={item} style={styles.textBlock} />
    </>
  ),
};

/** Banner cards with a caption, `itemsNumber` a row. */
export function BannerGridWidget({
  data,
  title,
  itemsNumber = 2,
}: BannerWidgetProps): ReactNode {
  return (
    <BannerTileGrid
      design={DESIGN}
      data={data}
      title={title}
      perRow={itemsNumber}
    />
  );
}
