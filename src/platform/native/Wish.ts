/*
 * Asks the shell's Wish module for a value, delivered through the callback.
 */
import { callNative } from './callNative';

export const Wish = {
  get(callback: (result: unknown) => void): void {
    callNative('Wish', 'get', callback);
  },
};
