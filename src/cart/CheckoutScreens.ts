import type { ComponentType } from 'react';
import type { Navigator } from '../platform/navigation/Route';
import { CartPage } from './CartPage/CartPage';
import { ReviewOrder } from './ReviewOrder/ReviewOrder';
import { Address } from './Address/Address';
import { AddAddress } from './AddAddress/AddAddress';
import type { CartLaunchProps } from './CartLaunchProps';
import type { CheckoutRouteData } from './CheckoutRouteData';
import type { PaymentRouteData } from './PaymentRouteData';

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

type CheckoutScreenTable = {
  CartPage?: ComponentType<CheckoutScreenProps<CartLaunchProps>>;
  ReviewOrder?: ComponentType<CheckoutScreenProps>;
  Address?: ComponentType<CheckoutScreenProps>;
  AddAddress?: ComponentType<CheckoutScreenProps>;
  Payment?: ComponentType<CheckoutScreenProps>;
  PaymentV2?: ComponentType<CheckoutScreenProps>;
  WalletLink?: ComponentType<CheckoutScreenProps>;
};

/**
 * The screens of the checkout navigator by screen name; a route whose screen is not here
 * draws nothing. Each screen adds its import and its entry (`CartPage,`). Importing a
 * screen registers its root, so keep the imports in the root table's order (PaymentRetry
 * registers between PaymentV2 and WalletLink: its module must load before WalletLink's).
 */
export const CheckoutScreens: CheckoutScreenTable = {
  CartPage,
  ReviewOrder,
  Address,
  AddAddress,
};
