import { callNative } from './callNative';

export type DomainCallback = (
  ignored: unknown,
  apiBaseUrl: string,
  searchBaseUrl: string,
) => void;

export const CookieManagerModule = {
  /** Answers with the API base URL (second value) and the self-help search base (third). */
  getDomain(callback: DomainCallback): void {
    callNative('CookieManagerModule', 'getDomain', callback);
  },
  /** Brings the script's HTTP cookies in line with the shell's session. */
  setToAddCookies(callback: (success: boolean) => void): void {
    callNative('CookieManagerModule', 'setToAddCookies', callback);
  },
};
