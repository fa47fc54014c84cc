/**
 * Default hosts of the REST clients, until the shell hands over its API base.
 * One place, so a build for another environment changes them together.
 */
export const settings = {
  /** The shop's API host: the default base of the cart and link clients. */
  apiBaseUrl: 'https://api.tazmel.in/',
  /** The shop's web host (terms documents). */
  webBaseUrl: 'https://www.tazmel.in/',
  /** Link prefixes the link client strips, in the order it tries them. */
  shopDomains: ['tazmel.in', 'tazmel.com'] as const,
  stagingWebHost: 'staging.tazmel.in',
  /** The self-help search server (no trailing slash: its paths begin with one). */
  helpSearchBaseUrl: 'https://help.tazmel.in',
  /** The shop's image host: the app's own pictures under "/app-assets/". */
  imageBaseUrl: 'https://img.tazmel.in',
  /** The buyer-protection badge the payment-retry page shows. */
  protectionBadgeUrl: 'https://img.tazmel.in/app-assets/protection_badge.png',
};
