/*
 * Passes links to the shell's Url module through callNative; only open reports back, through its
 * callback.
 */
import { callNative } from './callNative';

export const Url = {
  open(link: string, flag: false, callback: (result: unknown) => void): void {
    callNative('Url', 'open', link, flag, callback);
  },
  openFeedFromLandingPage(link: string, pageName: string): void {
    callNative('Url', 'openFeedFromLandingPage', link, pageName);
  },
  openReactSaleTabs(
    link: string,
    dealFilter: Record<string, unknown> | undefined,
    title: string,
  ): void {
    // An undefined dealFilter is still passed, so title stays the third argument.
    callNative('Url', 'openReactSaleTabs', link, dealFilter, title);
  },
};
