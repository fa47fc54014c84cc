/*
 * Forwards sharing and navigation requests to the shell's sprell module through callNative; no
 * result comes back to the caller.
 */
import { callNative } from './callNative';

export const sprell = {
  share(title: string, text: string, link: string): void {
    callNative('sprell', 'share', title, text, link);
  },
  finish(): void {
    callNative('sprell', 'finish');
  },
  search(): void {
    callNative('sprell', 'search');
  },
  openCart(): void {
    callNative('sprell', 'openCart');
  },
};
