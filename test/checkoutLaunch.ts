import type { CartLaunchProps } from '../src/cart/CartLaunchProps';

/** The launch properties the shell opens the checkout with for the fake shop's shopper. */
export const checkoutLaunch: CartLaunchProps = {
  pincode: '560001',
  email: 'asha@example.in',
  payment_mode: 'payu_redirect',
  show_duplicate: false,
  protectionBadge: 'https://img.shop.test/badges/buyer-protection.png',
  cart_banner: '',
  kavraSubscription: 2,
  kavraEligible: 'false',
  optKavra: 'false',
  enableTazmelKavra: 'false',
  show_new_payment: 'false',
};
