/*
 * Checks the routing rules of the checkout root: which screen a route draws, what gets written
 * into the route data, and who receives a back press. The probe screens record their props in
 * `drawn` as they render, so its last entry shows the screen drawn last and also supplies the
 * navigator for the next push. A test therefore has to call `launch` before `push`. The screen
 * table is a shared object that one test removes an entry from, so it is filled again before each
 * test.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BackKey, type BackKeySubscription } from '../platform/ui/BackKey';
import type { CartLaunchProps } from './CartLaunchProps';
import { CartRoutes } from './CartRoutes';
import type { CheckoutRouteData } from './CheckoutRouteData';
import type {
  CheckoutNavigator,
  CheckoutRoute,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from './CheckoutRoute';
import { CheckoutScreens } from './CheckoutScreens';
import { settlePage } from '../../test/settle';

// Probe screens stand in for the real ones, so that these rules hold whatever the
// screens draw.
jest.mock('./CheckoutScreens', () => ({ CheckoutScreens: {} }));

type ScreenName = keyof typeof CheckoutScreens;

/**
 * One render of a probe. `data` is held by reference, so a test can check with `toBe` that a
 * screen got the very object that was pushed.
 */
type Drawn = {
  screen: ScreenName;
  data: unknown;
  navigator: CheckoutNavigator;
};

let drawn: Drawn[] = [];
let bagBackPresses = 0;

/**
 * Makes a class per screen name. It records in `render`, not on mount, so a redraw adds an entry
 * too.
 */
function probe(screenName: ScreenName): ComponentType<CheckoutScreenProps> {
  return class Probe extends Component<CheckoutScreenProps> {
    override render(): ReactNode {
      drawn.push({
        screen: screenName,
        data: this.props.data,
        navigator: this.props.navigator,
      });
      // One whole string per screen: `getByText` matches the full text, so "screen Payment" is not
      // found on "screen PaymentV2".
      return <Text>{`screen ${screenName}`}</Text>;
    }
  };
}

// The bag listens to the back key itself, as the real one does, and never consumes it here.
class BagProbe extends Component<CheckoutScreenProps<CartLaunchProps>> {
  private backKey: BackKeySubscription | undefined;

  /**
   * Children mount before their parent, so this listener is added before the one of `CartRoutes`,
   * and is asked after it.
   */
  override componentDidMount(): void {
    this.backKey = BackKey.addListener(() => {
      bagBackPresses += 1;
      // False passes the key on, so `BackKey.press()` answers false when nobody else consumes it.
      return false;
    });
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
  }

  override render(): ReactNode {
    drawn.push({
      screen: 'CartPage',
      data: this.props.data,
      navigator: this.props.navigator,
    });
    return <Text>screen CartPage</Text>;
  }
}

const probes = {
  CartPage: BagProbe,
  ReviewOrder: probe('ReviewOrder'),
  Address: probe('Address'),
  AddAddress: probe('AddAddress'),
  Payment: probe('Payment'),
  PaymentV2: probe('PaymentV2'),
  WalletLink: probe('WalletLink'),
};

beforeEach(() => {
  drawn = [];
  bagBackPresses = 0;
  // Also puts back an entry that an earlier test deleted from the table.
  Object.assign(CheckoutScreens, probes);
});

/**
 * Throws when nothing was drawn, so a push without a launch fails with a clear reason.
 */
function lastDrawn(): Drawn {
  const last = drawn.at(-1);
  if (!last) {
    throw new Error('nothing drawn');
  }
  return last;
}

function nav(): CheckoutNavigator {
  return lastDrawn().navigator;
}

async function push(route: CheckoutRoute): Promise<void> {
  // `act` lets the pushed scene render before this returns, so `lastDrawn` then describes the new
  // screen.
  await act(async () => {
    nav().push(route);
  });
}

// The state object a pusher hands on as `cart_data`.
function pusherState(): CheckoutRouteData {
  return {
    cart_data: { order_number: 'R100' },
    pincode: '560001',
    email: 'asha@example.test',
    callback: jest.fn(),
  };
}

/**
 * The cast lets a test hand over values whatever the property types say, such as a real boolean
 * for `show_new_payment`.
 */
async function launch(props: Record<string, unknown> = {}): Promise<void> {
  await render(<CartRoutes {...(props as CartLaunchProps)} />);
}

describe('CartRoutes', () => {
  it('starts with the bag, which gets the launch properties unchanged as its data', async () => {
    const props = {
      pincode: '110001',
      email: 'asha@example.test',
      variant: 9001,
      show_new_payment: 'true',
      kavraSubscription: 2,
    };

    await launch(props);

    expect(screen.getByText('screen CartPage')).toBeOnTheScreen();
    // Compared by content: React builds its own props object from the spread.
    expect(lastDrawn().data).toEqual(props);
    expect(
      nav()
        .getCurrentRoutes()
        .map(r => r.name),
    ).toEqual(['CartPage']);
  });

  // The last column tells whether the server-driven payment page is expected. The flag is compared
  // with the text "true", so the boolean true gives the first payment page.
  describe.each([
    ['the text "true"', 'true', true],
    ['a true boolean', true, false],
    ['the text "false"', 'false', false],
    ['absent', undefined, false],
  ])('with show_new_payment %s', (_label, flag, newPayment) => {
    beforeEach(async () => {
      // The absent case leaves the key out altogether.
      await launch(flag === undefined ? {} : { show_new_payment: flag });
    });

    it('gives ReviewOrder the pusher\'s "from", or "", only for the new payment page', async () => {
      const plain: CheckoutRouteProps = { cart_data: pusherState() };
      await push({ name: 'ReviewOrder', data: plain });

      expect(screen.getByText('screen ReviewOrder')).toBeOnTheScreen();
      // The identity matters: the navigator writes into the pushed object itself, and the next
      // check reads `from` back from `plain`.
      expect(lastDrawn().data).toBe(plain);
      expect(plain).toEqual(
        newPayment
          ? { cart_data: plain.cart_data, from: '' }
          : { cart_data: plain.cart_data },
      );

      const fromPayment: CheckoutRouteProps = { cart_data: pusherState() };
      await push({ name: 'ReviewOrder', data: fromPayment, from: 'PaymentV2' });

      // With the flag off, the route's `from` is not copied into the data, even when the pusher
      // gave one.
      expect(fromPayment.from).toBe(newPayment ? 'PaymentV2' : undefined);
    });

    // These results are the same for every flag value: the form's defaults, "ReviewOrder" and
    // false, do not depend on the payment page.
    it.each([
      ['no from and no edit', {}, 'ReviewOrder', false],
      [
        'from "Address", edit true',
        { from: 'Address', edit: true },
        'Address',
        true,
      ],
      ['from "Cart", edit false', { from: 'Cart', edit: false }, 'Cart', false],
    ])(
      'gives AddAddress with %s its from and edit',
      async (_case, fields, from, edit) => {
        const data: CheckoutRouteProps = { cart_data: pusherState() };

        await push({ name: 'AddAddress', data, ...fields });

        expect(screen.getByText('screen AddAddress')).toBeOnTheScreen();
        expect(lastDrawn().data).toBe(data);
        expect(data).toEqual({ cart_data: data.cart_data, from, edit });
      },
    );

    // A missing `from` becomes "ReviewOrder" here, while the review gets "" in the same case. The
    // first payment page gets no `from` in its data, even for the push from "CartPage".
    it.each([
      ['no from', undefined, 'ReviewOrder'],
      ['from "CartPage"', 'CartPage', 'CartPage'],
    ])(
      'shows the payment page chosen by the flag for a push with %s',
      async (_case, from, newFrom) => {
        const data: CheckoutRouteProps = { cart_data: pusherState() };

        await push(
          from === undefined
            ? { name: 'PaymentPage', data }
            : { name: 'PaymentPage', data, from },
        );

        expect(
          screen.getByText(newPayment ? 'screen PaymentV2' : 'screen Payment'),
        ).toBeOnTheScreen();
        expect(lastDrawn().data).toBe(data);
        expect(data).toEqual(
          newPayment
            ? { cart_data: data.cart_data, from: newFrom }
            : { cart_data: data.cart_data },
        );
      },
    );
  });

  it('hands Address and WalletLink their route data untouched', async () => {
    // The flag is on, so that a `from` written into the data by mistake would show for these two
    // routes as well.
    await launch({ show_new_payment: 'true' });
    const address: CheckoutRouteProps = { cart_data: pusherState() };
    const wallet: CheckoutRouteProps = { cart_data: pusherState() };

    await push({ name: 'Address', data: address });
    expect(lastDrawn()).toMatchObject({ screen: 'Address', data: address });
    // The pusher's name stays on the route; the checks below show that it does not reach the data.
    await push({ name: 'WalletLink', data: wallet, from: 'PaymentV2' });

    expect(lastDrawn()).toMatchObject({ screen: 'WalletLink', data: wallet });
    expect(address).toEqual({ cart_data: address.cart_data });
    expect(wallet).toEqual({ cart_data: wallet.cart_data });
  });

  it('lets the launch properties of the last constructed instance pick the payment page', async () => {
    await launch({ show_new_payment: 'true' });
    const firstNavigator = nav();
    // Constructing a second root without properties replaces the shared launch properties, so the
    // flag is now absent for the first root too.
    await render(<CartRoutes />);
    const data: CheckoutRouteProps = { cart_data: pusherState() };

    // Pushes through the navigator kept from the first root, since `nav()` would now return the
    // one of the second.
    await act(async () => {
      firstNavigator.push({ name: 'PaymentPage', data });
    });

    expect(lastDrawn().screen).toBe('Payment');
    expect(data).not.toHaveProperty('from');
  });

  it('replaces the payment page after wallet linking with a fresh one built from the same data', async () => {
    await launch({ show_new_payment: 'true' });
    const paymentState = pusherState();
    // Kept to prove below that the bag's route object survives the replacement.
    const bagRoute = nav().getCurrentRoutes()[0];
    await push({
      name: 'PaymentPage',
      data: {
        payment_data: {
          cart_data: {},
          selected_address: {},
          selected_address_pos: 0,
          shipped_addresses: [],
        },
      },
      from: 'CartPage',
    });
    await push({
      name: 'WalletLink',
      data: { cart_data: paymentState },
      from: 'PaymentV2',
    });
    const fresh: CheckoutRouteProps = { cart_data: paymentState };

    // The stack goes from bag, payment, wallet to bag, payment: the old payment route is replaced
    // and the wallet page is popped.
    await act(async () => {
      nav().replacePreviousAndPop({
        name: 'PaymentPage',
        data: fresh,
        from: 'WalletLink',
      });
    });
    await settlePage();

    const routes = nav().getCurrentRoutes();
    expect(routes.map(r => r.name)).toEqual(['CartPage', 'PaymentPage']);
    expect(routes[0]).toBe(bagRoute);
    expect(lastDrawn()).toMatchObject({ screen: 'PaymentV2', data: fresh });
    expect(fresh).toEqual({ cart_data: paymentState, from: 'WalletLink' });
  });

  // The two rows reach an empty scene by different ways: the unknown name falls to the default
  // case, the known one finds no screen in the table.
  it.each([
    ['an unknown route', 'OrderSuccess', undefined],
    ['a route whose screen is not built yet', 'WalletLink', 'WalletLink'],
  ] as const)('draws nothing for %s', async (_case, routeName, missing) => {
    if (missing) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- stands for a screen not yet added
      delete CheckoutScreens[missing];
    }
    await launch();

    await push({ name: routeName, data: {} } as unknown as CheckoutRoute);

    // The route is on the stack although it draws nothing.
    expect(nav().getCurrentRoutes()).toHaveLength(2);
    expect(screen.queryByText(/^screen /)).not.toBeOnTheScreen();
  });

  describe('back key', () => {
    it('pops the top route and consumes the key while the stack holds more than the bag', async () => {
      await launch();
      await push({ name: 'ReviewOrder', data: { cart_data: pusherState() } });
      await push({ name: 'AddAddress', data: { cart_data: pusherState() } });

      // Starts as the opposite of the expected answer, so the check can pass only through what
      // `press` returned.
      let consumed = false;
      await act(async () => {
        consumed = BackKey.press();
      });

      expect(consumed).toBe(true);
      expect(screen.getByText('screen ReviewOrder')).toBeOnTheScreen();
      // The root consumed the key, so the bag's listener was not asked.
      expect(bagBackPresses).toBe(0);

      await act(async () => {
        consumed = BackKey.press();
      });

      expect(consumed).toBe(true);
      expect(screen.getByText('screen CartPage')).toBeOnTheScreen();
      expect(bagBackPresses).toBe(0);
    });

    // With one route the root answers false, the bag counts the press and answers false too, and
    // so `press` returns false.
    it('with only the bag, leaves the key to the bag and then to the shell', async () => {
      await launch();

      let consumed = true;
      await act(async () => {
        consumed = BackKey.press();
      });

      expect(consumed).toBe(false);
      expect(bagBackPresses).toBe(1);
      expect(screen.getByText('screen CartPage')).toBeOnTheScreen();
    });

    it('stops listening when the checkout closes', async () => {
      const { unmount } = await render(<CartRoutes />);
      // A second route is needed: a leftover listener would consume the key only with more than
      // one route on the stack.
      await push({ name: 'ReviewOrder', data: { cart_data: pusherState() } });
      await unmount();
      const laterRoot = jest.fn(() => false);
      const subscription = BackKey.addListener(laterRoot);

      const consumed = BackKey.press();
      subscription.remove();

      expect(consumed).toBe(false);
      expect(laterRoot).toHaveBeenCalledTimes(1);
    });
  });
});
