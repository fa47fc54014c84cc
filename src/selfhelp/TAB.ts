import type { SelfHelpTab } from '../platform/native/SST';

/** The tabs of the native self-help screen, by the index `_handleChangeTab` takes. */
export const TAB: Readonly<Record<string, SelfHelpTab>> = {
  help: 0,
  my_queries: 1,
  my_orders: 2,
};
