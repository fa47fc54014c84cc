/** The over-the-air updater of the script bundle, as the entry needs it. */
export type Updater = {
  /**
   * Looks for a new bundle; one that is found is fetched in the background and
   * installed the next time the app returns to the foreground, never at once.
   */
  syncOnNextResume(): Promise<unknown>;
};
