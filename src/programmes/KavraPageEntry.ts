import type { Navigator } from '../platform/navigation/Route';

/** A page on the membership stack: its route name and the page data it is drawn from. */
export type KavraPageEntry = {
  name: string;
  data: unknown;
};

/** What the membership helpers need of the stack they push onto. */
export type KavraPageStack = Pick<Navigator<KavraPageEntry>, 'push'>;
