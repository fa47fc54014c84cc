import { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { server } from '../../../fakes/shop/server';
import { shopState } from '../../../fakes/shop/shopState';
import { checkoutProbes } from '../../../test/checkoutProbes';
import { checkoutLaunch as LAUNCH } from '../../../test/checkoutLaunch';
import type { CartLaunchProps } from '../CartLaunchProps';
import { CartRoutes } from '../CartRoutes';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import type { CheckoutRoute, CheckoutScreenProps } from '../CheckoutRoute';
import type { PaymentRouteData } from '../PaymentRouteData';
import { BagCart } from './BagCart';
import { CartPage } from './CartPage';
import { fakeBagHost, type FakeBagHost } from './fakeBagHost';
import { PlaceOrderFlow } from './PlaceOrderFlow';
import { settlePage } from '../../../test/settle';

const CHECKED = { ...LAUNCH, show_duplicate: true };

const NOT_UPDATED = 'Your bag could not be updated. Please try again.';
const NOT_CHECKED = 'Your order could not be checked. Please try again.';
const HEADING =
  'You have already ordered the below items, please verify if you want to order again:';
const CHECK_REQUEST =
  'POST shopping_cart/check_for_duplicate_order.json?phone=9123456780&email=asha%40example.in';

// The real bag, under a holder that keeps its navigator and the bag itself; the screens it
// opens stand in as probes.
const bagRef = createRef<CartPage>();

class BagHolder extends Component<CheckoutScreenProps<CartLaunchProps>> {
  override render(): ReactNode {
    checkoutProbes.keepNavigator(this.props.navigator);
    return (
      <CartPage
        ref={bagRef}
        navigator={this.props.navigator}
        data={this.props.data}
      />
    );
  }
}

function probe(name: string): () => ReactNode {
  return function Probe(): ReactNode {
    return <Text>{`screen ${name}`}</Text>;
  };
}

checkoutProbes.install({
  CartPage: BagHolder,
  ReviewOrder: probe('ReviewOrder'),
  AddAddress: probe('AddAddress'),
  Payment: probe('Payment'),
  PaymentV2: probe('PaymentV2'),
});
const { nav, routeNames } = checkoutProbes;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function bag(): CartPage {
  if (!bagRef.current) {
    throw new Error('the bag is not drawn');
  }
  return bagRef.current;
}

type PushedRoute = Exclude<CheckoutRoute, { name: 'CartPage' }>;

/** The route the bag pushed last. */
function top(): PushedRoute {
  const route = nav().getCurrentRoutes().at(-1);
  if (!route || route.name === 'CartPage') {
    throw new Error('nothing pushed');
  }
  return route;
}

function pushedCartData(): CheckoutRouteData | undefined {
  return top().data.cart_data;
}

function pushedPaymentData(): PaymentRouteData | undefined {
  return top().data.payment_data;
}

function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

/** The PLACE ORDER events as their landing actions; one event per bag line, told once. */
function landings(): unknown[] {
  const events = fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'CartPage')
    .map(([, payload]) => payload as Record<string, unknown>)
    .filter(p => p.event_action === 'PlaceOrderButtonClick');
  return events
    .map(e => e.landing_action)
    .filter((action, i, all) => i === 0 || all[i - 1] !== action);
}

function placeOrderEvent(landing: string): Record<string, unknown> {
  const event = fakeShell
    .zorpEvents()
    .map(([, payload]) => payload as Record<string, unknown>)
    .find(p => p.landing_action === landing);
  if (!event) {
    throw new Error(`no ${landing} event`);
  }
  return event;
}

function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

async function openBag(launch: CartLaunchProps = LAUNCH): Promise<void> {
  await render(<CartRoutes {...launch} />);
  await screen.findByText(/^Bag Total/);
  await waitFor(() => expect(spinnerShown()).toBe(false));
}

async function press(text: string, index = 0): Promise<void> {
  const element = screen.getAllByText(text)[index];
  if (!element) {
    throw new Error(`no "${text}"`);
  }
  await fireEvent.press(element);
}

async function placeOrder(): Promise<void> {
  await press('PLACE ORDER');
}

/**
 * Holds each answer of a resource until the test lets it go; the answer is then the fake
 * shop's own.
 */
function hold(
  path: string,
  answer: (
    url: URL,
    params: Record<string, unknown>,
    body: string,
  ) => {
    status: number;
    json: unknown;
  },
): { asked: string[]; release: () => Promise<void> } {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  server.use(
    http.post(`${FAKE_API_BASE_URL}${path}`, async ({ request, params }) => {
      const url = new URL(request.url);
      const body = await request.text();
      asked.push(`${url.pathname}${url.search} ${body}`);
      await new Promise<void>(resolve => waiting.push(resolve));
      const { status, json } = answer(url, params, body);
      return HttpResponse.json(json as Record<string, unknown>, { status });
    }),
  );
  return {
    asked,
    release: async () => {
      await act(async () => {
        waiting.shift()?.();
      });
    },
  };
}

function holdRemovals(): ReturnType<typeof hold> {
  return hold('shopping_cart/:id/remove_line_item.json', (url, params) =>
    shopState.removeLineItem(
      Number(params.id),
      url.searchParams.get('order') ?? undefined,
    ),
  );
}

describe('the place-order lock', () => {
  const NOW = new Date('2026-12-20T12:00:00+05:30').getTime();
  const TEN_MINUTES = 10 * 60_000;
  const locked = {
    place_order_button_timer_enabled: true,
    place_order_button_timer: NOW + TEN_MINUTES,
    place_order_button_text_before: 'SALE STARTS IN',
  };
  const eligible = { kavraSubscription: 0, kavraEligible: 'true' };
  // the summary and the foot of the bag show the same control
  const LOCKED = { buttons: 0, captions: 2, countdowns: 2 };
  const OPEN = { buttons: 2, captions: 0, countdowns: 0 };
  const drawn = (): typeof OPEN => ({
    buttons: screen.queryAllByText('PLACE ORDER').length,
    captions: screen.queryAllByText('SALE STARTS IN').length,
    countdowns: screen.queryAllByText(/^\d\d : \d\d : \d\d$/).length,
  });

  beforeEach(() => {
    jest.setSystemTime(NOW);
  });

  it.each([
    ['an eligible non-member, the plain set locked', eligible, locked, LOCKED],
    [
      'a member with the same settings',
      { kavraSubscription: 2, kavraEligible: 'true' },
      locked,
      OPEN,
    ],
    ['settings of "{}"', eligible, {}, OPEN],
    [
      'a lock with no time',
      eligible,
      { place_order_button_timer_enabled: true },
      OPEN,
    ],
  ])('%s', async (_case, shopper, settings, expected) => {
    fakeShell.answers.cartSettings = JSON.stringify(settings);

    await openBag({ ...LAUNCH, ...shopper });

    expect(drawn()).toEqual(expected);
  });

  it('counts down under its caption and shows the button 3 seconds after the instant', async () => {
    fakeShell.answers.cartSettings = JSON.stringify(locked);
    await openBag({ ...LAUNCH, ...eligible });

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const running = screen.getAllByText(/^00 : 09 : [45]\d$/);
    expect(running).toHaveLength(2);

    // a press on the locked box does nothing
    await press('SALE STARTS IN');
    expect(fakeShell.trackedEvents().map(([channel]) => channel)).not.toContain(
      'Place Order Clicked',
    );

    await act(async () => {
      jest.advanceTimersByTime(NOW + TEN_MINUTES + 2999 - Date.now());
    });
    expect(screen.getAllByText('00 : 00 : 00')).toHaveLength(2);
    expect(screen.queryByText('PLACE ORDER')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getAllByText('PLACE ORDER')).toHaveLength(2);
    expect(screen.queryByText('SALE STARTS IN')).toBeNull();
    expect(bag().state.place_order_button_timer_expired).toBe(true);
  });

  describe('its unlock timer, on its own', () => {
    function flowOver(bag: FakeBagHost): PlaceOrderFlow {
      return new PlaceOrderFlow({
        bag,
        cart: new BagCart(bag),
        handBack: () => () => undefined,
      });
    }

    it('arms one timeout however often it is asked', () => {
      const bag = fakeBagHost({}, { ...eligible, ...locked });
      const expiries = jest.spyOn(bag, 'setState');
      const flow = flowOver(bag);

      flow.armUnlock();
      flow.armUnlock();
      jest.advanceTimersByTime(TEN_MINUTES + 3000);

      expect(expiries.mock.calls).toEqual([
        [{ place_order_button_timer_expired: true }],
      ]);
    });

    it('leaves the state alone once the bag has gone', () => {
      const bag = fakeBagHost({}, { ...eligible, ...locked });
      const flow = flowOver(bag);

      flow.armUnlock();
      flow.stop();
      jest.advanceTimersByTime(TEN_MINUTES + 3000);

      expect(bag.state.place_order_button_timer_expired).toBe(false);
    });
  });
});

describe('the duplicate-order check', () => {
  it('goes on to the review when nothing of the bag was ordered before', async () => {
    fakeShop.state.orderHistory = {};
    await openBag(CHECKED);

    await placeOrder();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(requests().slice(1)).toEqual([CHECK_REQUEST]);
    expect(landings()).toEqual(['ShowDuplicate', 'ReviewOrderPage']);
    expect(placeOrderEvent('ShowDuplicate')).toMatchObject({
      event_action: 'PlaceOrderButtonClick',
      email: 'asha@example.in',
    });
    expect(fakeShell.trackedEvents().slice(1)).toEqual([
      [
        'Place Order Clicked',
        { Action: 'Place Order Clicked', screen: 'cart_items' },
      ],
    ]);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(bag().state.loading).toBe(false);
  });

  it('goes on without asking when the delivery address has no phone', async () => {
    const ship = fakeShop.state.addresses.find(a => a.id === 503);
    if (ship) {
      ship.phone = '';
    }
    await openBag(CHECKED);

    await placeOrder();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(requests()).toHaveLength(1);
    expect(landings()).toEqual(['ReviewOrderPage']);
    expect(bag().state.loading).toBe(false);
  });

  it('shows the earlier orders of the bag’s products, each marked REMOVE FROM BAG', async () => {
    await openBag(CHECKED);

    await placeOrder();

    await screen.findByText(HEADING);
    expect(routeNames()).toEqual(['CartPage']);
    expect(spinnerShown()).toBe(false);
    expect(fakeShell.trackedEvents().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Duplicate popup shown' },
    ]);
    // product ids of the answer are texts, those of the lines numbers
    expect(bag().state.duplicate_array).toEqual([
      {
        id: '3102',
        line_item_id: 9002,
        image: 'https://img.shop.test/products/3102.jpg',
        title: 'Linen Palazzo Pants',
        date: '15 Oct 2026',
        size: 'Free Size',
        selected: 'remove',
      },
      expect.objectContaining({ id: '3201', line_item_id: 9003 }),
    ]);
    expect(screen.getByText('Order Date: 15 Oct 2026')).toBeTruthy();
    expect(screen.getByText('Order Date: 02 Nov 2026')).toBeTruthy();
    expect(screen.getByText('Size: Free Size')).toBeTruthy();
    expect(screen.getByText('Size: 42')).toBeTruthy();
    const checked = (name: string): unknown[] =>
      screen
        .getAllByRole('radio', { name })
        .map(
          r =>
            (r.props as { accessibilityState?: { checked?: boolean } })
              .accessibilityState?.checked,
        );
    expect(checked('REMOVE FROM BAG')).toEqual([true, true]);
    expect(checked('ORDER AGAIN')).toEqual([false, false]);

    await press('ORDER AGAIN', 1);

    expect(fakeShell.trackedEvents().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Duplicate popup option selected', button: 'retain' },
    ]);
    expect(checked('ORDER AGAIN')).toEqual([false, true]);
    expect(checked('REMOVE FROM BAG')).toEqual([true, false]);
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('PROCEED removes the marked lines one after another and opens the next screen once', async () => {
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);
    const removals = holdRemovals();

    await press('PROCEED');

    expect(fakeShell.trackedEvents().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Duplicate popup PROCEED clicked' },
    ]);
    await waitFor(() => expect(removals.asked).toHaveLength(1));
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(spinnerShown()).toBe(true);
    await removals.release();
    // the second goes only once the first is answered
    await waitFor(() => expect(removals.asked).toHaveLength(2));
    expect(spinnerShown()).toBe(true);
    expect(routeNames()).toEqual(['CartPage']);
    await removals.release();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(removals.asked).toEqual([
      '/shopping_cart/9002/remove_line_item.json?order=R200100100&payment_method=payu_redirect ',
      '/shopping_cart/9003/remove_line_item.json?order=R200100100&payment_method=payu_redirect ',
    ]);
    expect(bag().state.cart_data.cart_items?.map(l => l.line_item_id)).toEqual([
      9001,
    ]);
    expect(bag().state.duplicate_array).toEqual([]);
    expect(bag().state.loading).toBe(false);
    expect(pushedCartData()).toBe(bag().state);
    expect(landings()).toEqual(['ShowDuplicate', 'ReviewOrderPage']);
  });

  it('orders again without removing, and a later press skips the check', async () => {
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);
    await press('ORDER AGAIN', 0);
    await press('ORDER AGAIN', 1);

    await press('PROCEED');

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(fakeShop.requestsTo('remove_line_item')).toHaveLength(0);
    await act(async () => {
      nav().pop();
    });
    await settlePage();

    await placeOrder();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(fakeShop.requestsTo('check_for_duplicate_order')).toHaveLength(1);
    expect(bag().state.loading).toBe(false);
  });

  it('closes the popup on the dimmed layer, keeps the marks and asks again at the next press', async () => {
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);

    await fireEvent.press(screen.getByLabelText('Close duplicate popup'));

    expect(screen.queryByText(HEADING)).toBeNull();
    expect(bag().state.duplicate_array.map(e => e.selected)).toEqual([
      'remove',
      'remove',
    ]);
    await placeOrder();
    await screen.findByText(HEADING);
    expect(fakeShop.requestsTo('check_for_duplicate_order')).toHaveLength(2);
  });

  it('opens nothing when the removals empty the bag, and shows the wish list', async () => {
    fakeShop.state.orderHistory['3101'] = [
      'Printed Cotton Kurta',
      'Aangan',
      899,
      '01 Sep 2026',
      'M',
    ];
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);

    await press('PROCEED');

    await screen.findByText('LOVELIST');
    expect(fakeShop.requestsTo('remove_line_item')).toHaveLength(3);
    expect(routeNames()).toEqual(['CartPage']);
    expect(spinnerShown()).toBe(false);
    expect(landings()).toEqual(['ShowDuplicate']);
  });

  it('says so and stays on the bag when the check fails; the next press asks again', async () => {
    fakeShop.answer('check_for_duplicate_order', 'network-error');
    await openBag(CHECKED);

    await placeOrder();

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([[NOT_CHECKED, 'SHORT']]),
    );
    expect(spinnerShown()).toBe(false);
    expect(routeNames()).toEqual(['CartPage']);

    fakeShop.answer('check_for_duplicate_order', null);
    await placeOrder();
    await screen.findByText(HEADING);
  });

  it('brings the popup back with the entries left when a removal fails', async () => {
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);
    fakeShop.answer('remove_line_item', { status: 500, json: {} });

    await press('PROCEED');

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]),
    );
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(bag().state.duplicate_array).toHaveLength(2);
    expect(routeNames()).toEqual(['CartPage']);
    expect(bag().state.cart_data.cart_items).toHaveLength(3);
  });
});

describe('the next screen', () => {
  type Arrange = [string, () => void];
  const withoutAddress: Arrange[] = [
    [
      'no delivery address',
      () => {
        fakeShop.state.shipAddressId = null;
      },
    ],
    [
      'no saved address',
      () => {
        fakeShop.state.addresses = [];
      },
    ],
  ];

  it.each(withoutAddress)(
    'opens the address form from "Cart" with %s, marked to link the new address',
    async (_case, arrange) => {
      arrange();
      await openBag();

      await placeOrder();

      expect(routeNames()).toEqual(['CartPage', 'AddAddress']);
      expect(top().from).toBe('Cart');
      expect(pushedCartData()).toBe(bag().state);
      expect(bag().state).toMatchObject({
        should_associate_address: true,
        callback: bag()._callBack,
      });
      // the navigator writes both into the route data
      expect(top().data).toMatchObject({ from: 'Cart', edit: false });
      expect(landings()).toEqual(['AddressPage']);
      expect(requests()).toHaveLength(1);
      expect(screen.getByText('screen AddAddress')).toBeTruthy();
    },
  );

  it('leaves the form unmarked after the duplicate check', async () => {
    fakeShop.state.shipAddressId = null;
    await openBag(CHECKED);

    await placeOrder();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'AddAddress']),
    );
    expect(top().from).toBe('Cart');
    expect(pushedCartData()).toBe(bag().state);
    expect('should_associate_address' in bag().state).toBe(false);
    expect(bag().state.loading).toBe(false);
  });

  it.each([
    ['"false"', 'false'],
    ['a true flag that is no text', true],
  ])(
    'opens the review with the bag’s state and no "from" when show_new_payment is %s',
    async (_case, flag) => {
      await openBag({ ...LAUNCH, show_new_payment: flag as string });

      await placeOrder();

      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
      expect(top().from).toBeUndefined();
      expect(Object.keys(top().data)).toEqual(['cart_data']);
      expect(pushedCartData()).toBe(bag().state);
      expect(bag().state.callback).toBe(bag()._callBack);
      expect('should_associate_address' in bag().state).toBe(false);
      expect(landings()).toEqual(['ReviewOrderPage']);
      expect(fakeShop.requestsTo('associate_order_address')).toHaveLength(0);
    },
  );

  it('links the delivery address, then opens the new payment page with the payment data', async () => {
    await openBag({ ...LAUNCH, show_new_payment: 'true' });

    await placeOrder();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'PaymentPage']),
    );
    expect(
      fakeShop.requestsTo('associate_order_address').map(r => r.body),
    ).toEqual(['{"address_id":503}']);
    expect(top().from).toBe('CartPage');
    const data = pushedPaymentData();
    const { cart_data: cart } = bag().state;
    expect(data && Object.keys(data)).toEqual([
      'selected_address_pos',
      'cart_data',
      'protectionBadge',
      'shipped_addresses',
      'selected_address',
      'pincode',
      'email',
    ]);
    expect(data).toMatchObject({
      // the third saved address
      selected_address_pos: 2,
      protectionBadge: LAUNCH.protectionBadge,
      selected_address: { id: 503, firstname: 'Rohan Verma' },
      pincode: '560001',
      email: 'asha@example.in',
    });
    expect(data?.cart_data).toBe(cart);
    expect(data?.shipped_addresses).toBe(cart.shipped_addresses);
    expect(data?.shipped_addresses.map(a => a.id)).toEqual([501, 502, 503]);
    // the navigator hands the payment page its "from" too
    expect(top().data.from).toBe('CartPage');
    expect(bag().state.callback).toBe(bag()._callBack);
    expect(landings()).toEqual(['PaymentPage']);
    expect(placeOrderEvent('PaymentPage')).toMatchObject({
      ship_address: { address: { id: 503 } },
      pincode: '560001',
      email: 'asha@example.in',
    });
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('screen PaymentV2')).toBeTruthy();
  });

  it.each([
    ['the third saved address', { address: { id: 503 } }, 2],
    ['the first saved address', { address: { id: 501 } }, 0],
    ['an address missing from the list', { address: { id: 999 } }, 0],
    ['a delivery record without an address', {}, 0],
    ['no delivery record', undefined, 0],
  ])(
    'places %s of the cart at %p of the address list',
    async (_case, ship, position) => {
      await openBag();

      expect(
        bag()._setSelectedPosition(bag().state.shipped_addresses, ship),
      ).toBe(position);
    },
  );

  it.each([
    ['an error status', { status: 500, json: {} } as const],
    ['no answer', 'network-error' as const],
  ])(
    'opens the payment page when the linking gets %s',
    async (_case, fault) => {
      fakeShop.answer('associate_order_address', fault);
      await openBag({ ...LAUNCH, show_new_payment: 'true' });

      await placeOrder();

      await waitFor(() =>
        expect(routeNames()).toEqual(['CartPage', 'PaymentPage']),
      );
    },
  );

  it('pushes once for a second PLACE ORDER while the linking runs', async () => {
    const linking = hold('shopping_cart/associate_order_address.json', () => ({
      status: 200,
      json: { status: 200, message: 'Address linked to your order' },
    }));
    await openBag({ ...LAUNCH, show_new_payment: 'true' });

    await placeOrder();
    await waitFor(() => expect(linking.asked).toHaveLength(1));
    await placeOrder();
    await linking.release();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'PaymentPage']),
    );
    expect(linking.asked).toEqual([
      '/shopping_cart/associate_order_address.json {"address_id":503}',
    ]);
    const presses = fakeShell
      .trackedEvents()
      .filter(([channel]) => channel === 'Place Order Clicked');
    expect(presses).toHaveLength(1);
  });

  it('removes each line once for a second PROCEED while the removals run', async () => {
    await openBag(CHECKED);
    await placeOrder();
    await screen.findByText(HEADING);
    const removals = holdRemovals();
    await press('PROCEED');
    await waitFor(() => expect(removals.asked).toHaveLength(1));

    await act(async () => {
      bag()._checkFlags();
    });
    await removals.release();
    await waitFor(() => expect(removals.asked).toHaveLength(2));
    await removals.release();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(removals.asked).toHaveLength(2);
    expect(routeNames()).toHaveLength(2);
  });
});
