import type { Navigator } from '../platform/navigation/Route';
import type { CartLaunchProps } from './CartLaunchProps';
import type { CheckoutRouteData } from './CheckoutRouteData';
import type { PaymentRouteData } from './PaymentRouteData';

// Types only: screens import these instead of the screen table, which imports the screens.

/**
 * The route data of every checkout route but the bag's. The navigator writes `from` and
 * `edit` into this object itself, by the rules of each route.
 */
export type CheckoutRouteProps = {
  cart_data?: CheckoutRouteData;
  payment_data?: PaymentRouteData;
  from?: string;
  edit?: boolean;
};

/** A route of the checkout navigator; `from` names the pusher. */
export type CheckoutRoute =
  | { name: 'CartPage'; data: CartLaunchProps }
  | {
      name:
        'ReviewOrder' | 'Address' | 'AddAddress' | 'PaymentPage' | 'WalletLink';
      data: CheckoutRouteProps;
      from?: string;
      edit?: boolean;
    };

export type CheckoutNavigator = Navigator<CheckoutRoute>;

/** What the navigator hands each checkout screen. */
export type CheckoutScreenProps<Data = CheckoutRouteProps> = {
  navigator: CheckoutNavigator;
  data: Data;
};
