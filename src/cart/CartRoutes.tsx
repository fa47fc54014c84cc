import { Component, type ComponentType, type ReactNode } from 'react';
import { StackNavigator } from '../platform/navigation/StackNavigator';
import { BackKey, type BackKeySubscription } from '../platform/ui/BackKey';
import { registerRoot } from '../shell/registerRoot';
import type { CartLaunchProps } from './CartLaunchProps';
import type {
  CheckoutNavigator,
  CheckoutRoute,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from './CheckoutRoute';
import { CheckoutScreens } from './CheckoutScreens';

// Shared by every instance while the script runs: the navigator drawn last, and the launch
// properties of the instance constructed last, which pick the payment page for all.
let navigator: CheckoutNavigator | undefined;
let launchProperties: CartLaunchProps = {};

// The shell hands its flags as texts: only "true" counts, a true boolean does not.
function newPaymentPage(): boolean {
  return launchProperties.show_new_payment === 'true';
}

function draw(
  Screen: ComponentType<CheckoutScreenProps> | undefined,
  data: CheckoutRouteProps,
  nav: CheckoutNavigator,
): ReactNode {
  return Screen ? <Screen navigator={nav} data={data} /> : null;
}

function renderScene(route: CheckoutRoute, nav: CheckoutNavigator): ReactNode {
  navigator = nav;
  // `from` and `edit` go into the route data object itself: the screen reads them there.
  switch (route.name) {
    case 'CartPage': {
      const Bag = CheckoutScreens.CartPage;
      return Bag ? <Bag navigator={nav} data={route.data} /> : null;
    }
    case 'ReviewOrder':
      if (newPaymentPage()) {
        route.data.from = route.from ?? '';
      }
      return draw(CheckoutScreens.ReviewOrder, route.data, nav);
    case 'Address':
      return draw(CheckoutScreens.Address, route.data, nav);
    case 'AddAddress':
      route.data.edit = Boolean(route.edit);
      route.data.from = route.from ?? 'ReviewOrder';
      return draw(CheckoutScreens.AddAddress, route.data, nav);
    case 'PaymentPage':
      if (newPaymentPage()) {
        route.data.from = route.from ?? 'ReviewOrder';
        return draw(CheckoutScreens.PaymentV2, route.data, nav);
      }
      return draw(CheckoutScreens.Payment, route.data, nav);
    case 'WalletLink':
      return draw(CheckoutScreens.WalletLink, route.data, nav);
    default:
      return null;
  }
}

// Asked before the bag's own listener (added later, so asked first). With only the bag on
// the stack the key goes on to the bag, and then to the shell, which closes the checkout.
function popOnBackKey(): boolean {
  if (navigator && navigator.getCurrentRoutes().length > 1) {
    navigator.pop();
    return true;
  }
  return false;
}

/**
 * The checkout root: a stack navigator that starts with the bag, which gets the launch
 * properties unchanged as its data, and takes the checkout and payment screens on top.
 */
export class CartRoutes extends Component<CartLaunchProps> {
  private readonly firstRoute: CheckoutRoute;
  private backKey: BackKeySubscription | undefined;

  constructor(props: CartLaunchProps) {
    super(props);
    launchProperties = props;
    this.firstRoute = { name: 'CartPage', data: props };
  }

  override componentDidMount(): void {
    this.backKey = BackKey.addListener(popOnBackKey);
  }

  override componentWillUnmount(): void {
    // A listener that outlived the checkout would eat back presses meant for later screens.
    this.backKey?.remove();
    this.backKey = undefined;
  }

  override render(): ReactNode {
    return (
      <StackNavigator<CheckoutRoute>
        initialRoute={this.firstRoute}
        renderScene={renderScene}
      />
    );
  }
}

registerRoot('CartRoutes', CartRoutes);
