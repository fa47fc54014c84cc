/*
 * Draws a collection as a menu of captioned icons inside a full-width card, through
 * `BannerTileGrid`.
 */
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { serverValue } from '../serverValue';
import { BannerTileGrid, type BannerTileGridDesign } from './BannerTileGrid';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { BannerWidgetStyles as styles } from './BannerWidgetStyles';

const DESIGN: BannerTileGridDesign = {
  kind: 'iconMenu',
  tileStyle: styles.iconTile,
  imageStyle: styles.icon,
  resizeMode: 'contain',
  // The 64 high icon and this 16 high line fill the 80 high tile exactly; a missing title gives an
  // empty line.
  caption: item => (
    <Text style={styles.iconCaption} numberOfLines={1}>
      {serverValue.text(item.title) ?? ''}
    </Text>
  ),
  boxStyle: styles.iconMenuCard,
};

/**
 * Props that change while the menu stays mounted do not get here, since the memo comparison
 * answers true.
 */
function IconMenu({ data, title, itemsNumber }: BannerWidgetProps): ReactNode {
  // A default parameter would catch only undefined; here 0 becomes 4 as well, while 3 stays 3.
  const perRow =
    itemsNumber === undefined || itemsNumber === 0 ? 4 : itemsNumber;
  return (
    <BannerTileGrid design={DESIGN} data={data} title={title} perRow={perRow} />
  );
}

/** The category icons: drawn once, whatever redraw the list asks for later. */
export const IconMenuWidget = memo(IconMenu, () => true);
