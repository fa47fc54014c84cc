/* eslint-disable @typescript-eslint/no-require-imports -- a thunk per module: nothing loads before the entry asks, and the bundler needs each require's literal path */

/**
 * The modules the entry loads, one after another, after the update request: CartPage,
 * CartRoutes, CartApi, Payment, PaymentRetry, Lovelist, HomeLanding, DiscoveryLanding,
 * DiscoveryListView, SalesTabsContainer, FirstAid, MyQueries, KavraRoutes, SprellRoutes,
 * each preceded by the roots it loads first (CartRoutes' seven, SalesTabsContainer's
 * FlashSaleView). Each root's own module is listed, so registration keeps the root table's
 * order with inline requires (the release build's default), where a module that only
 * another module imports loads at its first use.
 */
export const ROOT_LOADERS: readonly (() => unknown)[] = [
  // To add a root: one line at its place in ROOT_TABLE's order (rootTable.ts), requiring
  // the module whose last statement is its registerRoot call. `npm test` runs the release
  // bundle and fails when a root that registers is missing here or out of order.
  () => require('../cart/CartPage/CartPage') as unknown,
  () => require('../cart/ReviewOrder/ReviewOrder') as unknown,
  () => require('../cart/Address/Address') as unknown,
  () => require('../cart/AddAddress/AddAddress') as unknown,
  () => require('../payment/Payment/Payment') as unknown,
  () => require('../payment/PaymentV2/PaymentV2') as unknown,
  () => require('../payment/PaymentRetry/PaymentRetry') as unknown,
  () => require('../payment/WalletLink/WalletLink') as unknown,
  () => require('../cart/CartRoutes') as unknown,
  // registers nothing: the shared client loads with the entry
  () => require('../cart/CartApi') as unknown,
  // loaded above already (the checkout's roots come before CartRoutes): asked for again at
  // their place in the start-up order, they load and register nothing
  () => require('../payment/Payment/Payment') as unknown,
  () => require('../payment/PaymentRetry/PaymentRetry') as unknown,
  () => require('../storefront/Lovelist/Lovelist') as unknown,
  () => require('../storefront/HomeLanding/HomeLanding') as unknown,
  () => require('../storefront/DiscoveryLanding/DiscoveryLanding') as unknown,
  () => require('../storefront/DiscoveryListView/DiscoveryListView') as unknown,
  () => require('../storefront/FlashSaleView/FlashSaleView') as unknown,
  () =>
    require('../storefront/SalesTabsContainer/SalesTabsContainer') as unknown,
  () => require('../selfhelp/FirstAid') as unknown,
  () => require('../selfhelp/MyQueries/MyQueries') as unknown,
  () => require('../programmes/KavraRoutes/KavraRoutes') as unknown,
  () => require('../programmes/SprellRoutes') as unknown,
];
