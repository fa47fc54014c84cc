import { callNative } from './callNative';

export const AppConfig = {
  /** Remote configuration text, or null when none is set (caller uses its default). */
  getString(key: string, callback: (value: string | null) => void): void {
    callNative('AppConfig', 'getString', key, callback);
  },
};
