/** The launch properties of the checkout, which the navigator hands the bag as `data`. */
export type CartLaunchProps = {
  pincode?: string;
  email?: string;
  variant?: string | number;
  payment_mode?: string;
  show_duplicate?: unknown;
  protectionBadge?: string;
  cart_banner?: string;
  kavraSubscription?: number | string;
  kavraEligible?: string;
  optKavra?: string;
  enableTazmelKavra?: string;
  kavraCartBanner?: string;
  show_new_payment?: string;
};
