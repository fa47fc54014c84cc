/*
 * Runs the real order review inside the real checkout navigator, against a fake shop and a fake
 * shell, with probes in place of the bag and the payment pages. A test opens the review through
 * the bag or the payment page, presses what is on the screen, and then checks the shop's requests,
 * the shell's calls and events, the route stack and the results handed back to the probes. The
 * cart has to be in `bagCart` before rendering, because the probes take it over in their
 * constructors. The opener decides how PROCEED TO PAY ends: from the bag it leads on to payment,
 * from the payment page it hands the address back and returns.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopFault } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { checkoutProbes } from '../../../test/checkoutProbes';
import { doublePress } from '../../../test/doublePress';
import { CartApi } from '../CartApi';
import type { CartLaunchProps } from '../CartLaunchProps';
import type { CartRecord } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import { CartRoutes } from '../CartRoutes';
import type {
  CheckoutRoute,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from '../CheckoutRoute';
import type { ReviewOrderState } from './initialReviewState';
import { ReviewOrderStyles } from './ReviewOrderStyles';
import { settle, settleAfter, settlePage } from '../../../test/settle';

// The bag and the server-driven payment page stand in as probes that push the review as
// the real ones do; the review, the address list and the form are the real screens.
let bagCart: CartRecord = {};
/**
 * Results the review handed back to the bag, oldest first; `paymentResults` holds the same for the
 * payment page.
 */
let bagResults: CheckoutRouteData[] = [];
let paymentResults: CheckoutRouteData[] = [];

/**
 * Makes the cart required, so the probe can draw its line count without testing for a cart.
 */
type BagProbeState = CheckoutRouteData & { cart_data: CartRecord };

class BagProbe extends Component<
  CheckoutScreenProps<CartLaunchProps>,
  BagProbeState
> {
  constructor(props: CheckoutScreenProps<CartLaunchProps>) {
    super(props);
    // No `selected_address` is handed on, so the review has to choose from the cart itself: it
    // shows the ship address and sends its opening event.
    this.state = {
      cart_data: bagCart,
      shipped_addresses: bagCart.shipped_addresses ?? [],
      pincode: props.data.pincode,
      email: props.data.email,
    };
  }

  private readonly callBack = (result: CheckoutRouteData): void => {
    bagResults.push(result);
    // A result may come without a cart; the bag then keeps the one it has.
    if (result.cart_data) {
      this.setState({ cart_data: result.cart_data });
    }
  };

  // PLACE ORDER with a delivery address, on the first payment screen's road.
  private readonly placeOrder = (): void => {
    // Pushes only once the state holds the handler. The review gets the state object itself, and a
    // push before the update would hand over the older object without `callback`.
    this.setState({ callback: this.callBack }, () => {
      this.props.navigator.push({
        name: 'ReviewOrder',
        data: { cart_data: this.state },
      });
    });
  };

  override render(): ReactNode {
    checkoutProbes.keepNavigator(this.props.navigator);
    return (
      <>
        <Text>{`bag of ${this.state.cart_data.cart_items?.length ?? 0} lines`}</Text>
        <Pressable accessibilityRole="button" onPress={this.placeOrder}>
          <Text>PLACE ORDER</Text>
        </Pressable>
      </>
    );
  }
}

// The payment page opens the review as its address chooser.
class PaymentV2Probe extends Component<CheckoutScreenProps, CheckoutRouteData> {
  constructor(props: CheckoutScreenProps) {
    super(props);
    const address = bagCart.ship_address?.address ?? {};
    // Unlike the bag, this opener hands on a selection. Position 2 is the third saved address,
    // which is the shop's ship address 503.
    this.state = {
      cart_data: bagCart,
      selected_address: address,
      selected_address_pos: 2,
      shipped_addresses: bagCart.shipped_addresses,
      pincode: '560001',
      email: 'asha@example.test',
    };
  }

  /**
   * Only records, so a test can tell both that the review answered and that it kept silent.
   */
  private readonly callBack = (result: CheckoutRouteData): void => {
    paymentResults.push(result);
  };

  /**
   * The `from` of this push marks the review as an address chooser, and it ends up as `source` in
   * the review's events.
   */
  private readonly changeAddress = (): void => {
    this.setState({ callback: this.callBack }, () => {
      this.props.navigator.push({
        name: 'ReviewOrder',
        data: { cart_data: this.state },
        from: 'PaymentV2',
      });
    });
  };

  override render(): ReactNode {
    return (
      <Pressable accessibilityRole="button" onPress={this.changeAddress}>
        <Text>CHANGE ADDRESS</Text>
      </Pressable>
    );
  }
}

// The first payment page has its own tests; here it only has to be there.
function PaymentProbe(): ReactNode {
  return <Text>payment page</Text>;
}

checkoutProbes.install({
  CartPage: BagProbe,
  Payment: PaymentProbe,
  PaymentV2: PaymentV2Probe,
});
const { nav, routeNames } = checkoutProbes;

beforeEach(() => {
  bagCart = {};
  bagResults = [];
  paymentResults = [];
  // the bag sets the shell's API base before anything else runs
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

/**
 * The space before the full stop and the one at the end belong to the text: toasts are compared as
 * whole strings.
 */
const PAYMENT_FAILED = 'Payment transaction failed . Please try again ';

/**
 * Reads the stack, not the screen, so it also works for a route whose screen is a bare probe.
 */
function topRoute(): CheckoutRoute {
  const top = nav().getCurrentRoutes().at(-1);
  if (!top) {
    throw new Error('no route');
  }
  return top;
}

/** The state the review handed on as `cart_data` to the screen on top. */
function handedOn(): ReviewOrderState {
  // Two keys of the same name are nested here: the route data's `cart_data` is the review's whole
  // state, and the cart is the `cart_data` inside that state.
  const data = topRoute().data as CheckoutRouteProps;
  return data.cart_data as ReviewOrderState;
}

/** The shop's cart as it arrives over the wire. */
function shopCart(): CartRecord {
  // The round trip gives a deep copy, so later changes to the shop's own state do not reach the
  // cart the screens hold.
  return JSON.parse(JSON.stringify(shopState.cart())) as CartRecord;
}

/** The bag on the shop's cart, then PLACE ORDER: the review over the bag. */
async function openFromBag(
  launch: CartLaunchProps = {},
  cart: CartRecord = shopCart(),
): Promise<CartRecord> {
  // Set before rendering, as the bag probe reads it in its constructor. The same object is
  // returned, for tests to compare with.
  bagCart = cart;
  await render(
    <CartRoutes pincode="560001" email="asha@example.test" {...launch} />,
  );
  await fireEvent.press(screen.getByText('PLACE ORDER'));
  await settlePage();
  return cart;
}

/** The server-driven payment page, then its address change: the review as chooser. */
async function openFromPaymentV2(): Promise<CartRecord> {
  const cart = shopCart();
  bagCart = cart;
  // The flag does two things here: it picks the PaymentV2 probe for the payment route, and it
  // makes the navigator copy the pusher's `from` into the review's data.
  await render(<CartRoutes show_new_payment="true" />);
  // The payment page is pushed directly over the bag. Its probe takes the cart from `bagCart`, not
  // from this route data.
  await act(async () => {
    nav().push({
      name: 'PaymentPage',
      data: { cart_data: { cart_data: cart } },
      from: 'CartPage',
    });
  });
  await settlePage();
  await fireEvent.press(screen.getByText('CHANGE ADDRESS'));
  await settlePage();
  return cart;
}

/**
 * Switches off trimming and the collapsing of spaces, so that the leading and trailing spaces of a
 * text count in the match.
 */
const exact = (text: string) =>
  getDefaultNormalizer({ trim: false, collapseWhitespace: false })(text);

const byExactText = (text: string) =>
  screen.getByText(text, { normalizer: exact });

/**
 * Gives method, path and body in one string. A request with an empty body therefore ends in a
 * space, as the expected removal request below does.
 */
function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')} ${r.body}`,
  );
}

/**
 * The payloads sent under the page name "AddressPage" with this action, in sending order. One
 * press can send several of them, for instance one per bag line.
 */
function zorp(eventAction: string): Record<string, unknown>[] {
  return fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'AddressPage')
    .map(([, payload]) => payload as Record<string, unknown>)
    .filter(payload => payload.event_action === eventAction);
}

/**
 * The spinner has no text; it is found by its accessibility label.
 */
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

function colourOf(text: string): unknown {
  // A style may be an array or nested; flattening gives the colour that finally holds.
  const style = StyleSheet.flatten(
    screen.getByText(text).props.style as TextStyle,
  );
  return style?.color;
}

/**
 * Fails with the index named, where a plain lookup would pass undefined on to the press.
 */
function nth<T>(list: T[], index: number): T {
  const found = list[index];
  if (found === undefined) {
    throw new Error(`nothing at ${index}`);
  }
  return found;
}

async function proceed(): Promise<void> {
  // The review shows this button twice, so a query for a single match would fail; the first one is
  // pressed.
  await settleAfter(() =>
    fireEvent.press(nth(screen.getAllByText('PROCEED TO PAY'), 0)),
  );
}

/**
 * Address 503 as the review draws it, spaces included, which is why it is looked up with
 * `byExactText`.
 */
const ROHAN: readonly string[] = [
  ' Rohan Verma ',
  ' 22, Marine Drive Residency, Churchgate',
  'Mumbai- 400020',
  'Mobile: 9123456780',
];

describe('ReviewOrder', () => {
  it('opened from the bag shows the total, the cart’s own address and the lines', async () => {
    const cart = await openFromBag();

    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    expect(screen.getByText('REVIEW ORDER')).toBeOnTheScreen();
    expect(
      screen.getByText(`Bag Total (3 items) ${cart.grand_total ?? '-'}`),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('PROCEED TO PAY')).toHaveLength(2);
    expect(
      screen.getByText('Flat 10% off on prepaid orders above Rs. 1,999'),
    ).toBeOnTheScreen();
    // the ship address is the third saved one
    for (const line of ROHAN) {
      expect(byExactText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('EDIT')).toBeOnTheScreen();
    expect(screen.getByText('SHOW MORE ADDRESSES')).toBeOnTheScreen();
    expect(screen.getByText('ADD NEW ADDRESS')).toBeOnTheScreen();
    expect(byExactText(' Estimated Delivery Dates ')).toBeOnTheScreen();
    expect(screen.getAllByText('DELETE ITEM')).toHaveLength(3);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    expect(colourOf('Delivery by Thu, 18 Dec')).toBe(
      ReviewOrderStyles.delivery.color,
    );
    expect(
      colourOf('Delivery may take longer than usual to your pincode'),
    ).toBe(ReviewOrderStyles.deliveryWarning.color);
    // Guards the two checks above: with equal colours they would pass whichever style each message
    // got.
    expect(ReviewOrderStyles.deliveryWarning.color).not.toBe(
      ReviewOrderStyles.delivery.color,
    );
    expect(fakeShell.trackedEvents()).toEqual([
      ['Cart Review Order Screen', ''],
    ]);
    // The review draws from the cart it was handed and asks the shop for nothing when it opens.
    expect(fakeShop.requests).toEqual([]);
  });

  it.each([
    ['one saved address', 1, false],
    ['two saved addresses', 2, true],
  ])(
    'with %s offers SHOW MORE ADDRESSES only for more than one',
    async (_case, count, showMore) => {
      fakeShop.state.addresses = fakeShop.state.addresses.slice(0, count);
      // Address 503 is cut from the list in both cases, so the order has to point at one that is
      // left: 501, the first.
      fakeShop.state.shipAddressId = 501;

      await openFromBag();

      expect(screen.getByText('ADD NEW ADDRESS')).toBeOnTheScreen();
      expect(screen.queryByText('SHOW MORE ADDRESSES') !== null).toBe(showMore);
      expect(byExactText('Bengaluru- 560001')).toBeOnTheScreen();
    },
  );

  it('keeps a selection handed in, without the opening event', async () => {
    const cart = shopCart();
    bagCart = cart;
    await render(<CartRoutes />);
    // The second saved address, deliberately not the order's ship address, so the screen shows
    // which of the two won.
    const chosen = cart.shipped_addresses?.[1] ?? {};

    await act(async () => {
      nav().push({
        name: 'ReviewOrder',
        data: {
          cart_data: {
            cart_data: cart,
            selected_address: chosen,
            selected_address_pos: 1,
          },
        },
      });
    });

    expect(byExactText('Noida- 201309')).toBeOnTheScreen();
    expect(screen.queryByText('Mumbai- 400020')).toBeNull();
    // The opening event belongs to the case where the review chooses the address itself;
    // `openFromBag` leads to it, this push does not.
    expect(fakeShell.trackedEvents()).toEqual([]);
  });

  // Either missing part is enough for the empty view. The rows are built while the tests are being
  // collected, so these carts are made before any test's setup has run.
  it.each<[string, CartRecord]>([
    ['lines but no total', { ...shopCart(), grand_total: undefined }],
    ['a total but no lines', { ...shopCart(), cart_items: [] }],
  ])(
    'shows the empty view for a cart with %s; CONTINUE SHOPPING closes the cart',
    async (_case, cart) => {
      await openFromBag({}, cart);

      expect(byExactText(' Your cart is empty. ')).toBeOnTheScreen();
      expect(screen.queryByText('PROCEED TO PAY')).toBeNull();
      await fireEvent.press(byExactText(' CONTINUE SHOPPING '));

      expect(fakeShell.callsOf('cart')).toEqual([
        { module: 'cart', op: 'finish', args: [] },
      ]);
    },
  );

  it('opens the product page from a line’s picture', async () => {
    const cart = await openFromBag();

    await fireEvent.press(screen.getByLabelText('Printed Cotton Kurta'));

    const link = cart.cart_items?.[0]?.permalink;
    expect(fakeShell.callsOf('cart', 'openPdp')).toEqual([
      { module: 'cart', op: 'openPdp', args: [link, true] },
    ]);
    // Collecting the rest proves that the press sent a single event, not one for each of the three
    // lines.
    const [click, ...more] = zorp('ImageClick');
    expect(more).toEqual([]);
    expect(click).toMatchObject({
      landing_action: 'PdpPage',
      target_url: link,
      line_item_id: 9001,
      order_number: 'R200100100',
    });
    // the old payment road gives the review no `from`
    expect(click).not.toHaveProperty('source');
    expect(click).not.toHaveProperty('widget_type');
  });

  describe('DELETE ITEM', () => {
    it('removes the line, redraws, and hands the new cart to the bag', async () => {
      const cart = await openFromBag();

      // Index 1 is the second of three lines, 9002, which is the id expected in the request path.
      await fireEvent.press(nth(screen.getAllByText('DELETE ITEM'), 1));
      await settle();

      expect(requests()).toEqual([
        'POST shopping_cart/9002/remove_line_item.json?order=R200100100&payment_method=payu_redirect ',
      ]);
      // The screen is redrawn from the shop's answer: lines, item count and the removed line's
      // delivery message change together.
      expect(screen.getAllByText('DELETE ITEM')).toHaveLength(2);
      expect(screen.getByText(/^Bag Total \(2 items\) /)).toBeOnTheScreen();
      expect(
        screen.queryByText(
          'Delivery may take longer than usual to your pincode',
        ),
      ).toBeNull();
      expect(spinnerShown()).toBe(false);
      // the selection stays
      expect(byExactText('Mumbai- 400020')).toBeOnTheScreen();

      // The bag hears of the removal at once, while the review is still on top, and not only when
      // the shopper goes back.
      expect(bagResults).toHaveLength(1);
      expect(
        bagResults[0]?.cart_data?.cart_items?.map(l => l.line_item_id),
      ).toEqual([9001, 9003]);
      await fireEvent.press(screen.getByLabelText('Back'));
      await settlePage();
      // The bag probe took the cart from the result, so it shows two lines without a request of
      // its own.
      expect(screen.getByText('bag of 2 lines')).toBeOnTheScreen();

      // one event per line of the cart as it was before the removal
      const events = zorp('RemoveCartItem');
      expect(events.map(e => e.line_item_id)).toEqual([9001, 9002, 9003]);
      for (const event of events) {
        expect(event).toMatchObject({
          address_id: 503,
          order_number: cart.order_number,
          item: { line_item_id: 9002 },
        });
        expect(event).not.toHaveProperty('source');
      }
    });

    it('of the last line shows the empty view and empties the bag too', async () => {
      fakeShop.state.lines = fakeShop.state.lines.slice(0, 1);
      await openFromBag();
      // A single line is counted as "1 item", without the plural used for three.
      expect(screen.getByText(/^Bag Total \(1 item\) /)).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('DELETE ITEM'));
      await settle();

      expect(byExactText(' Your cart is empty. ')).toBeOnTheScreen();
      // The bag gets a cart with an empty list, not a missing one, so it knows that its lines are
      // gone.
      expect(bagResults.at(-1)?.cart_data?.cart_items).toEqual([]);
      await fireEvent.press(byExactText(' CONTINUE SHOPPING '));
      expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
    });

    // The three rows fail at different points: by HTTP status, while reading a 200 answer as JSON,
    // and before there is any answer. The shopper sees the same result.
    it.each<[string, ShopFault]>([
      ['a server error', { status: 500 }],
      ['a body that is not JSON', { status: 200, text: '<html>' }],
      ['no answer', 'network-error'],
    ])('that fails (%s) keeps the lines and says so', async (_case, fault) => {
      fakeShop.answer('remove_line_item', fault);
      await openFromBag();

      await fireEvent.press(nth(screen.getAllByText('DELETE ITEM'), 0));
      await settle();

      expect(spinnerShown()).toBe(false);
      expect(screen.getAllByText('DELETE ITEM')).toHaveLength(3);
      expect(fakeShell.toasts()).toEqual([
        ['The item could not be removed. Please try again', 'LONG'],
      ]);
      // After a failure the old cart still holds, so there is nothing to hand to the bag.
      expect(bagResults).toEqual([]);
    });

    // Only the bag's handler is given the new cart. The payment page's handler receives an address
    // choice, and that is sent by PROCEED TO PAY.
    it('opened by the payment page, leaves the payment page’s handler alone', async () => {
      await openFromPaymentV2();

      await fireEvent.press(nth(screen.getAllByText('DELETE ITEM'), 0));
      await settle();

      expect(screen.getAllByText('DELETE ITEM')).toHaveLength(2);
      expect(paymentResults).toEqual([]);
      expect(zorp('RemoveCartItem')[0]).toMatchObject({ source: 'PaymentV2' });
    });
  });

  describe('addresses', () => {
    it('ADD NEW ADDRESS opens the form, and the saved address comes back as the choice', async () => {
      await openFromBag();

      await fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
      await settlePage();

      expect(topRoute()).toMatchObject({ name: 'AddAddress' });
      expect(topRoute().data).toMatchObject({
        from: 'ReviewOrder',
        edit: false,
      });
      const state = handedOn();
      // The form answers through this handler. `editable_address` would mean editing, so it has to
      // be absent when an address is added.
      expect(typeof state.callback).toBe('function');
      expect(state).not.toHaveProperty('editable_address');
      expect(fakeShell.trackedEvents()).toContainEqual([
        'CART_ADDRESS_EVENTS',
        { Action: 'Add address clicked' },
      ]);
      // The event still describes the choice from before the form: position 2 and the bag's
      // pincode.
      expect(zorp('AddAddressButtonClick')[0]).toMatchObject({
        landing_action: 'AddressFormPage',
        selected_address_pos: 2,
        pincode: '560001',
      });

      // the shopper fills the form and saves it
      const fill: Record<string, string> = {
        'FULL NAME': 'Meera Iyer',
        PINCODE: '110001',
        'ADDRESS (Min 20 characters)': '7, Janpath Lane, Connaught Place',
        'MOBILE NUMBER': '9812345678',
      };
      for (const [placeholder, text] of Object.entries(fill)) {
        await fireEvent.changeText(
          screen.getByPlaceholderText(placeholder),
          text,
        );
      }
      // No city is typed, yet "New Delhi" is expected below, so pending work has to finish before
      // the form is saved.
      await settle();
      await fireEvent.press(screen.getByText('SAVE & PROCEED'));
      await settlePage();
      await settle();

      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
      expect(byExactText(' Meera Iyer ')).toBeOnTheScreen();
      expect(byExactText('New Delhi- 110001')).toBeOnTheScreen();
      expect(screen.getByText('SHOW MORE ADDRESSES')).toBeOnTheScreen();

      // Proceeding shows that the review took over the new address for real and did not merely
      // draw it: its id 504 is the one linked.
      await proceed();
      expect(fakeShop.requestsTo('associate_order_address')).toMatchObject([
        { body: '{"address_id":504}' },
      ]);
      // The three addresses 501 to 503 hold positions 0 to 2, so the added one stands at 3.
      expect(handedOn()).toMatchObject({
        selected_address_pos: 3,
        selected_address: { id: 504, selected: true },
      });
    });

    it('EDIT opens the form on the chosen address', async () => {
      const cart = await openFromBag();

      await fireEvent.press(screen.getByText('EDIT'));
      await settlePage();

      expect(topRoute()).toMatchObject({ name: 'AddAddress' });
      expect(topRoute().data).toMatchObject({
        from: 'ReviewOrder',
        edit: true,
      });
      const state = handedOn();
      // The very same object is under both keys, and its content is the order's ship address.
      expect(state.editable_address).toBe(state.selected_address);
      expect(state.editable_address).toEqual(cart.ship_address?.address);
      expect(typeof state.callback).toBe('function');
      expect(zorp('EditAddressButtonClick')[0]).toMatchObject({
        landing_action: 'AddressFormPage',
        address_id: 503,
      });

      await fireEvent.press(screen.getByLabelText('Back'));
      await settlePage();
      // Going back without saving closes only the form; the review is still there.
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    });

    it('SHOW MORE ADDRESSES hands the choice of the list back, and PROCEED links it and opens payment', async () => {
      await openFromBag();

      await fireEvent.press(screen.getByText('SHOW MORE ADDRESSES'));
      await settlePage();
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'Address']);
      expect(fakeShell.trackedEvents()).toContainEqual([
        'CART_ADDRESS_EVENTS',
        { Action: 'Choose address clicked' },
      ]);
      expect(zorp('SelectExistingAddressRadioButton')[0]).toMatchObject({
        landing_action: 'AddressPage',
      });
      // Matches part of the text, because the drawn address line holds more than this.
      await fireEvent.press(
        screen.getByText('Floor 3, Tower B, Cyber Park, Sector 62', {
          exact: false,
        }),
      );
      await fireEvent.press(screen.getByText('SAVE & PROCEED'));
      await settlePage();

      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
      expect(byExactText('Noida- 201309')).toBeOnTheScreen();
      // Drops the events of opening and choosing, so that the exact lists below hold those of the
      // PROCEED press alone.
      fakeShell.reset();

      await proceed();

      // The address picked in the list is linked, 502, not the order's earlier ship address 503.
      expect(requests()).toEqual([
        'POST shopping_cart/associate_order_address.json {"address_id":502}',
      ]);
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'PaymentPage']);
      expect(topRoute()).toMatchObject({ from: 'ReviewOrder' });
      const state = handedOn();
      // The payment page is handed the review's state: the choice at position 1, the result of the
      // link, and the pincode and e-mail that came from the bag.
      expect(state).toMatchObject({
        selected_address_pos: 1,
        selected_address: { id: 502 },
        address_associated: true,
        pincode: '560001',
        email: 'asha@example.test',
      });
      // no payment screen yet: the page draws nothing
      expect(screen.queryByText('REVIEW ORDER')).toBeNull();

      expect(fakeShell.trackedEvents()).toEqual([
        [
          'Place Order Clicked',
          { Action: 'Place Order Clicked', screen: 'cart_review_order' },
        ],
        ['CART_ADDRESS_EVENTS', { Action: 'Proceed clicked' }],
      ]);
      // One press sends two events under the same action: the first for the press itself, the
      // second when the review moves on, with the link's result and the cart.
      const [clicked, onward, ...more] = zorp('ProceedToPaymentClick');
      expect(more).toEqual([]);
      // An exact match: the event has no `source`, because without the flag the navigator writes
      // no `from` for the review.
      expect(clicked).toEqual({
        event_action: 'ProceedToPaymentClick',
        landing_action: 'PaymentPage',
        selected_address_pos: 1,
        address_id: 502,
      });
      expect(onward).toMatchObject({
        ...clicked,
        page_version: 1,
        address_associated: true,
      });
      expect(onward).toHaveProperty('cart_data.order_number', 'R200100100');
    });

    /** Only what the shopper pressed is tracked: neither EDIT nor PROCEED is ADD NEW ADDRESS. */
    function expectNoAddEvents(): void {
      expect(zorp('AddAddressButtonClick')).toEqual([]);
      expect(fakeShell.trackedEvents()).not.toContainEqual([
        'CART_ADDRESS_EVENTS',
        { Action: 'Add address clicked' },
      ]);
    }

    /** The form to add one, with the review's handler, as ADD NEW ADDRESS opens it. */
    function expectAddForm(): void {
      expect(topRoute()).toMatchObject({ name: 'AddAddress' });
      expect(topRoute().data).toMatchObject({
        from: 'ReviewOrder',
        edit: false,
      });
      expect(typeof handedOn().callback).toBe('function');
    }

    it('with every address deleted, EDIT and PROCEED open the form to add one', async () => {
      // Keeps 501 and 502 and makes 502 the ship address, so the review starts with a valid choice
      // that is then deleted.
      fakeShop.state.addresses = fakeShop.state.addresses.slice(0, 2);
      fakeShop.state.shipAddressId = 502;
      await openFromBag();
      await fireEvent.press(screen.getByText('SHOW MORE ADDRESSES'));
      await settlePage();
      // The first icon is pressed both times, since the list moves up after a removal. The wait in
      // between makes the second press hit the redrawn list.
      for (let left = 2; left > 0; left -= 1) {
        await fireEvent.press(
          nth(screen.getAllByLabelText('Delete address'), 0),
        );
        await settle();
      }
      // Leaves the list by Back, not by SAVE & PROCEED: the review has to learn of the deletions
      // even when no choice is confirmed.
      await fireEvent.press(screen.getByLabelText('Back'));
      await settlePage();

      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
      // The deleted address is gone from the review as well. With an empty list there is no phone
      // line and no button to show more.
      expect(screen.queryByText('Noida- 201309')).toBeNull();
      expect(screen.queryByText('SHOW MORE ADDRESSES')).toBeNull();
      expect(screen.queryByText(/^Mobile: /)).toBeNull();
      fakeShell.reset();

      await fireEvent.press(screen.getByText('EDIT'));
      await settlePage();
      expectAddForm();
      // EDIT's own event names the address edited: there is none
      expect(zorp('EditAddressButtonClick')).toEqual([]);
      expectNoAddEvents();
      await fireEvent.press(screen.getByLabelText('Back'));
      await settlePage();

      await proceed();
      expectAddForm();
      expectNoAddEvents();
      // Without an address no link request may go out; the form comes up in its place.
      expect(fakeShop.requestsTo('associate_order_address')).toEqual([]);
      // the press itself is told, with no address to name; nothing goes on to payment
      expect(zorp('ProceedToPaymentClick')).toEqual([
        {
          event_action: 'ProceedToPaymentClick',
          landing_action: 'PaymentPage',
          selected_address_pos: 0,
        },
      ]);
      expect(fakeShell.trackedEvents()).toEqual([
        [
          'Place Order Clicked',
          { Action: 'Place Order Clicked', screen: 'cart_review_order' },
        ],
        ['CART_ADDRESS_EVENTS', { Action: 'Proceed clicked' }],
      ]);
    });

    it('an address chosen without an id is edited, but never linked', async () => {
      const cart = shopCart();
      bagCart = cart;
      await render(<CartRoutes />);
      // Has everything that is drawn but no `id`, unlike the addresses the shop saved.
      const chosen = {
        firstname: 'Kiran',
        lastname: 'Rao',
        address1: '14, Lake View Road, Jayanagar',
        city: 'Bengaluru',
        zipcode: '560041',
        phone: '9000012345',
      };
      await act(async () => {
        nav().push({
          name: 'ReviewOrder',
          data: { cart_data: { cart_data: cart, selected_address: chosen } },
        });
      });
      await settlePage();
      expect(byExactText('Bengaluru- 560041')).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('EDIT'));
      await settlePage();
      expect(topRoute().data).toMatchObject({
        from: 'ReviewOrder',
        edit: true,
      });
      // EDIT needs no id: the form gets this very object to work on.
      expect(handedOn().editable_address).toBe(chosen);
      await fireEvent.press(screen.getByLabelText('Back'));
      await settlePage();

      // the link sends the id alone: without one the order would have no address
      await proceed();
      // The same address that EDIT accepts is turned down by PROCEED, which opens the empty form
      // and not the payment page.
      expectAddForm();
      expectNoAddEvents();
      expect(fakeShop.requestsTo('associate_order_address')).toEqual([]);
    });
  });

  describe('PROCEED TO PAY', () => {
    // A failed link does not stop the shopper. In the first row the HTTP status is 200 and the
    // refusal is in the body's own `status`, so both have to be looked at.
    it.each<[string, ShopFault]>([
      ['refuses the link', { status: 200, json: { status: 404 } }],
      ['answers with a server error', { status: 500 }],
      ['gives no answer', 'network-error'],
    ])('goes on to payment when the shop %s', async (_case, fault) => {
      fakeShop.answer('associate_order_address', fault);
      await openFromBag();

      await proceed();

      expect(spinnerShown()).toBe(false);
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'PaymentPage']);
      // The failure travels on in the state, so that the payment page can tell that the address is
      // not linked yet.
      expect(handedOn().address_associated).toBe(false);
    });

    // The bag pushes the review without `from`. The navigator then writes "" when the flag is
    // "true" and nothing otherwise, and the review's events must repeat that difference.
    it.each([
      ['the first payment screen', undefined, undefined, false],
      ['the server-driven payment screen', 'true', '', true],
    ])(
      'on the road to %s tells its source as the navigator gave it',
      async (_case, flag, source, newPaymentPage) => {
        await openFromBag(flag === undefined ? {} : { show_new_payment: flag });

        await proceed();

        expect(topRoute()).toMatchObject({
          name: 'PaymentPage',
          from: 'ReviewOrder',
        });
        const [clicked, onward] = zorp('ProceedToPaymentClick');
        expect(clicked?.source).toBe(source);
        expect(onward?.source).toBe(source);
        // 1 stands on the events that lead on to the payment page; the road back to an open
        // payment page sends 2.
        expect(onward?.page_version).toBe(1);
        // the payment page the flag picks; the first one is not built yet
        expect(screen.queryByText('CHANGE ADDRESS') !== null).toBe(
          newPaymentPage,
        );
      },
    );

    // The total makes no difference on this road. With the coupon ALLFREE the order costs nothing,
    // yet the review still only returns the address and does not finish the order.
    it.each([
      ['an amount to pay', null],
      ['a zero total', 'ALLFREE'],
    ])(
      'opened by the payment page with %s, hands the address back and returns',
      async (_case, coupon) => {
        fakeShop.state.appliedCoupon = coupon ? { code: coupon } : null;
        const cart = await openFromPaymentV2();
        expect(routeNames()).toEqual([
          'CartPage',
          'PaymentPage',
          'ReviewOrder',
        ]);

        await proceed();

        // The address is linked before it is handed back; there is no request to change the
        // payment method, not even for the zero total.
        expect(requests()).toEqual([
          'POST shopping_cart/associate_order_address.json {"address_id":503}',
        ]);
        // The review pops itself, which uncovers the payment page that was already there; no
        // second one is pushed.
        expect(routeNames()).toEqual(['CartPage', 'PaymentPage']);
        expect(screen.getByText('CHANGE ADDRESS')).toBeOnTheScreen();
        expect(paymentResults).toHaveLength(1);
        // The result is the review's state after its work ended, hence `loading` false, with the
        // choice and the address list in it.
        expect(paymentResults[0]).toMatchObject({
          selected_address_pos: 2,
          selected_address: { id: 503 },
          shipped_addresses: cart.shipped_addresses,
          pincode: '560001',
          email: 'asha@example.test',
          loading: false,
        });
        // On this road the result of the link is not passed on, unlike on the road from the bag.
        expect(paymentResults[0]).not.toHaveProperty('address_associated');
        expect(fakeShell.callsOf('Payment')).toEqual([]);
        const [, handedBack] = zorp('ProceedToPaymentClick');
        expect(handedBack).toMatchObject({
          source: 'PaymentV2',
          page_version: 2,
        });
      },
    );
  });

  describe('a zero total', () => {
    async function finishZeroTotal(): Promise<CartRecord> {
      fakeShop.state.appliedCoupon = { code: 'ALLFREE' };
      const cart = await openFromBag();
      // Checks the starting point: if the coupon did not bring the total to 0, the review would go
      // on to the payment page and the tests below would fail for a misleading reason.
      expect(cart.grand_total_amount).toBe(0);
      await proceed();
      return cart;
    }

    it('switches the order to cash on delivery and hands the reduced record to the shell', async () => {
      const cart = await finishZeroTotal();

      // The order of the two matters: first the address is linked, then the order is switched to
      // cash on delivery.
      expect(requests()).toEqual([
        'POST shopping_cart/associate_order_address.json {"address_id":503}',
        'POST shopping_cart/R200100100/change_payment_method.json?payment_method=cod ',
      ]);
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
      const address = cart.ship_address?.address;
      // Makes sure that there is an address, since `JSON.stringify` would silently leave an
      // undefined one out of the expected text.
      expect(address).toHaveProperty('id', 503);
      // The shell receives one JSON text, compared character by character, so the order of the
      // keys counts. `shopping_cart` is itself a JSON text inside it and has to be parsed a second
      // time.
      expect(fakeShell.callsOf('Payment')).toEqual([
        {
          module: 'Payment',
          op: 'finishCheckout',
          args: [
            JSON.stringify({
              order_number: 'R200100100',
              payment_mode: 'COD',
              ship_address: address,
              selected_address_pos: 2,
              // the cart from before the switch
              shopping_cart: JSON.stringify(cart),
            }),
          ],
        },
      ]);
      // The cart that was handed over still names the old payment method, which shows that it is
      // not the one from the answer.
      expect(cart.payment_method).toBe('payu_redirect');
      // the shell finishes the order and answers with finishPayment
      expect(spinnerShown()).toBe(true);
      // These events share their action with the two of the press; the payment method name tells
      // them apart. There is one for each bag line.
      const finished = zorp('ProceedToPaymentClick').filter(
        e => e.payment_method_name === 'COD',
      );
      expect(finished.map(e => e.line_item_id)).toEqual([9001, 9002, 9003]);
      expect(finished[0]).not.toHaveProperty('landing_action');
      expect(finished[0]).toMatchObject({ order_number: 'R200100100' });
    });

    // The last two rows are HTTP successes without a cart. They count as failures, because nothing
    // in them confirms the switch.
    it.each<[string, ShopFault]>([
      ['a server error', { status: 500 }],
      ['no answer', 'network-error'],
      ['an answer without a cart', { status: 200, json: { status: 'failed' } }],
      ['an empty answer', { status: 200, json: {} }],
    ])('is not finished when the switch fails (%s)', async (_case, fault) => {
      // Only the switch is made to fail; linking the address before it still succeeds.
      fakeShop.answer('change_payment_method', fault);

      await finishZeroTotal();

      expect(fakeShell.callsOf('Payment')).toEqual([]);
      // Here the review ends the spinner itself, since no `finishPayment` will come from a shell
      // that was never called.
      expect(spinnerShown()).toBe(false);
      expect(fakeShell.toasts()).toEqual([
        ['Your order could not be placed. Please try again', 'LONG'],
      ]);
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    });
  });

  describe('finishPayment', () => {
    it.each([
      ['success', true, true, []],
      ['failure', false, true, [[PAYMENT_FAILED, 'LONG']]],
      [
        'failure, cookie sync failed too',
        false,
        false,
        [[PAYMENT_FAILED, 'LONG']],
      ],
    ])(
      'on %s syncs the cookies, then ends the spinner',
      async (_case, success, cookieSyncOk, toasts) => {
        fakeShell.answers.cookieSyncOk = cookieSyncOk;
        // A zero total keeps the review on top with its spinner on, waiting for the shell, which
        // is the state this event has to end.
        fakeShop.state.appliedCoupon = { code: 'ALLFREE' };
        await openFromBag();
        await proceed();
        expect(spinnerShown()).toBe(true);

        await act(async () => {
          fakeShell.emit('finishPayment', success);
        });
        await settle();

        // The cookies are synced after a success and after a failure alike. In the last row the
        // sync fails too, and that neither keeps the spinner on nor adds a second toast.
        expect(
          fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
        ).toHaveLength(1);
        expect(fakeShell.toasts()).toEqual(toasts);
        expect(spinnerShown()).toBe(false);
      },
    );

    // The review stays mounted below the payment page, so its listener is still active there and
    // ends only when the review itself is popped.
    it('is heard under the payment page, and no longer once the review has closed', async () => {
      await openFromBag();
      await proceed();
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'PaymentPage']);

      await act(async () => {
        fakeShell.emit('finishPayment', false);
      });
      await settle();
      expect(fakeShell.toasts()).toEqual([[PAYMENT_FAILED, 'LONG']]);

      // The first pop removes the payment page, the second one the review.
      await act(async () => {
        nav().pop();
        nav().pop();
      });
      await settlePage();
      // The same event again, now with only the bag left. The counts below stay at the one sync
      // and the one toast of the first time.
      await act(async () => {
        fakeShell.emit('finishPayment', false);
      });
      await settle();

      expect(routeNames()).toEqual(['CartPage']);
      expect(
        fakeShell.callsOf('CookieManagerModule', 'setToAddCookies'),
      ).toHaveLength(1);
      expect(fakeShell.toasts()).toHaveLength(1);
    });
  });
});

// State set by the first press is not yet drawn when the second arrives, so a hidden or disabled
// button cannot be what stops it.
describe('ReviewOrder pressed twice before the spinner is drawn', () => {
  it('DELETE ITEM removes the line once, with no false failure', async () => {
    await openFromBag();

    await doublePress(nth(screen.getAllByText('DELETE ITEM'), 1));
    await settle();

    expect(fakeShop.requestsTo('remove_line_item')).toHaveLength(1);
    // A second request would ask for a line that is already gone, and its failure would show the
    // shopper an error after a removal that worked.
    expect(fakeShell.toasts()).toEqual([]);
    expect(screen.getAllByText('DELETE ITEM')).toHaveLength(2);
    expect(spinnerShown()).toBe(false);
    expect(bagResults).toHaveLength(1);
  });

  it.each([
    ['the first payment screen', undefined],
    ['the server-driven payment screen', 'true'],
  ])('PROCEED TO PAY links once and opens %s once', async (_case, flag) => {
    await openFromBag(flag === undefined ? {} : { show_new_payment: flag });

    // Presses the second of the two buttons, where `proceed` uses the first.
    await doublePress(nth(screen.getAllByText('PROCEED TO PAY'), 1));
    await settle();

    expect(fakeShop.requestsTo('associate_order_address')).toHaveLength(1);
    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'PaymentPage']);
    // Two is the count for a single press, one for the press and one for moving on; a press that
    // got through twice would send more.
    expect(zorp('ProceedToPaymentClick')).toHaveLength(2);
    expect(spinnerShown()).toBe(false);
  });

  it('a zero total is switched to cash on delivery once', async () => {
    fakeShop.state.appliedCoupon = { code: 'ALLFREE' };
    await openFromBag();

    await doublePress(nth(screen.getAllByText('PROCEED TO PAY'), 0));
    await settle();

    expect(fakeShop.requestsTo('change_payment_method')).toHaveLength(1);
    // The hand-over to the shell finishes the order, so a second one would try to finish the same
    // order again.
    expect(fakeShell.callsOf('Payment', 'finishCheckout')).toHaveLength(1);
  });
});

describe('ReviewOrder opening the payment page', () => {
  it('hands on its own result handler, which the payment page can answer through', async () => {
    await openFromBag();
    await proceed();

    const handed = handedOn();
    expect(handed.callback).toEqual(expect.any(Function));
    // Answers as the payment page would: first the handler is called, then the page pops. Both
    // happen in one `act`, so the review redraws with the new choice.
    await act(async () => {
      handed.callback?.({
        selected_address_pos: 1,
        selected_address: {
          id: 999,
          firstname: 'Meera Nair',
          zipcode: '110001',
        },
      });
      nav().pop();
    });

    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    // Address 999 is not among the saved ones, so the review draws the address from the result
    // itself. The pattern allows for the spaces around the name.
    expect(screen.getByText(/Meera Nair/)).toBeOnTheScreen();
  });
});
