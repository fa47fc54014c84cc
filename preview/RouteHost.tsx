import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CheckoutScreens } from '../src/cart/CheckoutScreens';
import type {
  CheckoutNavigator,
  CheckoutRoute,
} from '../src/cart/CheckoutRoute';
import { StackNavigator } from '../src/platform/navigation/StackNavigator';
import { BackKey } from '../src/platform/ui/BackKey';

/** The app key the preview runs a route-only root under; never one of the shell's roots. */
export const ROUTE_HOST = 'preview:RouteHost';

export type RouteHostProps = {
  /** The route-only root to show first. */
  root: string;
  /** Its route data, as the checkout navigator would hand it. */
  data: Record<string, unknown>;
};

// The checkout navigator's route for a root: both payment pages are its PaymentPage.
function firstRoute(
  root: string,
  data: Record<string, unknown>,
): CheckoutRoute {
  if (root === 'CartPage') {
    return { name: 'CartPage', data };
  }
  const name =
    root === 'Payment' || root === 'PaymentV2'
      ? 'PaymentPage'
      : (root as 'ReviewOrder' | 'Address' | 'AddAddress' | 'WalletLink');
  return { name, data: data };
}

/**
 * A stand-in of the checkout navigator for the preview: a route-only root opened by
 * itself, on route data given as its launch properties. The pages it pushes open on top.
 */
export function RouteHost({ root, data }: RouteHostProps) {
  const navigator = useRef<CheckoutNavigator | null>(null);
  const [initialRoute] = useState(() => firstRoute(root, data));
  const newPayment = root === 'PaymentV2';

  useEffect(() => {
    const backKey = BackKey.addListener(() => {
      const nav = navigator.current;
      if (nav && nav.getCurrentRoutes().length > 1) {
        nav.pop();
        return true;
      }
      return false;
    });
    return () => {
      backKey.remove();
    };
  }, []);

  const renderScene = (
    route: CheckoutRoute,
    nav: CheckoutNavigator,
  ): ReactNode => {
    navigator.current = nav;
    if (route.name === 'CartPage') {
      const Bag = CheckoutScreens.CartPage;
      return Bag ? <Bag navigator={nav} data={route.data} /> : null;
    }
    const Screen =
      route.name === 'PaymentPage'
        ? newPayment
          ? CheckoutScreens.PaymentV2
          : CheckoutScreens.Payment
        : CheckoutScreens[route.name];
    return Screen ? <Screen navigator={nav} data={route.data} /> : null;
  };

  return (
    <StackNavigator<CheckoutRoute>
      initialRoute={initialRoute}
      renderScene={renderScene}
    />
  );
}
