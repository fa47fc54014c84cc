import type { RootName } from '../src/shell/rootTable';

/** Registered roots that need the checkout navigator's route data: opened inside `CartRoutes` only. */
export const routeOnlyRoots: readonly RootName[] = [
  'CartPage',
  'ReviewOrder',
  'Address',
  'AddAddress',
  'Payment',
  'PaymentV2',
  'WalletLink',
];
