import { callNative } from '../native/callNative';
import type { Clipboard as NativeClipboard } from './Clipboard';

/**
 * The browser build serves the preview only: its fake shell stands in for the platform's
 * clipboard module, so a copy shows in the call log beside the toast that follows it.
 */
export const Clipboard: typeof NativeClipboard = {
  setText(text: string): void {
    callNative('RNCClipboard', 'setString', text);
  },
};
