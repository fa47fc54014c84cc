/*
 * Forwards one call to the shell's Offers module through callNative.
 */
import { callNative } from './callNative';

export const Offers = {
  show(slug: string, flag: 1000): void {
    callNative('Offers', 'show', slug, flag);
  },
};
