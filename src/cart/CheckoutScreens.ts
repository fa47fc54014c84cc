import type { ComponentType } from 'react';
import { CartPage } from './CartPage/CartPage';
import { ReviewOrder } from './ReviewOrder/ReviewOrder';
import { Address } from './Address/Address';
import { AddAddress } from './AddAddress/AddAddress';
import { Payment } from '../payment/Payment/Payment';
import { PaymentV2 } from '../payment/PaymentV2/PaymentV2';
// no route: imported here only to register in the root table's order
import '../payment/PaymentRetry/PaymentRetry';
import { WalletLink } from '../payment/WalletLink/WalletLink';
import type { CartLaunchProps } from './CartLaunchProps';
import type { CheckoutScreenProps } from './CheckoutRoute';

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
 * draws nothing. Each screen adds its import and its entry (`CartPage,`), and its module
 * to the entry's load list (src/shell/rootLoaders.ts), which sets the registration order:
 * the release build loads these imports only when a scene first draws.
 */
export const CheckoutScreens: CheckoutScreenTable = {
  CartPage,
  ReviewOrder,
  Address,
  AddAddress,
  Payment,
  PaymentV2,
  WalletLink,
};
