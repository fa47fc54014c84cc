import type { CartLaunchProps } from '../CartLaunchProps';
import type { CheckoutNavigator, CheckoutRoute } from '../CheckoutRoute';
import type { BagHost } from './BagHost';
import {
  initialCartPageState,
  type CartPageState,
} from './initialCartPageState';

/** A bag for the handler modules' own tests, with the routes it was asked to push. */
export type FakeBagHost = BagHost & { pushed: CheckoutRoute[] };

type Change =
  | Partial<CartPageState>
  | null
  | ((state: CartPageState) => Partial<CartPageState> | null);

/**
 * Stands in for the page in the tests of its handler modules: a change lands at once and
 * its callback follows, as after React's commit.
 */
export function fakeBagHost(
  launch: CartLaunchProps = {},
  state: Partial<CartPageState> = {},
): FakeBagHost {
  const pushed: CheckoutRoute[] = [];
  const navigator = {
    push: (route: CheckoutRoute) => {
      pushed.push(route);
    },
    getCurrentRoutes: () => pushed,
  } as unknown as CheckoutNavigator;
  const host = {
    props: { navigator, data: launch },
    state: { ...initialCartPageState(launch), ...state },
    pushed,
    setState(change: Change, callback?: () => void): void {
      const next = typeof change === 'function' ? change(host.state) : change;
      if (next) {
        host.state = { ...host.state, ...next };
      }
      callback?.();
    },
  };
  return host as unknown as FakeBagHost;
}
