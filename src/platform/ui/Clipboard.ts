import PlatformClipboard from '@react-native-clipboard/clipboard';

let reported = false;

/** The device's clipboard: the app only ever puts text on it. */
export const Clipboard = {
  setText(text: string): void {
    try {
      PlatformClipboard.setString(text);
    } catch (error) {
      // A shell built without the clipboard module must not take the screen down.
      if (!reported) {
        reported = true;
        console.error('The clipboard is not available', error);
      }
    }
  },
};
