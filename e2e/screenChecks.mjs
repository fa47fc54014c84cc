// What each preset of each root must show once loaded: one visible text (a string is
// matched as a part of a text, a RegExp as given). Every preset of preview/presets.ts
// needs its line here; a screen issue adds its presets' lines and its walk.

/**
 * Switch on when `CartRoutes` draws the bag. Until then the checkout presets are only
 * required to exist, and neither their screens nor the bag walk are opened.
 */
export const BAG_WALK_ON = true;

/** The checkout cases the bag's issue asks for. */
export const CHECKOUT_PRESETS = [
  'Full bag',
  'Empty bag',
  'Handed-in variant',
  'Membership-eligible shopper',
  'New payment page',
];

export const screenChecks = {
  // the roots the shell opens only inside CartRoutes, each on the preview's stand-in navigator
  CartPage: { Bag: /Bag Total \(3 items\)/ },
  ReviewOrder: { 'Review of the bag': 'SHOW MORE ADDRESSES' },
  Address: { 'Saved addresses': 'Floor 3, Tower B, Cyber Park, Sector 62' },
  AddAddress: { 'New address': 'Use as default address' },
  Payment: { 'From the review': 'Your saved Credit / Debit Cards' },
  PaymentV2: { 'From the bag': 'DELIVERY ADDRESS' },
  WalletLink: { 'Wallet to link': 'LINK MOBIKWIK WALLET' },
  CartRoutes: {
    'Full bag': /Bag Total \(3 items\)/,
    'Empty bag': 'Your cart is empty.',
    'Handed-in variant': /Bag Total \(4 items\)/,
    // the opt-in row's message, from the launch property kavraCartBanner
    'Membership-eligible shopper':
      'Free delivery and early access to sales for a year',
    'New payment page': /Bag Total \(3 items\)/,
    'New payment page, outage notice': /Bag Total \(3 items\)/,
    'New payment page, no gateway customer': /Bag Total \(3 items\)/,
    'No delivery address': /Bag Total \(3 items\)/,
    'Payment: wallets by default': /Bag Total \(3 items\)/,
    'Payment: cash on delivery by default': /Bag Total \(3 items\)/,
  },
  PaymentRetry: {
    'Failed payment': 'PAYMENT FAILED:',
    'Cash on delivery by default': 'PAY Rs 1397 ON DELIVERY',
    'Empty order': 'Your cart is empty.',
  },
  Lovelist: {
    'Three liked products': 'Leather Kolhapuri Sandals',
    'Empty wish list': 'LOVELIST',
  },
  MyQueries: {
    Tickets: 'Response to your query',
    'No tickets': "You don't have any pending queries.",
    'Error tab': 'Sorry, something is not working right here.',
  },
  FirstAid: {
    'Recent orders': 'Need help with recent orders',
    'No active orders': 'There are no active orders in your account',
    'Orders fail to load': 'Sorry, something is not working right here.',
  },
  HomeLanding: {
    'Home page': 'Top Picks',
    Member: 'Kavra Member Specials',
    'Bag and pending payment': 'Payment pending for Order No. R200100099',
    // the spinner stays under the snack bar: the call log shows it was asked for
    // (the browser reports the failed answer itself)
    'Landing fails': {
      log: 'SnackBarModule.show',
      allowedConsoleError: /status of 500/,
    },
  },
  DiscoveryLanding: {
    'Home mode': 'Shop the Look',
    'Feed mode': 'Indigo Printed Cotton Kurta',
    'Feed without filter bar': 'Indigo Printed Cotton Kurta',
  },
  DiscoveryListView: {
    'Category with widgets': 'Kurtas for Every Day',
    'Member, link with a query': 'Kurtas for Every Day',
    'No products': 'No more items',
    // the grid says there is nothing; the report is in the call log
    'Listing fails': {
      log: 'ProductFetchError',
      allowedConsoleError: /status of 500/,
    },
  },
  KavraRoutes: {
    'Member, spin available': 'SPIN & GET YOUR PRIZE TODAY',
    'Member, spin used': ' YOU WON ',
    Visitor: 'INTRODUCTORY OFFER ',
    'Visitor, empty bag': 'INTRODUCTORY OFFER ',
    'Expired member': 'RENEW NOW',
    'Activation pending': 'ACTIVATION PENDING',
    'Member, no toolbar': 'Your Kavra Membership no. is KV1002456',
    // status 4 has no page: the loader stays, and the status went to the preferences
    'Blocked member': { log: 'utils.setIntSharedPref' },
  },
  SalesTabsContainer: {
    // the running deal's page opens first
    'Running sale': 'Hurry! Ends in ',
    'Single deal': 'Deal Kurta 1',
    'No sale link': 'No Flash sale as of now!',
    'Sale fails': {
      log: 'SnackBarModule.show',
      allowedConsoleError: /status of 500/,
    },
  },
  FlashSaleView: { 'Deal page': 'Deal expires in ' },
  // the Refer tab, drawn once both first answers are in
  SprellRoutes: {
    'New user': 'REFERRAL CODE: ASHA261',
    Tester: 'REFERRAL CODE: ASHA261',
    'Joined through a friend': 'REFERRAL CODE: ASHA261',
    'No earnings': 'REFERRAL CODE: ASHA261',
  },
};
