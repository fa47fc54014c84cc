import { callNative } from './callNative';

/** Tabs of the native self-help screen. */
export type SelfHelpTab = 0 | 1 | 2;

export const SST = {
  _handleChangeTab(tabIndex: SelfHelpTab): void {
    callNative('SST', '_handleChangeTab', tabIndex);
  },
};
