import type PlatformClipboard from '@react-native-clipboard/clipboard';

// Loaded at the first use: the library asks for its native module as it loads, and a
// shell without it must still start every screen.
function platformClipboard(): typeof PlatformClipboard {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-clipboard/clipboard') as {
    default: typeof PlatformClipboard;
  };
  return library.default;
}

let reported = false;

/** The device's clipboard: the app only ever puts text on it. */
export const Clipboard = {
  setText(text: string): void {
    try {
      platformClipboard().setString(text);
    } catch (error) {
      // A shell built without the clipboard module must not take the screen down.
      if (!reported) {
        reported = true;
        console.error('The clipboard is not available', error);
      }
    }
  },
};
