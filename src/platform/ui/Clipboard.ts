import { RNCClipboard } from '../native/RNCClipboard';

/** The device's clipboard: the app only ever puts text on it. */
export const Clipboard = {
  setText(text: string): void {
    RNCClipboard.setString(text);
  },
};
