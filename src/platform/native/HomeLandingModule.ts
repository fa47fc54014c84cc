/*
 * Forwards screen requests to the shell's HomeLandingModule through callNative, which logs and
 * skips an operation the shell lacks. The methods return nothing. Where the answer is a device
 * event, the matching DeviceEvents listener must be subscribed before the call, or the event can
 * pass unheard.
 */
import { callNative } from './callNative';

export const HomeLandingModule = {
  /** The answer comes later as the device event `populateCartItems`. */
  getCartItems(): void {
    callNative('HomeLandingModule', 'getCartItems');
  },
  openPdp(slug: string, source: string): void {
    callNative('HomeLandingModule', 'openPdp', slug, source);
  },
  openCart(): void {
    callNative('HomeLandingModule', 'openCart');
  },
  likeProduct(activityObjectId: string | number): void {
    callNative('HomeLandingModule', 'likeProduct', activityObjectId);
  },
  /** The choice comes later as the device event `filter_sort_feed`. */
  openFilterScreen(filterListText: string): void {
    // The list travels as text exactly as given; the caller does the serialising.
    callNative('HomeLandingModule', 'openFilterScreen', filterListText);
  },
  openSortScreen(sortListText: string): void {
    callNative('HomeLandingModule', 'openSortScreen', sortListText);
  },
  openFullFeed(requestUrl: string, pageType: string): void {
    callNative('HomeLandingModule', 'openFullFeed', requestUrl, pageType);
  },
};
