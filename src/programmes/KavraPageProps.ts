import type { Navigator } from '../platform/navigation/Route';
import type { KavraPageEntry } from './KavraPageEntry';
import type { KavraRouteData } from './KavraRouteData';

// Types only: pages import these instead of the screen table, which imports the pages.

/** What the membership stack hands each of its pages. */
export type KavraPageProps = {
  navigator: Navigator<KavraPageEntry>;
  data: KavraRouteData;
};
