/*
 * Drives the wallet linking screen through the real checkout pages against a fake shop and a fake
 * shell. A shared opener walks from the bag to the screen and moves the starting point for
 * recorded traffic, so that each test sees just what its own steps caused. The tests then press
 * buttons by their accessible names and compare requests, tracked events, toasts and the route
 * stack. The opener has to run before the request list is read.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { server } from '../../../fakes/shop/server';
import { checkoutLaunch } from '../../../test/checkoutLaunch';
import { CartPage } from '../../cart/CartPage/CartPage';
import { CartRoutes } from '../../cart/CartRoutes';
import type { CheckoutNavigator } from '../../cart/CheckoutRoute';
import { SoftKeyboard } from '../../platform/ui/SoftKeyboard';
import { settle, settlePage } from '../../../test/settle';
import { settleShop } from '../../../test/settleShop';

const LAUNCH = { ...checkoutLaunch, show_new_payment: 'true' };

/**
 * Turns an absent element into an error at the place of the lookup, and narrows the type for the
 * caller.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new Error('missing');
  }
  return value;
}

/** From the bag through PLACE ORDER to the payment page, then GENERATE OTP on FREECHARGE. */
async function openWalletLink(): Promise<CheckoutNavigator> {
  // The spy still lets the page draw; it is there to record the instance behind each render, the
  // way to the navigator that the tests inspect.
  const bagDraws = jest.spyOn(CartPage.prototype, 'render');
  await render(<CartRoutes {...LAUNCH} />);
  await screen.findByText('Printed Cotton Kurta');
  // The context of the last recorded call is the page instance that drew most recently.
  const bag = bagDraws.mock.contexts.at(-1) as CartPage;
  bagDraws.mockRestore();
  await fireEvent.press(
    must(screen.getAllByRole('button', { name: 'PLACE ORDER' })[0]),
  );
  await waitFor(() => {
    expect(
      screen.getAllByRole('button', { name: 'PAY & CONFIRM' }),
    ).toHaveLength(2);
  });
  await settle();
  await settlePage();
  await fireEvent.press(screen.getByRole('radio', { name: 'Wallets' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'FREECHARGE' }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'GENERATE OTP' }));
  await screen.findByText('WALLETS');
  await settle();
  await settlePage();
  // Everything the shop was asked up to here belongs to the way in, so later reads start from this
  // count.
  requestsFrom = fakeShop.requests.length;
  fakeShell.reset();
  return bag.props.navigator;
}

/**
 * Module state shared by the opener and the reader below. It is declared after the opener, which
 * is fine because the opener runs only once the module has been evaluated.
 */
let requestsFrom = 0;
/**
 * Gives each request as one line of method, path and body. An empty part is dropped, so a GET
 * without a body reads 'GET shopping_cart.json?zip=560001' with no trailing space.
 */
function requests(): string[] {
  return fakeShop.requests
    .slice(requestsFrom)
    .map(r =>
      [r.method, r.url.replace(FAKE_API_BASE_URL, ''), r.body]
        .filter(p => p !== '')
        .join(' '),
    );
}

const events = () =>
  fakeShell
    .trackedEvents()
    .filter(([name]) => name === 'CART_PAYMENT_EVENTS')
    .map(([, payload]) => payload);
/**
 * The expected payload is an object, although the screen hands its event over as JSON text.
 */
const event = (Action: string) => ({
  Action,
  wallet: 'wlt_freecharge_01',
  screen: 'WalletLink',
});
// the press and what the page it opens asks of the shop, in one `act`
const press = async (name: string) => {
  // RESEND OTP has the link role, the other names are buttons. Button names carry no outer spaces,
  // since the screen trims its padded text for the label.
  await settleShop(() =>
    fireEvent.press(
      screen.getByRole(name === 'RESEND OTP' ? 'link' : 'button', { name }),
    ),
  );
};
const names = (navigator: CheckoutNavigator) =>
  navigator.getCurrentRoutes().map(r => r.name);

// Takes off spies such as the one on SoftKeyboard.close, so that no call count reaches the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('WalletLink', () => {
  it('with a known customer opens on the OTP form with its number', async () => {
    await openWalletLink();
    expect(screen.getByText('LINK FREECHARGE WALLET')).toBeTruthy();
    expect(screen.getByText('Enter OTP received on 9876543210')).toBeTruthy();
    // The screen starts with its overlay up; this shows that mounting took it down.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('without a customer: the number is checked, then the customer and the wallet are created', async () => {
    // Has to come before the way in: the screen copies its route data into state once, when it is
    // built.
    fakeShop.state.customer = null;
    const close = jest.spyOn(SoftKeyboard, 'close');
    await openWalletLink();
    const field = screen.getByPlaceholderText('ENTER MOBILE NUMBER');
    // The first press has an empty field and the second nine digits. Both stop at the length
    // check, which gives two toasts, no request and an open keyboard.
    await press('SEND OTP');
    await fireEvent.changeText(field, '998877665');
    await press('SEND OTP');
    expect(fakeShell.toasts()).toEqual([
      ['Please enter a valid mobile number', 'LONG'],
      ['Please enter a valid mobile number', 'LONG'],
    ]);
    expect(requests()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '9988776655');
    expect(close).toHaveBeenCalledTimes(1);
    await press('SEND OTP');
    // The order matters: the customer comes first, then the wallet. The name fields are taken from
    // the selected address in the route data.
    expect(requests()).toEqual([
      'POST shopping_cart/create_customer.json {"phone":"9988776655","firstname":"Rohan Verma","lastname":""}',
      'POST shopping_cart/create_and_authenticate_wallet.json {"wallet_id":"wlt_freecharge_01"}',
    ]);
    expect(screen.getByText('Enter OTP received on 9988776655')).toBeTruthy();
    expect(events()).toEqual([event('WALLET_USER_CREATE')]);
  });

  it('names the number the customer answer holds', async () => {
    fakeShop.state.customer = null;
    // The answer holds another number than the one typed, so the line on the OTP form can only
    // have come from the answer.
    server.use(
      http.post(`${FAKE_API_BASE_URL}shopping_cart/create_customer.json`, () =>
        HttpResponse.json({ mobile_number: '9000000001' }),
      ),
    );
    await openWalletLink();
    await fireEvent.changeText(
      screen.getByPlaceholderText('ENTER MOBILE NUMBER'),
      '9988776655',
    );
    await press('SEND OTP');
    expect(screen.getByText('Enter OTP received on 9000000001')).toBeTruthy();
  });

  it('a refused creation changes nothing', async () => {
    fakeShop.state.customer = null;
    fakeShop.answer('create_customer', {
      status: 422,
      json: { message: 'no' },
    });
    await openWalletLink();
    await fireEvent.changeText(
      screen.getByPlaceholderText('ENTER MOBILE NUMBER'),
      '9988776655',
    );
    await press('SEND OTP');
    // Only the customer request goes out. Without a mobile number in its answer the wallet step is
    // not begun, so the form and the events stay as they were.
    expect(requests()).toHaveLength(1);
    expect(screen.getByPlaceholderText('ENTER MOBILE NUMBER')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('RESEND OTP twice sends and tracks twice', async () => {
    await openWalletLink();
    await press('RESEND OTP');
    await press('RESEND OTP');
    expect(requests()).toEqual([
      'POST shopping_cart/authenticate_wallet.json {"wallet_id":"wlt_freecharge_01"}',
      'POST shopping_cart/authenticate_wallet.json {"wallet_id":"wlt_freecharge_01"}',
    ]);
    expect(events()).toEqual([event('WALLET_CREATE'), event('WALLET_CREATE')]);
  });

  // Each case gives the typed OTP, the body the shop must get and whether the wallet ends up
  // linked. An untouched field stays undefined in the state and reaches the shop as null.
  it.each([
    [
      'a wrong OTP',
      '111111',
      '{"wallet_id":"wlt_freecharge_01","otp":"111111"}',
      false,
    ],
    [
      'the right OTP',
      '123456',
      '{"wallet_id":"wlt_freecharge_01","otp":"123456"}',
      true,
    ],
    [
      'an untouched field',
      undefined,
      '{"wallet_id":"wlt_freecharge_01","otp":null}',
      false,
    ],
  ])(
    'VERIFY with %s returns to a fresh payment page',
    async (_case, otp, body, linked) => {
      const navigator = await openWalletLink();
      const close = jest.spyOn(SoftKeyboard, 'close');
      if (otp !== undefined) {
        await fireEvent.changeText(
          screen.getByPlaceholderText('ENTER OTP'),
          otp,
        );
      }
      expect(close).toHaveBeenCalledTimes(otp === undefined ? 0 : 1);
      await press('VERIFY & PROCEED');
      await settle();
      await settlePage();
      expect(fakeShop.requestsTo('link_wallet').map(r => r.body)).toEqual([
        body,
      ]);
      // Two entries only: the fresh payment page took the place of the old one, and the linking
      // screen is gone.
      expect(names(navigator)).toEqual(['CartPage', 'PaymentPage']);
      const top = navigator.getCurrentRoutes().at(-1);
      expect(top && 'from' in top ? top.from : undefined).toBe('WalletLink');
      expect(events()).toEqual([event('LINK_WALLET')]);
      // the fresh page loads the cart and the wallets again
      expect(requests()).toEqual(
        expect.arrayContaining([
          'GET shopping_cart.json?zip=560001',
          'GET shopping_cart/list_customer_wallets.json',
        ]),
      );
      await fireEvent.press(screen.getByRole('radio', { name: 'Wallets' }));
      // LINK ACCOUNT still showing means the wallet is not linked. The wrong and the missing OTP
      // get here too, so the fresh page is what tells them apart.
      expect(screen.queryByText('LINK ACCOUNT') === null).toBe(linked);
    },
  );

  it('the back icon returns to the payment page as it was', async () => {
    const navigator = await openWalletLink();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(names(navigator)).toEqual(['CartPage', 'PaymentPage']);
    // The radio chosen on the way in is still checked, and no request went out: the old page was
    // uncovered, not built again.
    expect(
      screen.getByRole('radio', { name: 'FREECHARGE' }).props
        .accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    expect(requests()).toEqual([]);
  });

  it('a link with no answer takes the overlay down and keeps the form', async () => {
    const navigator = await openWalletLink();
    // Set after the way in, so that the link request meets the error on a screen that opened
    // normally.
    fakeShop.answer('link_wallet', 'network-error');
    await fireEvent.changeText(
      screen.getByPlaceholderText('ENTER OTP'),
      '123456',
    );
    await press('VERIFY & PROCEED');
    expect(fakeShell.toasts()).toEqual([
      ['Something went wrong. Please try again', 'LONG'],
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The failure path leaves the typed OTP in the state, ready for another press.
    expect(screen.getByPlaceholderText('ENTER OTP').props.value).toBe('123456');
    expect(names(navigator)).toEqual(['CartPage', 'PaymentPage', 'WalletLink']);
  });
});
