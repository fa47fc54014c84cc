/*
 * Draws a collection as a grid of bare pictures: the design has no caption and no box, so
 * `BannerTileGrid` shows just the heading and the tiles.
 */
import type { ReactNode } from 'react';
import { BannerTileGrid, type BannerTileGridDesign } from './BannerTileGrid';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';

/**
 * The tile fixes the height at 40 and the picture fills it; `cover` crops a picture of another
 * shape instead of stretching it.
 */
const DESIGN: BannerTileGridDesign = {
  kind: 'gridBadges',
  tileStyle: styles.badge,
  imageStyle: styles.cover,
  resizeMode: 'cover',
};

/** Small picture badges, `itemsNumber` a row. */
export function GridBadgesWidget({
  data,
  title,
  itemsNumber = 3,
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
