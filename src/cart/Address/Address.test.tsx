import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopFault } from '../../../fakes/shop/fakeShop';
import { server } from '../../../fakes/shop/server';
import { shopState } from '../../../fakes/shop/shopState';
import { checkoutProbes } from '../../../test/checkoutProbes';
import { doublePress } from '../../../test/doublePress';
import { Toast } from '../../platform/ui/Toast';
import { CartApi } from '../CartApi';
import type { CartLaunchProps } from '../CartLaunchProps';
import type { CartRecord, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import { CartRoutes } from '../CartRoutes';
import type { CheckoutRouteProps, CheckoutScreenProps } from '../CheckoutRoute';
import { settle, settlePage } from '../../../test/settle';

// The bag, the review and the form stand in as probes; the list is the real screen.
let formData: CheckoutRouteProps | undefined;
/**
 * Results in the order the list returned them, so `handedBack[1]` is the second save of a test. An
 * empty array means the review was never called back.
 */
let handedBack: CheckoutRouteData[] = [];

class BagProbe extends Component<CheckoutScreenProps<CartLaunchProps>> {
  override render(): ReactNode {
    // The bag is the first screen rendered, so its navigator is handed over before a test needs
    // `nav()` to push the review.
    checkoutProbes.keepNavigator(this.props.navigator);
    return <Text>bag</Text>;
  }
}

type ReviewState = CheckoutRouteData & { selected_address: UserAddress };

// Behaves as the order review does towards the list: pushes its own state with its
// handler in it, and takes the list's results.
class ReviewProbe extends Component<CheckoutScreenProps, ReviewState> {
  /**
   * Route data nests twice: `props.data.cart_data` is the state of the screen that pushed this
   * one, and the `cart_data` inside it is the cart record. It is copied into state once, so later
   * changes arrive only through `callBack`.
   */
  constructor(props: CheckoutScreenProps) {
    super(props);
    const given = props.data.cart_data ?? {};
    this.state = {
      selected_address_pos: given.selected_address_pos ?? 0,
      cart_data: given.cart_data,
      shipped_addresses: given.cart_data?.shipped_addresses,
      selected_address: given.selected_address ?? {},
      pincode: given.pincode,
      email: given.email,
    };
  }

  /**
   * An arrow property keeps `this` bound when the list calls it from the state it was handed.
   * `pincode` and `email` are not set here, so they keep the values from the constructor.
   */
  private readonly callBack = (result: CheckoutRouteData): void => {
    handedBack.push(result);
    this.setState({
      selected_address_pos: result.selected_address_pos ?? 0,
      cart_data: result.cart_data,
      shipped_addresses: result.shipped_addresses,
      selected_address: result.selected_address ?? {},
    });
  };

  private readonly showMore = (): void => {
    // The push waits for the `setState` callback because `this.state` is what gets handed over.
    // Pushed straight away, the state could still lack `callback`, and the list would have no way
    // to return its result.
    this.setState({ callback: this.callBack }, () => {
      this.props.navigator.push({
        name: 'Address',
        data: { cart_data: this.state },
      });
    });
  };

  override render(): ReactNode {
    const { selected_address_pos, selected_address, shipped_addresses } =
      this.state;
    // The single text line lets tests check the review's state from the screen: position 2,
    // address 503 and three addresses read "review at 2 id 503 of 3". A dash stands for a missing
    // id or list.
    return (
      <>
        <Text>{`review at ${selected_address_pos ?? '-'} id ${selected_address.id ?? '-'} of ${shipped_addresses?.length ?? '-'}`}</Text>
        <Pressable accessibilityRole="button" onPress={this.showMore}>
          <Text>SHOW MORE ADDRESSES</Text>
        </Pressable>
      </>
    );
  }
}

class FormProbe extends Component<CheckoutScreenProps> {
  override render(): ReactNode {
    // Kept on render, so after the form opens this holds the data of its latest drawing, callback
    // included.
    formData = this.props.data;
    return <Text>form</Text>;
  }
}

checkoutProbes.install({
  CartPage: BagProbe,
  ReviewOrder: ReviewProbe,
  AddAddress: FormProbe,
});
const { nav, routeNames } = checkoutProbes;
let toast: jest.SpyInstance;

beforeEach(() => {
  formData = undefined;
  handedBack = [];
  // the bag sets the shell's API base before anything else runs
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
  // Silences the real toast and records its calls, so a test can check both that a failure was
  // announced and that nothing was.
  toast = jest.spyOn(Toast, 'showShort').mockImplementation(() => undefined);
});

afterEach(() => {
  toast.mockRestore();
});

/** The shop's cart as it arrives over the wire. */
function shopCart(addresses?: UserAddress[]): CartRecord {
  // An empty array is truthy, so `shopCart([])` gives a shop without addresses, while `shopCart()`
  // leaves the fake shop's own addresses in place.
  if (addresses) {
    fakeShop.state.addresses = addresses;
  }
  // The JSON round trip makes a separate copy, so marks the screens write on this cart do not
  // reach the fake shop's records. Changes to the shop's addresses must therefore be made before
  // this call.
  return JSON.parse(JSON.stringify(shopState.cart())) as CartRecord;
}

/**
 * Returns the record held in the cart, not a copy, so tests can compare identity with `toBe`. A
 * missing id throws here instead of letting an undefined value weaken a later check.
 */
const byId = (cart: CartRecord, id: number): UserAddress => {
  const found = cart.shipped_addresses?.find(a => a.id === id);
  if (!found) {
    throw new Error(`no address ${id}`);
  }
  return found;
};

/** The bag, the review with its selection, then the list opened from SHOW MORE ADDRESSES. */
async function openList(
  cart: CartRecord,
  selectedId: number | undefined,
): Promise<void> {
  await render(<CartRoutes pincode="560001" email="asha@example.test" />);
  const list = cart.shipped_addresses ?? [];
  // An id that is not in the list gives the review an empty selection at position 0. With the
  // shop's own addresses, 503 gives position 2.
  const selected = list.find(a => a.id === selectedId);
  await act(async () => {
    nav().push({
      name: 'ReviewOrder',
      data: {
        cart_data: {
          cart_data: cart,
          selected_address: selected ?? {},
          selected_address_pos: selected ? list.indexOf(selected) : 0,
          pincode: '560001',
          email: 'asha@example.test',
        },
      },
    });
  });
  // The review has to be on screen before its button can be pressed, and the list has to settle
  // before a test touches it.
  await settlePage();
  await fireEvent.press(screen.getByText('SHOW MORE ADDRESSES'));
  await settlePage();
}

const STREET: Record<number, string> = {
  501: '14, Lakeview Apartments, MG Road',
  502: 'Floor 3, Tower B, Cyber Park, Sector 62',
  503: '22, Marine Drive Residency, Churchgate',
};

/**
 * Gives the street of each checked card, taken as the second non-empty text in the card. The raw
 * child is read, so the leading space stays and expectations must include it. `getAllByRole`
 * throws when no card is checked, so this cannot be used to show that there is no choice.
 */
function chosenCards(): string[] {
  return screen
    .getAllByRole('radio', { checked: true })
    .map(card => within(card).getAllByText(/./)[1]?.props.children as string);
}

/**
 * Turns a bad index into a clear error. An `indexOf` that finds nothing passes -1, which ends in
 * "nothing at -1" instead of a press on undefined.
 */
function nth<T>(list: T[], index: number): T {
  const found = list[index];
  if (found === undefined) {
    throw new Error(`nothing at ${index}`);
  }
  return found;
}

const deleteButton = (position: number) =>
  nth(screen.getAllByLabelText('Delete address'), position);

/**
 * Events of the address page with one action, in the order they were recorded. Press and failure
 * of a deletion share an action, so callers may have to filter further.
 */
function zorp(eventAction: string): Record<string, unknown>[] {
  return fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'AddressPage')
    .map(([, payload]) => payload as Record<string, unknown>)
    .filter(payload => payload.event_action === eventAction);
}

/**
 * The cart summary expected in the page view and in the failed deletion events. The event for
 * pressing delete is checked against the cart's own keys instead. Both sides are sorted before
 * comparing, so key order does not matter there.
 */
const CART_TOTAL_KEYS = [
  'total',
  'save',
  'order_number',
  'total_amount_after_discount',
  'total_amount',
  'total_currency',
  'pelto_data',
  'coupon_applied',
  'cart_items_count',
  'payment_method_name',
  'coupon_applied_message',
];

describe('Address', () => {
  it('opens with the review’s list marked at its position, and says so', async () => {
    const cart = shopCart();

    await openList(cart, 503);

    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'Address']);
    expect(screen.getByText('ADDRESS')).toBeOnTheScreen();
    expect(screen.getAllByText('EDIT')).toHaveLength(3);
    expect(chosenCards()).toEqual([` ${STREET[503]}`]);
    expect(
      screen.getByText(' Rohan Verma ', { normalizer: exact }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Mumbai 400020')).toBeOnTheScreen();
    expect(screen.getAllByText('Mobile: 9876543210')).toHaveLength(2);
    expect(screen.getByText('SAVE & PROCEED')).toBeOnTheScreen();
    // the marks are written on the shared records
    expect(cart.shipped_addresses?.map(a => a.selected)).toEqual([
      false,
      false,
      true,
    ]);

    // Taking the rest as `more` and expecting it empty proves that opening the list records the
    // view exactly once.
    const [opened, ...more] = zorp('AddressPageView');
    expect(more).toEqual([]);
    expect(Object.keys(opened ?? {}).sort()).toEqual(
      [
        'event_action',
        'selected_address_pos',
        'address_id',
        ...CART_TOTAL_KEYS,
      ].sort(),
    );
    expect(opened).toMatchObject({
      selected_address_pos: 2,
      address_id: 503,
      order_number: 'R200100100',
    });
  });

  it('choosing a card and going back leaves the review’s choice as it was', async () => {
    await openList(shopCart(), 503);

    await fireEvent.press(screen.getByText(STREET[501] ?? ''));
    expect(chosenCards()).toEqual([` ${STREET[501]}`]);
    await fireEvent.press(screen.getByLabelText('Back'));
    await settlePage();

    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    // Pressing a card does not call the review's handler; that takes SAVE & PROCEED or a deletion.
    // Going back therefore leaves the review at position 2 with 503, although 501 was the checked
    // card.
    expect(handedBack).toEqual([]);
    expect(screen.getByText('review at 2 id 503 of 3')).toBeOnTheScreen();
    expect(fakeShop.requests).toEqual([]);
  });

  it('choosing a card and SAVE & PROCEED hands the choice back', async () => {
    const cart = shopCart();
    await openList(cart, 503);

    await fireEvent.press(screen.getByText(STREET[502] ?? ''));
    await fireEvent.press(screen.getByText('SAVE & PROCEED'));
    await settlePage();

    expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']);
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0]).toMatchObject({
      selected_address_pos: 1,
      selected_address: byId(cart, 502),
      cart_data: cart,
      pincode: '560001',
      email: 'asha@example.test',
      loading: false,
    });
    // Saving must return the very same array as the cart's, not an equal copy. A deletion differs:
    // it returns a shortened list while the cart keeps its full one.
    expect(handedBack[0]?.shipped_addresses).toBe(cart.shipped_addresses);
    expect(cart.shipped_addresses?.map(a => a.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByText('review at 1 id 502 of 3')).toBeOnTheScreen();
  });

  describe('deleting', () => {
    // The position follows the chosen address, not its old index. With 501, 502, 503 and 503
    // chosen at 2, deleting 501 moves it to 1. Deleting the chosen address falls back to the first
    // card, position 0. Deleting 503 while 502 is chosen changes nothing at position 1.
    it.each([
      // deleted, selected before -> position, selected after, remaining
      ['an address above the chosen one', 501, 503, 1, 503, [502, 503]],
      ['the chosen address', 503, 503, 0, 501, [501, 502]],
      ['an address below the chosen one', 503, 502, 1, 502, [501, 502]],
    ])(
      '%s hands the shortened list back at once',
      async (
        _case,
        deleted,
        selectedId,
        position,
        selectedAfter,
        remaining,
      ) => {
        const cart = shopCart();
        await openList(cart, selectedId);
        // The ids are noted before the press, so the later comparison can show that the deletion
        // did not shorten the cart's own array.
        const before = cart.shipped_addresses?.map(a => a.id);

        await fireEvent.press(deleteButton(before?.indexOf(deleted) ?? -1));
        await settle();

        const [request, ...others] = fakeShop.requests;
        expect(others).toEqual([]);
        expect(request).toMatchObject({
          method: 'POST',
          url: `${FAKE_API_BASE_URL}shopping_cart/${deleted}/remove_user_address.json`,
          body: '{}',
        });
        expect(handedBack).toHaveLength(1);
        const result = handedBack[0] as Record<string, unknown>;
        // Unlike the event payloads, these keys are not sorted first, so the order of the
        // handed-back keys is checked too.
        expect(Object.keys(result)).toEqual([
          'selected_address_pos',
          'address_list_source',
          'selected_address',
          'loading',
          'shipped_addresses',
          'cart_data',
          'pincode',
          'email',
        ]);
        expect(result).toMatchObject({
          selected_address_pos: position,
          selected_address: { id: selectedAfter, selected: true },
          loading: false,
          cart_data: cart,
          pincode: '560001',
          email: 'asha@example.test',
        });
        expect(
          (result.shipped_addresses as UserAddress[]).map(a => a.id),
        ).toEqual(remaining);
        expect(result.address_list_source).toEqual(result.shipped_addresses);
        // the cart's own list still holds the deleted address
        expect(cart.shipped_addresses?.map(a => a.id)).toEqual(before);

        // the list stays open, redrawn; the review already holds the result
        expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'Address']);
        expect(screen.getAllByText('EDIT')).toHaveLength(2);
        expect(chosenCards()).toEqual([` ${STREET[selectedAfter]}`]);
        expect(screen.queryByLabelText('Loading')).toBeNull();
        await fireEvent.press(screen.getByLabelText('Back'));
        await settlePage();
        expect(
          screen.getByText(`review at ${position} id ${selectedAfter} of 2`),
        ).toBeOnTheScreen();

        const [pressed] = zorp('DeleteAddressButtonClick');
        expect(pressed).toMatchObject({
          address_id: deleted,
          order_number: 'R200100100',
        });
        expect(Object.keys(pressed ?? {}).sort()).toEqual(
          [...Object.keys(cart), 'event_action', 'address_id'].sort(),
        );
      },
    );

    it('the only address shows the empty list and hands back no selection', async () => {
      const only = fakeShop.state.addresses.slice(0, 1);
      await openList(shopCart(only), 501);

      await fireEvent.press(deleteButton(0));
      await settle();

      expect(handedBack[0]).toMatchObject({
        selected_address_pos: 0,
        selected_address: {},
        shipped_addresses: [],
        address_list_source: [],
      });
      expect(
        screen.getByText(' No more addresses to show ', { normalizer: exact }),
      ).toBeOnTheScreen();
      expect(screen.queryByText('SAVE & PROCEED')).toBeNull();
      expect(screen.getByText('ADD NEW ADDRESS')).toBeOnTheScreen();
    });

    // The first case answers with HTTP 200 and `status: false`, so success has to be read from the
    // body as well. All four cases must end alike: a toast, no hand-back, three cards and the old
    // choice.
    it.each<[string, ShopFault]>([
      ['refused', { status: 200, json: { status: false } }],
      ['a server error', { status: 500 }],
      ['a body that is not JSON', { status: 200, text: '<html>' }],
      ['no answer', 'network-error'],
    ])('that fails (%s) keeps the list and says so', async (_case, fault) => {
      fakeShop.answer('remove_user_address', fault);
      const cart = shopCart();
      await openList(cart, 503);

      await fireEvent.press(deleteButton(0));
      await settle();

      expect(toast).toHaveBeenCalledWith('Delete failed');
      expect(handedBack).toEqual([]);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getAllByText('EDIT')).toHaveLength(3);
      expect(chosenCards()).toEqual([` ${STREET[503]}`]);
      // The press records an event under the same action before the outcome is known, so the
      // failure is picked out by its `reason` key.
      const [failed, ...more] = zorp('DeleteAddressButtonClick').filter(
        e => 'reason' in e,
      );
      expect(more).toEqual([]);
      expect(Object.keys(failed ?? {}).sort()).toEqual(
        [
          'event_action',
          'address_id',
          'reason',
          'message',
          'status',
          ...CART_TOTAL_KEYS,
        ].sort(),
      );
      expect(failed).toMatchObject({
        address_id: 501,
        reason: 'Failed to Delete Address.',
        message: 'Failed to Delete Address.',
        status: false,
      });
    });

    it('covers the list with the spinner until the answer comes', async () => {
      // The promise executor runs at once, so `answer` is already the real resolver when the test
      // calls it. The empty function only gives the variable a value before that.
      let answer: () => void = () => undefined;
      const held = new Promise<void>(resolve => {
        answer = resolve;
      });
      // A handler added with `server.use` comes before the existing ones, so this one takes the
      // request and keeps it open until `answer()` runs. That makes the time between press and
      // answer observable.
      server.use(
        http.post(
          `${FAKE_API_BASE_URL}shopping_cart/:id/remove_user_address.json`,
          async () => {
            await held;
            return HttpResponse.json({ status: true });
          },
        ),
      );
      await openList(shopCart(), 503);

      await fireEvent.press(deleteButton(1));
      await settle();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(handedBack).toEqual([]);

      answer();
      await settle();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(handedBack).toHaveLength(1);
    });
  });

  describe('with more than 101 saved addresses', () => {
    // Ids start at 1000, so an address's position is its id minus 1000 until something is deleted:
    // 1002 sits at position 2.
    const many = (count: number): UserAddress[] =>
      Array.from({ length: count }, (_, i) => ({
        id: 1000 + i,
        firstname: `Shopper ${i}`,
        address1: `House ${i}, Long Street`,
        city: 'Pune',
        zipcode: '411001',
        phone: '9876543210',
      }));

    it('opens with the first 101 and redraws all of them once a card is pressed', async () => {
      const addresses = many(150);
      // Position 120 lies beyond the first 101, which end at position 100. The old mark is set
      // before `shopCart` copies the records, otherwise the cart would not carry it.
      const stale = addresses[120];
      if (stale) stale.selected = true;
      const cart = shopCart(addresses);
      await openList(cart, 1000);

      // Saving without pressing a card shows the state as opened: the whole list has 150
      // addresses, the drawn one 101.
      await fireEvent.press(screen.getByText('SAVE & PROCEED'));
      await settlePage();
      expect(handedBack[0]?.shipped_addresses).toHaveLength(150);
      expect(
        (handedBack[0] as { address_list_source: unknown[] })
          .address_list_source,
      ).toHaveLength(101);

      await fireEvent.press(screen.getByText('SHOW MORE ADDRESSES'));
      await settlePage();
      await fireEvent.press(screen.getByText('House 3, Long Street'));
      await fireEvent.press(screen.getByText('SAVE & PROCEED'));
      await settlePage();

      const chosen = handedBack[1] as {
        address_list_source: UserAddress[];
        selected_address_pos: number;
      };
      expect(chosen.selected_address_pos).toBe(3);
      expect(chosen.address_list_source).toHaveLength(150);
      // Collects the positions still marked as selected. Pressing card 3 clears the mark at 0 and
      // sets the one at 3, while the old mark at 120 is left untouched, which gives 3 and 120.
      const marked = chosen.address_list_source
        .map((a, i) => (a.selected ? i : -1))
        .filter(i => i >= 0);
      // fresh marks on the first 101 only: the one beyond keeps its old mark
      expect(marked).toEqual([3, 120]);
    });

    it('a deletion leaves at most 101 in the screens’ list', async () => {
      await openList(shopCart(many(150)), 1002);

      await fireEvent.press(deleteButton(0));
      await settle();

      // Removing one of 150 would leave 149, but the list handed back is cut to 101. The chosen
      // 1002 moves from position 2 to 1 because the deleted card stood above it.
      expect(handedBack[0]?.shipped_addresses).toHaveLength(101);
      expect(handedBack[0]).toMatchObject({
        selected_address_pos: 1,
        selected_address: { id: 1002 },
      });
    });
  });

  describe('the address form', () => {
    it('EDIT opens it with the card’s address, and its result redraws the list', async () => {
      const cart = shopCart();
      await openList(cart, 503);

      // The second card is 502 while 503 stays chosen, so the checks below can tell the edited
      // address from the selected position, which remains 2.
      await fireEvent.press(nth(screen.getAllByText('EDIT'), 1));
      await settlePage();

      const top = nav().getCurrentRoutes().at(-1);
      expect(top).toMatchObject({
        name: 'AddAddress',
        from: 'Address',
        edit: true,
      });
      expect(formData).toMatchObject({ from: 'Address', edit: true });
      const state = formData?.cart_data;
      expect(state?.editable_address).toBe(byId(cart, 502));
      expect(state?.shipped_addresses).toBe(cart.shipped_addresses);
      expect(state).toMatchObject({
        selected_address_pos: 2,
        pincode: '560001',
      });
      expect(typeof state?.callback).toBe('function');
      const [edit] = zorp('EditAddressButtonClick');
      expect(edit).toMatchObject({
        landing_action: 'AddressFormPage',
        address_id: 502,
        selected_address_pos: 2,
      });

      // the form saves: the list comes back with its own result
      const saved: UserAddress = {
        id: 502,
        firstname: 'Asha V',
        address1: 'New Lane 5, Sector 62',
        city: 'Noida',
        zipcode: '201309',
        phone: '9876543210',
      };
      // The form is a probe that saves nothing, so the test plays its part: it calls the handler
      // the list passed along, then pops the route, in that order.
      await act(async () => {
        state?.callback?.({
          cart_data: cart,
          shipped_addresses: [byId(cart, 501), saved],
          selected_address: saved,
        });
        nav().pop();
      });

      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder', 'Address']);
      expect(screen.getAllByText('EDIT')).toHaveLength(2);
      // no position from the form: the first card
      expect(chosenCards()).toEqual([` ${STREET[501]}`]);
      // The form's result goes to the list's own handler. The review hears nothing until the
      // shopper saves or deletes on the list.
      expect(handedBack).toEqual([]);
    });

    it('ADD NEW ADDRESS, offered when no address is left, opens it to add', async () => {
      await openList(shopCart([]), undefined);

      expect(screen.queryByText('SAVE & PROCEED')).toBeNull();
      await fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
      await settlePage();

      expect(nav().getCurrentRoutes().at(-1)).toMatchObject({
        name: 'AddAddress',
        from: 'Address',
        edit: false,
      });
      expect(formData?.cart_data?.editable_address).toBeUndefined();
      const [add] = zorp('AddAddressButtonClick');
      expect(add).toMatchObject({ landing_action: 'AddressFormPage' });
      expect(add).not.toHaveProperty('source');
    });

    it('shows the empty list for route data without addresses', async () => {
      const cart = shopCart();
      // Removes the key altogether, which differs from the empty array used above: the list must
      // treat missing addresses as none.
      delete cart.shipped_addresses;
      await openList(cart, undefined);

      expect(
        screen.getByText(' No more addresses to show ', { normalizer: exact }),
      ).toBeOnTheScreen();
    });
  });
});

/**
 * Switches off the trimming and space collapsing that text queries do by default. Without it, the
 * screen's text would be trimmed before comparing, and an expected text with outer spaces would
 * not match.
 */
function exact(text: string): string {
  return getDefaultNormalizer({ trim: false, collapseWhitespace: false })(text);
}

describe('Address delete icon, pressed as shoppers and servers do', () => {
  it('deletes once when tapped twice before the spinner is drawn', async () => {
    await openList(shopCart(), 503);

    // Both presses land before a redraw could cover the button, so the spinner alone cannot stop
    // the second. One request, one hand-back, no toast and two remaining cards show that the
    // second press had no effect.
    await doublePress(deleteButton(0));
    await settle();

    expect(fakeShop.requestsTo('remove_user_address')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(handedBack).toHaveLength(1);
    expect(screen.getAllByText('EDIT')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends the request for an id holding a lone surrogate, which fails as any other', async () => {
    const cart = shopCart();
    const [first] = cart.shipped_addresses ?? [];
    if (first) {
      // `encodeURIComponent` throws on half of a surrogate pair, so an id like this could stop the
      // request from being built. The expected URL has U+FFFD in its place, whose UTF-8 bytes are
      // written %EF%BF%BD. The id is changed before the list opens, so the screen reads it from
      // the shared record.
      (first as { id: unknown }).id = 'a\ud800';
    }
    await openList(cart, 503);

    await fireEvent.press(deleteButton(0));
    await settle();

    expect(fakeShop.requestsTo('remove_user_address').map(r => r.url)).toEqual([
      `${FAKE_API_BASE_URL}shopping_cart/a%EF%BF%BD/remove_user_address.json`,
    ]);
    expect(toast).toHaveBeenCalledWith('Delete failed');
    // The spinner must also go away on this path, or the list would stay covered after the
    // failure.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
