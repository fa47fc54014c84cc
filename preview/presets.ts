import type { RootName } from '../src/shell/rootTable';
import { kavraPresets } from './kavraPresets';
import { lovelistPresets } from './lovelistPresets';
import { helpPresets } from './helpPresets';
import { paymentCartPresets } from './paymentPresets';
import { paymentRetryPresets } from './paymentRetryPresets';
import type { Preset } from './Preset';
import { sprellPresets } from './sprellPresets';
import { queriesPresets } from './queriesPresets';
import { routePresets } from './routePresets';
import { salePresets } from './salePresets';
import { storefrontPresets } from './storefrontPresets';
import { discoveryPresets } from './discoveryPresets';

// The opt-in row's content, as the shell hands it over: a JSON text.
const kavraCartBanner = JSON.stringify({
  icon: 'https://img.shop.test/kavra/badge.png',
  actual_fee: '499',
  subs_fee: '99',
  msg: 'Free delivery and early access to sales for a year',
});

// The shopper of the fake shop's bag, who pays as the cart already says.
const shopper = {
  pincode: '400020',
  email: 'asha.verma@example.com',
  payment_mode: 'payu_redirect',
  show_duplicate: false,
  protectionBadge: 'https://img.shop.test/badges/buyer-protection.png',
  cart_banner: '',
  kavraSubscription: 0,
  kavraEligible: 'false',
  optKavra: 'false',
  enableTazmelKavra: 'false',
  kavraCartBanner,
  show_new_payment: 'false',
};

/**
 * The cases each root screen opens with, the first being its default. Each checkout case
 * starts from the shop's first state, so a case looks the same however often it is opened.
 */
export const presets: Partial<Record<RootName, readonly Preset[]>> = {
  ...routePresets(shopper),
  CartRoutes: [
    { name: 'Full bag', props: shopper, shop: shop => shop.reset() },
    {
      name: 'Empty bag',
      props: shopper,
      shop: shop => {
        shop.reset();
        shop.state.lines = [];
      },
    },
    {
      name: 'Handed-in variant',
      // the block print dupatta, not yet in the bag
      props: { ...shopper, variant: 33011 },
      shop: shop => shop.reset(),
    },
    {
      name: 'Membership-eligible shopper',
      props: { ...shopper, kavraEligible: 'true', enableTazmelKavra: 'true' },
      shop: shop => shop.reset(),
    },
    {
      name: 'New payment page',
      props: { ...shopper, show_new_payment: 'true' },
      shop: shop => shop.reset(),
    },
    {
      name: 'New payment page, outage notice',
      props: { ...shopper, show_new_payment: 'true' },
      shop: shop => {
        shop.reset();
        shop.state.outage = 'Card payments may take longer than usual today';
      },
    },
    {
      name: 'New payment page, no gateway customer',
      props: { ...shopper, show_new_payment: 'true' },
      shop: shop => {
        shop.reset();
        shop.state.customer = null;
        shop.state.savedWallets = [];
      },
    },
    {
      // saved addresses, none of them the order's: PLACE ORDER opens the address form
      name: 'No delivery address',
      props: shopper,
      shop: shop => {
        shop.reset();
        shop.state.shipAddressId = null;
      },
    },
    ...paymentCartPresets(shopper),
  ],
  PaymentRetry: paymentRetryPresets,
  Lovelist: lovelistPresets,
  SprellRoutes: sprellPresets,
  MyQueries: queriesPresets,
  KavraRoutes: kavraPresets,
  FirstAid: helpPresets,
  ...storefrontPresets,
  ...discoveryPresets,
  ...salePresets,
};
