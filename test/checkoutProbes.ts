import type { CheckoutNavigator } from '../src/cart/CheckoutRoute';
import { CheckoutScreens } from '../src/cart/CheckoutScreens';

type ScreenTable = typeof CheckoutScreens;

// The navigator the bag's probe was last drawn with.
let navigator: CheckoutNavigator | undefined;

/**
 * Probe screens on the real checkout navigator: a test file names the screens that stand
 * in for the real ones, and its bag probe keeps the navigator it is drawn with.
 */
export const checkoutProbes = {
  /** For each test of the file: `probes` in place of the real screens, which come back after it. */
  install: (probes: ScreenTable): void => {
    const real = { ...CheckoutScreens };
    beforeEach(() => {
      navigator = undefined;
      Object.assign(CheckoutScreens, probes);
    });
    afterEach(() => {
      Object.assign(CheckoutScreens, real);
      for (const name of Object.keys(probes) as (keyof ScreenTable)[]) {
        if (!(name in real)) {
          // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
          delete CheckoutScreens[name];
        }
      }
    });
  },

  keepNavigator: (given: CheckoutNavigator): void => {
    navigator = given;
  },

  nav: (): CheckoutNavigator => {
    if (!navigator) {
      throw new Error('the bag was not drawn');
    }
    return navigator;
  },

  routeNames: (): string[] =>
    checkoutProbes
      .nav()
      .getCurrentRoutes()
      .map(r => r.name),
};
