import { ToastAndroid } from 'react-native';

export type ToastLength = 'LONG' | 'SHORT';

/** What the browser preview's toast event carries. */
export type ToastNotice = { text: string; length: ToastLength };

let reported = false;

function show(text: string, length: ToastLength): void {
  try {
    ToastAndroid.show(
      text,
      length === 'LONG' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    );
  } catch (error) {
    // An older shell without the toast module must not take the screen down.
    if (!reported) {
      reported = true;
      console.error('Toasts are not available', error);
    }
  }
}

/** The platform's toasts: a short text over the screen for a while, no action. */
export const Toast = {
  /** The event the browser preview listens for on `window`; its `detail` is a `ToastNotice`. */
  EVENT: 'preview:toast',
  showLong(text: string): void {
    show(text, 'LONG');
  },
  showShort(text: string): void {
    show(text, 'SHORT');
  },
};
