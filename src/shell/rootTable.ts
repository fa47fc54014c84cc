/** Every root screen the shell can open, in the order the entry registers them. */
export const ROOT_TABLE = [
  'CartPage',
  'ReviewOrder',
  'Address',
  'AddAddress',
  'Payment',
  'PaymentV2',
  'PaymentRetry',
  'WalletLink',
  'CartRoutes',
  'Lovelist',
  'HomeLanding',
  'DiscoveryLanding',
  'DiscoveryListView',
  'FlashSaleView',
  'SalesTabsContainer',
  'FirstAid',
  'MyQueries',
  'KavraRoutes',
  'SprellRoutes',
] as const;

export type RootName = (typeof ROOT_TABLE)[number];
