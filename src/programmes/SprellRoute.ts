import type { Navigator } from '../platform/navigation/Route';
import type { SprellRouteData } from './SprellRecord';

/** The referral root's only page: the tab page, with the root's state as its data. */
export type SprellRoute = { name: 'SprellHome'; data: SprellRouteData };

export type SprellNavigator = Navigator<SprellRoute>;

/** What a page on the referral stack receives. */
export type SprellScreenProps = {
  navigator: SprellNavigator;
  data: SprellRouteData;
};
