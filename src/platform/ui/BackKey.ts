import { BackHandler, Platform } from 'react-native';

/** Returns true when it has handled the key, so that no earlier listener sees it. */
export type BackKeyListener = () => boolean;

export type BackKeySubscription = { remove(): void };

type Entry = { listener: BackKeyListener };

// Newest last; asked newest first, like the platform's own list.
const entries: Entry[] = [];

function dispatch(): boolean {
  for (const entry of [...entries].reverse()) {
    if (entry.listener()) {
      return true;
    }
  }
  return false;
}

/**
 * The hardware back key. Screens listen here rather than on `BackHandler`, so that the
 * browser preview (which has no back key) and tests can press it too.
 */
export const BackKey = {
  /** The listener added last is asked first. */
  addListener(listener: BackKeyListener): BackKeySubscription {
    const entry: Entry = { listener };
    entries.push(entry);
    // A browser has no back key, and react-native-web complains when asked for one.
    const hardware =
      Platform.OS === 'web'
        ? undefined
        : BackHandler.addEventListener('hardwareBackPress', () =>
            entry.listener(),
          );
    let removed = false;
    return {
      remove() {
        if (removed) {
          return;
        }
        removed = true;
        entries.splice(entries.indexOf(entry), 1);
        hardware?.remove();
      },
    };
  },

  /**
   * Presses the key as the preview's button or a test does. Returns whether a listener
   * consumed it; when none did, the shell would close the screen.
   */
  press(): boolean {
    return dispatch();
  },
};
