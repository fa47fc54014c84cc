/*
 * Sends navigation requests to the shell's kavra module through callNative, without any answer.
 * goToCart and openCart call two separate shell operations.
 */
import { callNative } from './callNative';

export const kavra = {
  goToCart(): void {
    callNative('kavra', 'goToCart');
  },
  /** A site-relative collection path. */
  goToFeed(path: string): void {
    callNative('kavra', 'goToFeed', path);
  },
  finish(): void {
    callNative('kavra', 'finish');
  },
  search(): void {
    callNative('kavra', 'search');
  },
  openCart(): void {
    callNative('kavra', 'openCart');
  },
};
