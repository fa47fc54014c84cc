import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';

/** What every banner and badge widget is handed. */
export type BannerWidgetProps = {
  /** The collection to draw. */
  data: CollectionRecord;
  /** The page name, passed on with every tap. */
  title: string;
  /** Tiles a row, for the grids. */
  itemsNumber?: number;
  /** The page name again, for the horizontal banners' tracking. */
  screen?: string;
};
