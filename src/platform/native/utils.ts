/*
 * Sends key and value pairs to the shell's utils module, using separate operations for text and
 * numbers.
 */
import { callNative } from './callNative';

export const utils = {
  setSharedPref(key: string, value: string): void {
    callNative('utils', 'setSharedPref', key, value);
  },
  setIntSharedPref(key: string, value: number): void {
    callNative('utils', 'setIntSharedPref', key, value);
  },
};
