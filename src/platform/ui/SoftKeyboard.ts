import { Keyboard } from 'react-native';

/** The on-screen keyboard. */
export const SoftKeyboard = {
  /** Closes it, and takes the focus out of the field that opened it. */
  close(): void {
    Keyboard.dismiss();
  },
};
