import { callNative } from './callNative';

export const cart = {
  /** Answers once with the place-order settings JSON text. */
  getData(callback: (settings: string) => void): void {
    callNative('cart', 'getData', callback);
  },
  /** Answers with a text and a flag; flag 1 means the text is a promotional popup. */
  showDynamicPopup(callback: (text: string, flag: number) => void): void {
    callNative('cart', 'showDynamicPopup', callback);
  },
  /** Closes the shell's bag screen. */
  finish(): void {
    callNative('cart', 'finish');
  },
  openPdp(productLink: string, flag: true): void {
    callNative('cart', 'openPdp', productLink, flag);
  },
  storePincode(pincode: string): void {
    callNative('cart', 'storePincode', pincode);
  },
};
