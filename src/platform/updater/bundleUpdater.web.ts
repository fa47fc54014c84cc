import type { Updater } from './Updater';

/** A browser has no bundle to update. */
export const bundleUpdater: Updater = {
  syncOnNextResume() {
    return Promise.resolve(undefined);
  },
};
