import { callNative } from './callNative';

/** The platform's clipboard module; the app only puts text on it. */
export const RNCClipboard = {
  setString(text: string): void {
    callNative('RNCClipboard', 'setString', text);
  },
};
