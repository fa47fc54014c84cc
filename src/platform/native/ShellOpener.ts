// How long after a tap that opened a shell screen (or finished this one) further such taps
// are dropped: the shell's screen takes a moment to cover ours, and a quick second tap would
// open a second one on top of the first.
const QUIET_MS = 1000;

let openedAt: number | undefined;

/**
 * One guard for every button that opens a shell screen or finishes the screen: a tap asks
 * `claim()` just before it opens (and tracks); a second tap within the quiet time is dropped
 * whole, whichever button it is on.
 */
export const ShellOpener = {
  QUIET_MS,

  /** True when this tap may open: the guard is then held for the quiet time. */
  claim(): boolean {
    const now = Date.now();
    // a clock set back counts as time passed
    if (
      openedAt !== undefined &&
      now >= openedAt &&
      now - openedAt < QUIET_MS
    ) {
      return false;
    }
    openedAt = now;
    return true;
  },

  /** Forgets the last opening (a fresh screen, or a test). */
  reset(): void {
    openedAt = undefined;
  },
};
