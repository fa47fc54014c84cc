/**
 * The root modules the entry loads, one after another, after the update request.
 * Each is a thunk so that nothing loads before the entry asks: ES imports are hoisted.
 * A module loads the modules it depends on first, so the registration order is the
 * root table's, not this list's. Order: CartPage, CartRoutes, CartApi, Payment,
 * PaymentRetry, Lovelist, HomeLanding, DiscoveryLanding, DiscoveryListView,
 * SalesTabsContainer, FirstAid, MyQueries, KavraRoutes, SprellRoutes.
 */
export const ROOT_LOADERS: readonly (() => unknown)[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../cart/CartPage/CartPage') as unknown,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../cart/CartRoutes') as unknown,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../cart/CartApi') as unknown,
];
