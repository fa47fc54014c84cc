import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { server } from '../../fakes/shop/server';
import { checkoutLaunch as LAUNCH } from '../../test/checkoutLaunch';
import { settleShop } from '../../test/settleShop';
import { CartPage } from './CartPage/CartPage';
import type { CartLaunchProps } from './CartLaunchProps';
import type { UserAddress } from './CartRecord';
import { CartRoutes } from './CartRoutes';
import type { CheckoutRouteData } from './CheckoutRouteData';
import type { CheckoutNavigator, CheckoutRoute } from './CheckoutRoute';
import { settlePage } from '../../test/settle';
import { BackKey } from '../platform/ui/BackKey';

// These walks run on the real screens, the fake shop and the fake shell alone. The road
// ends where the payment page opens; its own requests come after the last link.

const ORDER = 'R200100100';

// The address the shopper types; pincode, city and state come from the lookup.
const TYPED = {
  name: 'Meera Iyer',
  street: '7, Palm Grove Layout, Indiranagar',
  mobile: '9988776655',
};

type Walk = { navigator: CheckoutNavigator; bag: CartPage };

/** Opens the checkout as the shell does and waits for the bag's lines. */
async function openCheckout(launch: CartLaunchProps): Promise<Walk> {
  // The bag's own screen props carry the navigator; the spy only watches.
  const bagDraws = jest.spyOn(CartPage.prototype, 'render');
  await render(<CartRoutes {...launch} />);
  await screen.findByText('Printed Cotton Kurta');
  const bag = bagDraws.mock.contexts.at(-1) as CartPage | undefined;
  bagDraws.mockRestore();
  if (!bag) {
    throw new Error('the bag was not drawn');
  }
  return { navigator: bag.props.navigator, bag };
}

function names(navigator: CheckoutNavigator): string[] {
  return navigator.getCurrentRoutes().map(route => route.name);
}

type PushedRoute = Exclude<CheckoutRoute, { name: 'CartPage' }>;

/** The route on top of the bag. */
function topRoute(navigator: CheckoutNavigator): PushedRoute {
  const route = navigator.getCurrentRoutes().at(-1);
  if (!route || route.name === 'CartPage') {
    throw new Error('nothing pushed');
  }
  return route;
}

type RequestStart = { request: Request };

let onRequest: ((event: RequestStart) => void) | undefined;

afterEach(() => {
  jest.restoreAllMocks();
  if (onRequest) {
    server.events.removeListener('request:start', onRequest);
    onRequest = undefined;
  }
});

/** From now on, the route on top of the stack as each request goes out. */
function topAtEachRequest(navigator: CheckoutNavigator): string[] {
  const tops: string[] = [];
  onRequest = () => {
    tops.push(navigator.getCurrentRoutes().at(-1)?.name ?? '');
  };
  server.events.on('request:start', onRequest);
  return tops;
}

/** Every request the shop received: method, URL under the API base, body. */
function requests(): string[] {
  return fakeShop.requests.map(r =>
    [r.method, r.url.replace(FAKE_API_BASE_URL, ''), r.body]
      .filter(part => part !== '')
      .join(' '),
  );
}

async function placeOrder(): Promise<void> {
  const [button] = screen.getAllByRole('button', { name: 'PLACE ORDER' });
  if (!button) {
    throw new Error('no PLACE ORDER button');
  }
  await fireEvent.press(button);
}

async function proceedToPay(): Promise<void> {
  const [button] = screen.getAllByRole('button', { name: 'PROCEED TO PAY' });
  if (!button) {
    throw new Error('no PROCEED TO PAY button');
  }
  // the payment page it opens loads at once: its answers land inside the same `act`
  await settleShop(() => fireEvent.press(button));
}

const idsAndMarks = (list: UserAddress[] | undefined) =>
  list?.map(a => [a.id, a.selected]);

describe('the checkout road from a full bag to the payment page', () => {
  it('adds the first delivery address, picks another saved one and opens payment with it', async () => {
    // Saved addresses, but none delivers this order yet.
    fakeShop.state.shipAddressId = null;
    const user = userEvent.setup();
    const { navigator, bag } = await openCheckout(LAUNCH);
    const tops = topAtEachRequest(navigator);
    const bagResults: { routes: string[]; result: CheckoutRouteData }[] = [];
    const bagHandler = bag._callBack;
    jest.spyOn(bag, '_callBack').mockImplementation(result => {
      bagResults.push({ routes: names(navigator), result });
      bagHandler(result);
    });

    // The bag: no delivery address, so PLACE ORDER opens the form.
    await placeOrder();

    expect(await screen.findByText('ADD NEW ADDRESS')).toBeOnTheScreen();
    await settlePage();
    expect(names(navigator)).toEqual(['CartPage', 'AddAddress']);
    expect(topRoute(navigator).from).toBe('Cart');
    // the lookup of the bag's pincode fills city and state
    expect(await screen.findByDisplayValue('Bengaluru')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('PINCODE')).toHaveDisplayValue('560001');
    expect(screen.getByPlaceholderText('STATE')).toHaveDisplayValue(
      'Karnataka',
    );

    // The form: the shopper types the rest and saves.
    await fireEvent.press(screen.getByRole('radio', { name: 'HOME' }));
    await user.type(screen.getByPlaceholderText('FULL NAME'), TYPED.name);
    await user.type(
      screen.getByPlaceholderText('ADDRESS (Min 20 characters)'),
      TYPED.street,
    );
    await user.type(screen.getByPlaceholderText('MOBILE NUMBER'), TYPED.mobile);
    await fireEvent.press(
      screen.getByRole('button', { name: 'SAVE & PROCEED' }),
    );

    // The review, over the form, with the new address chosen.
    expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
    await settlePage();
    expect(names(navigator)).toEqual(['CartPage', 'AddAddress', 'ReviewOrder']);
    expect(screen.getByText(TYPED.name)).toBeOnTheScreen();
    expect(screen.getByText(TYPED.street)).toBeOnTheScreen();
    expect(screen.getByText('Bengaluru- 560001')).toBeOnTheScreen();
    expect(screen.getByText(`Mobile: ${TYPED.mobile}`)).toBeOnTheScreen();

    // The bag heard of the new address before the review opened.
    expect(bagResults).toHaveLength(1);
    const [handedToBag] = bagResults;
    expect(handedToBag?.routes).toEqual(['CartPage', 'AddAddress']);
    expect(handedToBag?.result).toMatchObject({
      selected_address: { id: 504, firstname: TYPED.name, selected: true },
      selected_address_pos: 3,
    });
    expect(idsAndMarks(handedToBag?.result.shipped_addresses)).toEqual([
      [501, false],
      [502, false],
      [503, false],
      [504, true],
    ]);
    expect(bag.state.cart_data).toBe(handedToBag?.result.cart_data);

    // The list: the new address is framed; the shopper picks the first one.
    await fireEvent.press(
      screen.getByRole('button', { name: 'SHOW MORE ADDRESSES' }),
    );

    expect(await screen.findByText('ADDRESS')).toBeOnTheScreen();
    await settlePage();
    expect(names(navigator)).toEqual([
      'CartPage',
      'AddAddress',
      'ReviewOrder',
      'Address',
    ]);
    const cards = screen.getAllByRole('radio');
    expect(cards).toHaveLength(4);
    expect(screen.getByRole('radio', { checked: true })).toBe(cards[3]);
    const lakeview = screen.getByRole('radio', {
      name: /14, Lakeview Apartments, MG Road/,
    });
    await fireEvent.press(lakeview);
    expect(lakeview).toBeChecked();
    expect(within(lakeview).getByText('Bengaluru 560001')).toBeOnTheScreen();
    const beforeSave = fakeShop.requests.length;
    await fireEvent.press(
      screen.getByRole('button', { name: 'SAVE & PROCEED' }),
    );

    // Back on the review with the chosen address; choosing sent nothing.
    expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
    await settlePage();
    expect(names(navigator)).toEqual(['CartPage', 'AddAddress', 'ReviewOrder']);
    expect(
      screen.getByText('14, Lakeview Apartments, MG Road'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(TYPED.street)).not.toBeOnTheScreen();
    expect(fakeShop.requests).toHaveLength(beforeSave);

    // PROCEED TO PAY links the chosen address and opens the payment page.
    await proceedToPay();

    await waitFor(() => {
      expect(names(navigator)).toEqual([
        'CartPage',
        'AddAddress',
        'ReviewOrder',
        'PaymentPage',
      ]);
    });
    expect(screen.queryByText('REVIEW ORDER')).not.toBeOnTheScreen();
    const payment = topRoute(navigator);
    expect(payment.from).toBe('ReviewOrder');
    // the old payment page: the navigator writes no `from` into the data
    expect(payment.data).not.toHaveProperty('from');
    const handed = payment.data.cart_data;
    expect(handed).toMatchObject({
      selected_address: {
        id: 501,
        firstname: 'Asha Verma',
        address1: '14, Lakeview Apartments, MG Road',
        zipcode: '560001',
        selected: true,
      },
      selected_address_pos: 0,
      address_associated: true,
      cart_data: { order_number: ORDER },
      pincode: '560001',
      email: 'asha@example.in',
    });
    expect(idsAndMarks(handed?.shipped_addresses)).toEqual([
      [501, true],
      [502, false],
      [503, false],
      [504, false],
    ]);

    const saved = {
      ship_address: {
        firstname: TYPED.name,
        lastname: '',
        zipcode: '560001',
        address1: TYPED.street,
        city: 'Bengaluru',
        state: '',
        country: 'India',
        address2: 'N/A',
        phone: TYPED.mobile,
        landmark: '',
        is_default: 'false',
        company: 'home',
        alternative_phone: '',
      },
    };
    expect(await screen.findByText('PAYMENT')).toBeOnTheScreen();
    await settlePage();
    expect(requests().slice(0, 5)).toEqual([
      'GET shopping_cart.json?zip=560001',
      'GET shopping_cart/check_city_state.json?pincode=560001',
      `POST shopping_cart/update_user_address.json ${JSON.stringify(saved)}`,
      'POST shopping_cart/associate_order_address.json {"address_id":504}',
      'POST shopping_cart/associate_order_address.json {"address_id":501}',
    ]);
    // each link is answered before the next screen opens
    expect(tops.slice(0, 4)).toEqual([
      'AddAddress',
      'AddAddress',
      'AddAddress',
      'ReviewOrder',
    ]);
    // the shop now delivers the order to the chosen address
    expect(fakeShop.state.shipAddressId).toBe(501);
  });

  it('with the new payment page and a delivery address, links it from the bag and opens payment', async () => {
    const { navigator } = await openCheckout({
      ...LAUNCH,
      show_new_payment: 'true',
    });
    const tops = topAtEachRequest(navigator);

    await placeOrder();

    await waitFor(() => {
      expect(names(navigator)).toEqual(['CartPage', 'PaymentPage']);
    });
    expect(screen.queryByText('Printed Cotton Kurta')).not.toBeOnTheScreen();
    const payment = topRoute(navigator);
    expect(payment.from).toBe('CartPage');
    const { data } = payment;
    expect(data.from).toBe('CartPage');
    expect(data.payment_data).toMatchObject({
      // the delivery address is the third saved one
      selected_address_pos: 2,
      cart_data: { order_number: ORDER },
      protectionBadge: LAUNCH.protectionBadge,
      selected_address: { id: 503, firstname: 'Rohan Verma' },
      pincode: '560001',
      email: 'asha@example.in',
    });
    expect(
      data.payment_data?.shipped_addresses.map(address => address.id),
    ).toEqual([501, 502, 503]);
    // the bag's own requests; the payment page then loads what it shows
    expect(requests().slice(0, 2)).toEqual([
      'GET shopping_cart.json?zip=560001',
      'POST shopping_cart/associate_order_address.json {"address_id":503}',
    ]);
    expect(tops[0]).toBe('CartPage');
    expect(tops.slice(1).every(top => top === 'PaymentPage')).toBe(true);
  });
});

describe('a pushed page coming in over the full bag', () => {
  const pause = (ms: number) =>
    act(async () => {
      await new Promise(resolve => setTimeout(resolve, ms));
    });
  const proceedButton = () =>
    screen.getAllByRole('button', { name: 'PROCEED TO PAY' })[0];

  it('takes no second tap 50 ms after PLACE ORDER, and the tap after it has settled goes through', async () => {
    const { navigator } = await openCheckout(LAUNCH);
    const push = jest.spyOn(navigator, 'push');

    await placeOrder();
    await pause(50);
    // a double tap lands where PLACE ORDER stood: on the review coming in
    await fireEvent.press(must(proceedButton()));
    await pause(50);

    expect(names(navigator)).toEqual(['CartPage', 'ReviewOrder']);
    expect(push).toHaveBeenCalledTimes(1);
    expect(fakeShop.requestsTo('associate_order_address')).toHaveLength(0);

    await settlePage();
    await fireEvent.press(must(proceedButton()));

    await waitFor(() =>
      expect(names(navigator)).toEqual([
        'CartPage',
        'ReviewOrder',
        'PaymentPage',
      ]),
    );
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('pops one page on the back key while the review comes in', async () => {
    const { navigator } = await openCheckout(LAUNCH);
    await placeOrder();
    await pause(50);

    let consumed: boolean | undefined;
    await act(async () => {
      consumed = BackKey.press();
    });

    expect(consumed).toBe(true);
    expect(names(navigator)).toEqual(['CartPage']);
    await settlePage();
    expect(screen.queryByText('REVIEW ORDER')).toBeNull();
    await placeOrder();
    expect(names(navigator)).toEqual(['CartPage', 'ReviewOrder']);
  });
});

function must<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new Error('missing');
  }
  return value;
}
