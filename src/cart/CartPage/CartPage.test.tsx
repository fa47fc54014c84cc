/*
 * Renders the bag against a fake shell and a fake shop, presses what a shopper would press, and
 * checks the drawn page, the requests sent and the native calls and tracking events that followed.
 * Most tests go through CartRoutes; those that need the page's own state mount CartPage with a
 * ref. A test changes the shop's or the shell's answers before the step that asks for them, then
 * waits for text, requests or the spinner, since answers arrive asynchronously. Small readers near
 * the top turn the fakes' logs into short lists, so that order and count can be compared.
 */
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { createRef } from 'react';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopResource } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { checkoutLaunch as LAUNCH } from '../../../test/checkoutLaunch';
import { doublePress } from '../../../test/doublePress';
import { renderCounted } from '../../../test/renderCount';
import { BackKey } from '../../platform/ui/BackKey';
import type { CheckoutNavigator } from '../CheckoutRoute';
import { CartRoutes } from '../CartRoutes';
import { CartPage } from './CartPage';
import type { CartLaunchProps } from '../CartLaunchProps';
import { ShellOpener } from '../../platform/native/ShellOpener';

const NOT_UPDATED = 'Your bag could not be updated. Please try again.';

beforeEach(() => {
  // The lists add rows on timers: under fake timers they run inside the test's act.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Native calls by "module.op", leaving out the preference every drawing stores. */
function nativeCalls(): string[] {
  return fakeShell.calls
    .filter(c => !(c.module === 'utils' && c.args[0] === 'in_app_source_page'))
    .map(c => `${c.module}.${c.op}`);
}

/** Requests the shop received, as "METHOD path?query" under the API base. */
function requests(): string[] {
  // The base is cut off, so an entry reads 'GET shopping_cart.json?zip=560001'. Comparing the
  // whole list also catches a request too many or one sent out of order.
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

function tracked(): unknown[][] {
  return fakeShell.trackedEvents();
}

/**
 * Events of one action sent for this page, in sending order. An entry is a page and payload pair;
 * events under another page name are left out, so they cannot disturb the counts.
 */
function zorp(action: string): Record<string, unknown>[] {
  return fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'CartPage')
    .map(([, payload]) => payload as Record<string, unknown>)
    .filter(payload => payload.event_action === action);
}

/**
 * Flattens nested and conditional styles into the one that applies, later entries winning. An
 * element without a style gives an empty object, so a check on it fails on the value instead of
 * throwing.
 */
function styleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

/**
 * Throws with the index and the length when the element is not there, so a list that came out
 * shorter than expected is named as such and no undefined is pressed.
 */
function nth<T>(elements: T[], index: number): T {
  const element = elements[index];
  if (element === undefined) {
    throw new Error(`no element ${index} of ${elements.length}`);
  }
  return element;
}

function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

/**
 * Waits for the bag total, which is drawn only for a cart with lines. Tests of an empty bag or a
 * failed load therefore render the routes themselves and wait for something else.
 */
async function openBag(launch: CartLaunchProps = LAUNCH): Promise<void> {
  await render(<CartRoutes {...launch} />);
  await screen.findByText(/^Bag Total/);
}

/**
 * Makes one resource fail in either of two ways. The 500 carries a JSON object, the general shape
 * a cart has too, so it is the status that tells this answer from a real one. The other way gives
 * no answer at all.
 */
function fail(resource: ShopResource, how: 'status' | 'network'): void {
  fakeShop.answer(
    resource,
    how === 'status'
      ? { status: 500, json: { message: 'down' } }
      : 'network-error',
  );
}

describe('opening the bag', () => {
  it('asks for the domain first, then reads the shell and loads the cart with the base it got', async () => {
    await openBag();

    expect(fakeShell.calls[0]).toEqual({
      module: 'utils',
      op: 'setSharedPref',
      args: ['in_app_source_page', 'Cart'],
    });
    // The opening can begin only when the domain is known, because it sets the API base; it then
    // asks for the promotion before the settings. A cart request sent earlier would go out without
    // the base just received.
    expect(nativeCalls().slice(0, 4)).toEqual([
      'TrackEvent.onLoad',
      'CookieManagerModule.getDomain',
      'cart.showDynamicPopup',
      'cart.getData',
    ]);
    expect(tracked()[0]).toEqual(['Cart Item Screen', {}]);
    expect(fakeShell.calls.find(c => c.op === 'onLoad')?.args[1]).toBe('{}');
    expect(requests()).toEqual(['GET shopping_cart.json?zip=560001']);
    // one CartPageView per line, each with the whole cart
    const views = zorp('CartPageView');
    expect(views.map(v => v.line_item_id)).toEqual([9001, 9002, 9003]);
    expect(views[0]?.order_number).toBe('R200100100');
    // every drawing stores the preference again
    expect(fakeShell.callsOf('utils', 'setSharedPref').length).toBeGreaterThan(
      1,
    );
  });

  // A row holds its name, the launch values laid over the usual ones, a change to the shop, the
  // full list of requests, and the line ids of the CartPageView events, with 'no line' for an
  // event without one.
  type OpeningCase = [string, CartLaunchProps, () => void, string[], unknown[]];
  const noChange = (): void => undefined;
  // CartPageView carries the bag's cart of that moment: for a method change or an empty bag
  // that is still the empty record, one event without a line.
  const cases: OpeningCase[] = [
    [
      'a cart on another payment method is switched to the launch one',
      { payment_mode: 'cod' },
      noChange,
      [
        'GET shopping_cart.json?zip=560001',
        'POST shopping_cart/R200100100/change_payment_method.json?payment_method=cod',
      ],
      ['no line'],
    ],
    [
      'an opted-in shopper asks for the membership fee',
      { optKavra: 'true', pincode: '' },
      noChange,
      ['GET shopping_cart.json?kavra_subscription=true'],
      [9001, 9002, 9003],
    ],
    [
      'an expired member counts as opted in',
      { kavraSubscription: 5, optKavra: 'false' },
      noChange,
      ['GET shopping_cart.json?zip=560001&kavra_subscription=true'],
      [9001, 9002, 9003],
    ],
    [
      'an empty bag fetches the wish list',
      {},
      () => {
        fakeShop.state.lines = [];
      },
      ['GET shopping_cart.json?zip=560001', 'GET wishlist.json'],
      ['no line'],
    ],
  ];

  it.each(cases)('%s', async (_case, launch, arrange, expected, views) => {
    arrange();
    await render(<CartRoutes {...LAUNCH} {...launch} />);

    // The list is compared whole and in order. For 'cod' that is the cart first, whose payment
    // method differs from the launch one, and then the change, which needs the order number from
    // that cart.
    await waitFor(() => expect(requests()).toEqual(expected));
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(zorp('CartPageView').map(v => v.line_item_id ?? 'no line')).toEqual(
      views,
    );
  });

  it.each([
    [
      'the same method',
      {},
      ['GET shopping_cart/32022/add_to_cart.json?zip=560001'],
    ],
    [
      'another method',
      { payment_mode: 'cod' },
      [
        'GET shopping_cart/32022/add_to_cart.json?zip=560001',
        'POST shopping_cart/R200100100/change_payment_method.json?payment_method=cod',
      ],
    ],
    [
      'the same method for an opted-in non-member, fetched again with the fee',
      { optKavra: 'true', kavraSubscription: 0 },
      [
        'GET shopping_cart/32022/add_to_cart.json?zip=560001',
        'GET shopping_cart.json?zip=560001&kavra_subscription=true',
      ],
    ],
    [
      'the same method for an opted-in member, not fetched again',
      { optKavra: 'true', kavraSubscription: 2 },
      ['GET shopping_cart/32022/add_to_cart.json?zip=560001'],
    ],
  ])('adds a handed-in variant first: %s', async (_case, launch, expected) => {
    // The row's values come last, so they win over the usual launch. The variant is a number here;
    // a handed-in number or non-empty string makes the opening add it instead of fetching the
    // cart.
    await render(<CartRoutes {...LAUNCH} variant={32022} {...launch} />);

    await waitFor(() => expect(requests()).toEqual(expected));
    // Three lines plus the added one. The expected total is computed from the shop only now, after
    // the add request, so it includes the new line.
    await screen.findByText(
      'Bag Total (4 items) ' + (shopState.cart().grand_total ?? ''),
    );
    await waitFor(() => expect(spinnerShown()).toBe(false));
    // Only the path that fetches the cart without a handed-in variant sends CartPageView; the path
    // that adds a variant ends without it, even when it fetches again for the fee.
    expect(zorp('CartPageView')).toHaveLength(0);
  });

  it('reads a promotion or settings text that is not JSON as none', async () => {
    fakeShell.answers.promoPopup = { text: '{not json', flag: 1 };
    fakeShell.answers.cartSettings = 'PLACE ORDER';

    await openBag();

    expect(screen.queryByLabelText('Close promotion')).toBeNull();
  });

  it.each([
    ['the cart', 'an error status', 'shopping_cart', {}],
    ['the cart', 'no answer', 'shopping_cart', {}],
    [
      'a handed-in variant',
      'an error status',
      'add_to_cart',
      { variant: 32022 },
    ],
    ['a handed-in variant', 'no answer', 'add_to_cart', { variant: 32022 }],
  ] as const)(
    'says the bag could not be loaded, not that it is empty, when %s comes with %s',
    async (_case, answer, resource, launch) => {
      fail(resource, answer === 'no answer' ? 'network' : 'status');

      await render(<CartRoutes {...LAUNCH} {...launch} />);

      await waitFor(() =>
        expect(fakeShell.toasts()).toEqual([
          ['Your bag could not be loaded. Please try again.', 'SHORT'],
        ]),
      );
      expect(spinnerShown()).toBe(false);
      expect(
        screen.getByText('Your bag could not be loaded. Please try again.'),
      ).toBeTruthy();
      // A failed load ends before the check for lines. So the page shows its own message, not the
      // empty page, and neither is the wish list asked for nor a CartPageView sent.
      expect(screen.queryByText(' Your cart is empty. ')).toBeNull();
      expect(screen.queryByLabelText('Empty bag')).toBeNull();
      expect(requests()).not.toContain('GET wishlist.json');
      expect(zorp('CartPageView')).toHaveLength(0);

      await fireEvent.press(screen.getByText(' CONTINUE SHOPPING '));
      expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
    },
  );
});

describe('drawing the bag', () => {
  it('draws the lines by seller with their sizes, prices, adjustments, notes and totals', async () => {
    await openBag();
    const cart = shopState.cart();

    expect(
      screen.getByText(`Bag Total (3 items) ${cart.grand_total ?? ''}`),
    ).toBeTruthy();
    // the server's seller order, each seller's lines under it
    const headers = screen
      .getAllByText(/^Sold By : /)
      .map(h => h.props.children as string);
    expect(headers).toEqual([
      'Sold By : Vastra Studio',
      'Sold By : Loom & Thread',
    ]);
    expect(screen.getByText('Size : M')).toBeTruthy();
    expect(screen.getByText('Size : Free Size')).toBeTruthy();
    expect(screen.getByText('Quantity : 2')).toBeTruthy();
    // sale price when there is one, else the price
    expect(screen.getByText('Rs.899')).toBeTruthy();
    // the palazzo's price and its sub total
    expect(screen.getAllByText('Rs.749')).toHaveLength(2);
    expect(screen.getByText('Rs.1199')).toBeTruthy();
    // line adjustments rounded, halves up; a seller's own coupon never shown
    expect(screen.getByText('Festive discount')).toBeTruthy();
    // Halves go up, so a negative half moves towards zero: -49.5 is shown as -49, while 12.5
    // becomes 13. The sub total keeps the fraction: 899 less 49.5 is 849.5.
    expect(screen.getByText('Rs.-49')).toBeTruthy();
    expect(screen.getByText('Gift wrap')).toBeTruthy();
    expect(screen.getByText('Rs.13')).toBeTruthy();
    // Hidden but still counted: for the shirt, 2 times 1199 less 50 plus 12.5 gives the 2360.5
    // drawn below.
    expect(screen.queryByText('Seller coupon LOOM50')).toBeNull();
    expect(screen.getAllByText('Sub Total ')).toHaveLength(3);
    expect(screen.getByText('Rs.849.5')).toBeTruthy();
    expect(screen.getByText('Rs.2360.5')).toBeTruthy();
    // coupon notes: with a link as an offer link, without as plain text
    expect(
      screen.getByRole('link', { name: 'Extra 10% off on kurtas with TAZ10' }),
    ).toBeTruthy();
    expect(screen.getByText('Seller offer applied on this item')).toBeTruthy();
    expect(
      screen.queryByRole('link', { name: 'Seller offer applied on this item' }),
    ).toBeNull();
    // delivery notes: type 0 in red, others in the normal colour
    const late = screen.getByText(
      'Delivery may take longer than usual to your pincode',
    );
    const onTime = screen.getByText('Delivery by Thu, 18 Dec');
    expect(styleOf(late).color).toBe('#d0021b');
    expect(styleOf(onTime).color).not.toBe('#d0021b');
    // offer strip without its tags, since there is no banner
    expect(
      screen.getByText('Flat 10% off on prepaid orders above Rs. 1,999'),
    ).toBeTruthy();
    expect(screen.getByText('BESTSELLER')).toBeTruthy();
    // A field missing from the cart must not leak into a text through a template; 'Rs.undefined'
    // or 'Rs.NaN' in any drawn text would match.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('shows the banner instead of the offer strip when there is one', async () => {
    await openBag({
      ...LAUNCH,
      cart_banner: 'https://img.shop.test/banner.png',
    });

    expect(screen.queryByText(/Flat 10% off/)).toBeNull();
  });

  it.each([
    [[9002], 'Bag Total (1 item) '],
    [[9001, 9002, 9003], 'Bag Total (3 items) '],
  ])('counts lines, not pieces: %j', async (kept, text) => {
    // The expected counts tell lines from pieces: the full bag has a line of quantity 2, so
    // counting pieces would give 4, not 3. With [9002] alone the text is singular.
    fakeShop.state.lines = fakeShop.state.lines.filter(l =>
      kept.includes(l.line_item_id),
    );

    await openBag();

    expect(
      screen.getByText(`${text}${shopState.cart().grand_total ?? ''}`),
    ).toBeTruthy();
  });

  it('closes the bag from the toolbar', async () => {
    await openBag();

    await fireEvent.press(screen.getByLabelText('Close bag'));

    expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
  });
});

describe('the size and quantity choosers', () => {
  it('changes the size and tracks the new one', async () => {
    await openBag();

    await fireEvent.press(screen.getByText('Size : M'));
    expect(screen.getByText('CHANGE SIZE')).toBeTruthy();
    const chosen = screen.getByText('M');
    expect(styleOf(chosen).color).toBe('#1976D2');
    await fireEvent.press(screen.getByText('XL'));

    await screen.findByText('Size : XL');
    expect(screen.queryByText('CHANGE SIZE')).toBeNull();
    // The new variant goes in the path and the one it replaces in the query: 31014 for XL, 31012
    // for M.
    expect(requests().at(-1)).toBe(
      'GET shopping_cart/31014/update_variant_cart.json?old_variant=31012',
    );
    expect(tracked().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Item edited', type: 'Size' },
    ]);
    // Easily mixed up: in the event `variant` is the newly chosen 31014 and `variant_id` the
    // replaced 31012, with the new size's name beside them.
    const [event] = zorp('SizeSelect');
    expect(event).toMatchObject({
      event_action: 'SizeSelect',
      variant: 31014,
      variant_id: 31012,
      size: 'XL',
      line_item_id: 9001,
    });
    expect(spinnerShown()).toBe(false);
  });

  it('changes the quantity and tracks it', async () => {
    await openBag();

    // the kurta's line comes first
    await fireEvent.press(nth(screen.getAllByText('Quantity : 1'), 0));
    expect(screen.getByText('CHANGE QUANTITY')).toBeTruthy();
    // its size M has 2 left: rows 1 and 2
    expect(screen.getByText('1', { exact: true })).toBeTruthy();
    // An exact match is needed: as a substring, '2' would also be found in 'Quantity : 2' and in
    // prices.
    await fireEvent.press(screen.getByText('2', { exact: true }));

    await waitFor(() =>
      expect(requests().at(-1)).toBe(
        'GET shopping_cart/31012/add_to_cart.json?quantity=2',
      ),
    );
    // The event follows the answer, not the press, so it needs a wait of its own after the request
    // has been seen.
    await waitFor(() => expect(zorp('ChangeQuantity')).toHaveLength(1));
    expect(zorp('ChangeQuantity')[0]).toMatchObject({
      quantity: 2,
      line_item_id: 9001,
    });
    expect(tracked().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Item edited', type: 'Quantity' },
    ]);
  });

  it.each([
    ['size', 'Size : M', 'M', 'Size'],
    ['quantity', 'Quantity : 2', '2', 'Quantity'],
  ])(
    'only closes when the %s chosen is the line’s own',
    async (_case, open, row, type) => {
      await openBag();
      // Counted after the opening, so that only requests of the choice itself would raise the
      // number. Choosing the value the line already has sends none, yet the edit is still tracked.
      const before = requests().length;

      await fireEvent.press(screen.getByText(open));
      await fireEvent.press(screen.getByText(row, { exact: true }));

      expect(screen.queryByText(/^CHANGE /)).toBeNull();
      expect(requests()).toHaveLength(before);
      expect(tracked().at(-1)).toEqual([
        'CART_EVENTS',
        { Action: 'Item edited', type },
      ]);
    },
  );

  it('opens no size chooser for a line with one size, and lists one row for one unit', async () => {
    await openBag();

    await fireEvent.press(screen.getByText('Size : Free Size'));
    expect(screen.queryByText('CHANGE SIZE')).toBeNull();
    // nothing open: the key goes on to the shell
    expect(BackKey.press()).toBe(false);

    // the palazzo allows one unit: its chooser lists the single row 1
    await fireEvent.press(nth(screen.getAllByText('Quantity : 1'), 1));
    expect(screen.getByText('CHANGE QUANTITY')).toBeTruthy();
    expect(screen.queryByText('2', { exact: true })).toBeNull();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('CHANGE QUANTITY')).toBeNull();
  });
});

describe('the line menu and the line actions', () => {
  // Opens a line's menu by the title in its button's label, and makes sure it is open, so that a
  // later check for its absence proves that something closed it.
  async function openMenuOf(title: string): Promise<void> {
    await fireEvent.press(screen.getByLabelText(`More options for ${title}`));
    expect(screen.getByText('ADD TO WISHLIST')).toBeTruthy();
  }

  it.each([
    [
      'REMOVE ITEM in the menu',
      async () => {
        await openMenuOf('Printed Cotton Kurta');
        await fireEvent.press(screen.getByText('REMOVE ITEM'));
      },
    ],
    [
      'DELETE on the line',
      async () => {
        await fireEvent.press(nth(screen.getAllByText('DELETE'), 0));
      },
    ],
  ])('removes a line from %s', async (_case, remove) => {
    await openBag();

    // Both ways must end the same: one removal request, the line gone, no menu open and the same
    // events. The check for the menu is met from the start when the line's own DELETE was pressed.
    await remove();

    await waitFor(() => expect(screen.queryByText('Size : M')).toBeNull());
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/9001/remove_line_item.json?order=R200100100&payment_method=payu_redirect',
    );
    expect(tracked().at(-1)).toEqual([
      'CART_EVENTS',
      { Action: 'Item Removed' },
    ]);
    await waitFor(() => expect(zorp('RemoveCartItem')).toHaveLength(1));
    // the new cart's totals with the removed line as the item
    expect(zorp('RemoveCartItem')[0]).toMatchObject({
      line_item_id: 9001,
      title: 'Printed Cotton Kurta',
      cart_items_count: 2,
    });
    expect(screen.getByText(/^Bag Total \(2 items\) /)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('shows the empty page with the wish list when the last line goes', async () => {
    fakeShop.state.lines = fakeShop.state.lines.filter(
      l => l.line_item_id === 9003,
    );
    await openBag();
    expect(requests()).not.toContain('GET wishlist.json');

    await fireEvent.press(screen.getByText('DELETE'));

    await screen.findByText('LOVELIST');
    // The wish list is asked for second, since only the removal's answer shows that no line is
    // left.
    expect(requests().slice(-2)).toEqual([
      'POST shopping_cart/9003/remove_line_item.json?order=R200100100&payment_method=payu_redirect',
      'GET wishlist.json',
    ]);
    expect(screen.getByText(' Your cart is empty. ')).toBeTruthy();
    expect(screen.getByText('Stretch Chino Trousers')).toBeTruthy();
  });

  it('adds a line to the wish list and keeps it in the bag', async () => {
    await openBag();

    await openMenuOf('Printed Cotton Kurta');
    await fireEvent.press(screen.getByText('ADD TO WISHLIST'));

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([['Item added to wishlist', 'LONG']]),
    );
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
    // The liked object is 7101, not the line id 9001. It travels in the query, and the body is an
    // empty JSON object.
    expect(requests().at(-1)).toBe(
      'POST user_activities?verb=like&object_id=7101',
    );
    expect(fakeShop.requestsTo('user_activities')[0]?.body).toBe('{}');
    expect(zorp('AddToWishlist')).toEqual([
      expect.objectContaining({
        message: 'Item added to wishlist',
        line_item_id: 9001,
        order_number: 'R200100100',
      }),
    ]);
    expect(screen.getByText('Size : M')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('closes the menu on CANCEL and on the dimmed layer', async () => {
    await openBag();

    await openMenuOf('Slim Fit Oxford Shirt');
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();

    await openMenuOf('Slim Fit Oxford Shirt');
    await fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
    expect(requests()).toHaveLength(1);
  });

  it('opens the product page from a line picture', async () => {
    await openBag();

    await fireEvent.press(
      screen.getByRole('imagebutton', { name: 'Slim Fit Oxford Shirt' }),
    );

    const permalink =
      'https://www.tazmel.in/products/slim-fit-oxford-shirt-3201';
    expect(fakeShell.callsOf('cart', 'openPdp').map(c => c.args)).toEqual([
      [permalink, true],
    ]);
    expect(zorp('ProductClick')).toEqual([
      expect.objectContaining({
        landing_action: 'PdpPage',
        target_url: permalink,
        widget_type: 'Cart',
        line_item_id: 9003,
      }),
    ]);
    // tracked before the product page opens
    const order = nativeCalls();
    // The last tracking event is compared with the first `openPdp`, so the whole of the tracking
    // must come before the shell takes over.
    expect(order.lastIndexOf('TrackEvent.reactZorpDirectEvent')).toBeLessThan(
      order.indexOf('cart.openPdp'),
    );
  });

  it.each([
    ['a web link', 'https://www.tazmel.in/collections/kurtas'],
    ['a bare path', 'collections/kurtas'],
    ['a path from the root', '/offers/diwali'],
    ['a deep link', 'tazmel://feed/kurtas'],
  ])('closes the bag, then opens %s a second later', async (_case, link) => {
    // The display note is changed in the shop before the bag opens, since the link reaches the
    // page with the cart answer. The guard only narrows a possibly undefined first element;
    // without a note the press further down would find no link.
    const [note] = fakeShop.state.couponDisplayMessages;
    if (note) {
      note.coupon_display_link = link;
    }
    await openBag();

    await fireEvent.press(
      screen.getByRole('link', { name: 'Extra 10% off on kurtas with TAZ10' }),
    );
    expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
    await act(async () => {
      // Stops one millisecond short: at 999 nothing is opened, at 1000 the link is, which pins the
      // delay from both sides. The bag has closed already, at the press.
      jest.advanceTimersByTime(999);
    });
    expect(fakeShell.callsOf('Url', 'open')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    const [open] = fakeShell.callsOf('Url', 'open');
    // The third argument is a function, which cannot be compared with a written value, so only its
    // type is checked below.
    expect(open?.args.slice(0, 2)).toEqual([link, false]);
    expect(typeof open?.args[2]).toBe('function');
  });

  it.each([
    'intent://pay#Intent;scheme=upi;end',
    'javascript:alert(1)',
    'upi:pay?pa=shop@bank',
  ])('opens no offer link of another scheme: %p', async link => {
    const [note] = fakeShop.state.couponDisplayMessages;
    if (note) {
      note.coupon_display_link = link;
    }
    await openBag();

    await fireEvent.press(
      screen.getByRole('link', { name: 'Extra 10% off on kurtas with TAZ10' }),
    );
    // The full delay is let pass, because an opening that is merely late would otherwise be
    // missed. A refused link must not close the bag either.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(0);
    expect(fakeShell.callsOf('Url', 'open')).toHaveLength(0);
  });
});

describe('the state the next screens share', () => {
  // Mounts the page without the routes, so that a ref gives the test its state and methods. The
  // navigator is a stub that knows no routes and has just the one method; a test that moves to
  // another screen needs a fuller one.
  async function openBagDirectly(): Promise<CartPage> {
    const bag = createRef<CartPage>();
    const navigator = {
      getCurrentRoutes: () => [],
    } as unknown as CheckoutNavigator;
    await render(<CartPage ref={bag} data={LAUNCH} navigator={navigator} />);
    await screen.findByText(/^Bag Total/);
    if (!bag.current) {
      throw new Error('the bag did not mount');
    }
    return bag.current;
  }

  it('stores the shell’s place-order settings, then arms the unlock timer', async () => {
    // Set on the prototype before the page exists, so that the call made during the opening is
    // seen. The spy still runs the real method.
    const arm = jest.spyOn(CartPage.prototype, '_countdowntimer');
    fakeShell.answers.cartSettings = JSON.stringify({
      place_order_button_timer_enabled: true,
      place_order_button_timer: 1893456000000,
      place_order_button_text_before: 'SALE STARTS IN',
    });

    const bag = await openBagDirectly();

    expect(bag.state).toMatchObject({
      place_order_button_text_before: 'SALE STARTS IN',
      place_order_button_timer_enabled: true,
      place_order_button_timer: 1893456000000,
      place_order_button_text_after: '',
      place_order_button_timer_enabled_for_kavra: '',
      place_order_button_timer_expired: false,
    });
    expect(arm).toHaveBeenCalledTimes(1);
    // Checks that the method was called on this very page, although the opening only holds a plain
    // callback.
    expect(arm.mock.contexts[0]).toBe(bag);
    arm.mockRestore();
  });

  it('keeps the saved addresses of the opening and takes a cart handed back', async () => {
    const bag = await openBagDirectly();
    expect(bag.state.shipped_addresses.map(a => a.id)).toEqual([501, 502, 503]);

    // The list and the seller grouping are cut to the same single line, so that both accounts of
    // the cart agree whichever one a part of the page reads.
    const handedBack = shopState.cart();
    handedBack.cart_items = handedBack.cart_items?.slice(0, 1);
    handedBack.order_data = {
      li_by_sellers: { 'Vastra Studio': { items: handedBack.cart_items } },
    };
    await act(async () => {
      bag._callBack({ cart_data: handedBack });
    });

    expect(bag.state.cart_data).toBe(handedBack);
    expect(screen.getByText(/^Bag Total \(1 item\) /)).toBeTruthy();
  });
});

describe('when a cart request fails', () => {
  type Action = [string, ShopResource, () => Promise<void>];
  const actions: Action[] = [
    [
      'a size change',
      'update_variant_cart',
      async () => {
        await fireEvent.press(screen.getByText('Size : M'));
        await fireEvent.press(screen.getByText('XL'));
      },
    ],
    [
      'a quantity change',
      'add_to_cart',
      async () => {
        await fireEvent.press(screen.getByText('Quantity : 2'));
        await fireEvent.press(screen.getByText('3', { exact: true }));
      },
    ],
    [
      'a removal',
      'remove_line_item',
      async () => {
        await fireEvent.press(nth(screen.getAllByText('DELETE'), 0));
      },
    ],
  ];

  // Each operation is run with both failures, so three rows become six cases. Inside this callback
  // `act` is the row's function, not the testing library's.
  it.each(
    actions.flatMap(([name, resource, act]) => [
      [name, 'an error status' as const, resource, act],
      [name, 'no answer' as const, resource, act],
    ]),
  )(
    'keeps the cart after %s gets %s',
    async (_case, answer, resource, action) => {
      const how = answer === 'no answer' ? 'network' : 'status';
      await openBag();
      // Set after the opening, which has to succeed, and before the press. The event count is
      // taken here too, so that the opening's own events do not count.
      fail(resource, how);
      const zorpBefore = fakeShell.zorpEvents().length;

      await action();

      await waitFor(() =>
        expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]),
      );
      expect(spinnerShown()).toBe(false);
      expect(screen.getByText('Size : M')).toBeTruthy();
      expect(screen.getByText('Quantity : 2')).toBeTruthy();
      expect(screen.getByText(/^Bag Total \(3 items\) /)).toBeTruthy();
      expect(fakeShell.zorpEvents()).toHaveLength(zorpBefore);
    },
  );

  it.each([
    ['an error status', 'status' as const],
    ['no answer', 'network' as const],
  ])('says a line could not be wish-listed on %s', async (_case, how) => {
    await openBag();
    fail('user_activities', how);

    await fireEvent.press(
      screen.getByLabelText('More options for Printed Cotton Kurta'),
    );
    await fireEvent.press(screen.getByText('ADD TO WISHLIST'));

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([
        [
          'The item could not be added to your wishlist. Please try again.',
          'SHORT',
        ],
      ]),
    );
    // Tracking waits for a successful answer, so a failed like leaves a toast and no event.
    expect(zorp('AddToWishlist')).toHaveLength(0);
  });
});

describe('the empty bag', () => {
  it('lays the wish-list strip across the whole window, so that every tile can be scrolled to', async () => {
    fakeShop.state.lines = [];
    await render(<CartRoutes {...LAUNCH} />);
    await screen.findByText('LOVELIST');

    // Climbs from a tile's name to the horizontal scroller around it, whatever views lie between;
    // it ends at null when there is none, which the check below turns into a clear error.
    let strip = screen.getByText('Stretch Chino Trousers').parent;
    while (strip && strip.props.horizontal !== true) {
      strip = strip.parent;
    }
    if (!strip) {
      throw new Error('no strip');
    }
    // a centred page would size it to its tiles and clip the first ones
    expect(styleOf(strip).alignSelf).toBe('stretch');
  });

  it('shows the wish list, which opens product pages, and continues shopping', async () => {
    fakeShop.state.lines = [];
    await render(<CartRoutes {...LAUNCH} />);

    await screen.findByText('LOVELIST');
    expect(screen.getByText(' Your cart is empty. ')).toBeTruthy();
    // one tile per product: brand, name, price and the struck original price
    expect(screen.getByText('Stretch Chino Trousers')).toBeTruthy();
    expect(screen.getByText('Block Print Dupatta')).toBeTruthy();
    expect(screen.getByText('Padchinh')).toBeTruthy();
    expect(screen.getByText('1049')).toBeTruthy();
    const original = screen.getByText('1499');
    expect(styleOf(original).textDecorationLine).toBe('line-through');
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();

    await fireEvent.press(
      screen.getByRole('imagebutton', { name: 'Stretch Chino Trousers' }),
    );
    const permalink =
      'https://www.tazmel.in/products/stretch-chino-trousers-3202';
    expect(fakeShell.callsOf('cart', 'openPdp').map(c => c.args)).toEqual([
      [permalink, true],
    ]);
    expect(zorp('ProductClick')[0]).toMatchObject({
      target_url: permalink,
      title: 'Stretch Chino Trousers',
    });

    // back from the product page
    ShellOpener.reset();
    await fireEvent.press(screen.getByText(' CONTINUE SHOPPING '));
    expect(fakeShell.callsOf('cart', 'finish')).toHaveLength(1);
  });

  it('shows the empty-bag picture without wish-list products', async () => {
    fakeShop.state.lines = [];
    fakeShop.state.wishlist = [];
    await render(<CartRoutes {...LAUNCH} />);

    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.getByText(' Your cart is empty. ')).toBeTruthy();
    expect(screen.getByText(' CONTINUE SHOPPING ')).toBeTruthy();
    expect(screen.queryByText('LOVELIST')).toBeNull();
    expect(
      screen.getByRole('image', { name: 'Empty bag' }).props.source,
    ).toEqual({ uri: 'ic_online_shopping_cart_24' });
  });
});

describe('the back key', () => {
  it.each([
    ['size chooser', 'Size : M', 'CHANGE SIZE'],
    ['quantity chooser', 'Quantity : 2', 'CHANGE QUANTITY'],
  ])(
    'closes the %s first, and then leaves the key to the shell',
    async (_case, open, title) => {
      await openBag();
      await fireEvent.press(screen.getByText(open));

      // The press is made inside `act` because it changes state; its result is kept outside to be
      // checked afterwards. True means the bag used the key, false that the shell may act on it.
      let consumed = false;
      await act(async () => {
        consumed = BackKey.press();
      });
      expect(consumed).toBe(true);
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(/^Bag Total/)).toBeTruthy();

      await act(async () => {
        consumed = BackKey.press();
      });
      expect(consumed).toBe(false);
    },
  );

  it('leaves the key to the shell with the line menu open', async () => {
    await openBag();
    await fireEvent.press(
      screen.getByLabelText('More options for Printed Cotton Kurta'),
    );

    // The line menu is not among the layers the key closes, so the press is passed on and the menu
    // stays.
    expect(BackKey.press()).toBe(false);
    expect(screen.getByText('ADD TO WISHLIST')).toBeTruthy();
  });

  it.each([
    [
      'the coupon popup before the choosers',
      { couponModalVisible: true, showSelecteSize: true, showduplicate: true },
      { couponModalVisible: false, showSelecteSize: true, showduplicate: true },
    ],
    [
      'the size chooser before the quantity chooser',
      { showSelecteSize: true, showSelecteQuantity: true },
      { showSelecteSize: false, showSelecteQuantity: true },
    ],
    [
      'the quantity chooser before the duplicate popup',
      { showSelecteQuantity: true, showduplicate: true },
      { showSelecteQuantity: false, showduplicate: true },
    ],
    ['the duplicate popup', { showduplicate: true }, { showduplicate: false }],
  ])('closes %s', async (_case, open, after) => {
    // Laid under the row's flags, so that a flag the row leaves out is known to be closed. One
    // press may close one layer only: with the coupon popup, size chooser and duplicate popup
    // open, it takes the first and leaves the other two. The rows together give the order coupon,
    // size, quantity, duplicate.
    const NONE_OPEN = {
      couponModalVisible: false,
      showSelecteSize: false,
      showSelecteQuantity: false,
      showduplicate: false,
    };
    const bag = createRef<CartPage>();
    const navigator = {
      getCurrentRoutes: () => [],
    } as unknown as CheckoutNavigator;
    await render(<CartPage ref={bag} data={LAUNCH} navigator={navigator} />);
    await screen.findByText(/^Bag Total/);
    await act(async () => {
      bag.current?.setState({ ...NONE_OPEN, ...open });
    });

    let consumed = false;
    await act(async () => {
      consumed = BackKey.press();
    });

    expect(consumed).toBe(true);
    expect(bag.current?.state).toMatchObject(after);
  });
});

describe('layers and fonts', () => {
  const DUPLICATE_HEADING =
    'You have already ordered the below items, please verify if you want to order again:';

  // Waits for the first load to end instead of for the bag total, because it also serves the empty
  // page and the page of a failed load, where no total is drawn.
  async function openBagDirectly(launch = LAUNCH): Promise<CartPage> {
    const bag = createRef<CartPage>();
    const navigator = {
      getCurrentRoutes: () => [],
    } as unknown as CheckoutNavigator;
    await render(<CartPage ref={bag} data={launch} navigator={navigator} />);
    await waitFor(() => expect(bag.current?.state.loadingInitial).toBe(false));
    if (!bag.current) {
      throw new Error('the bag did not mount');
    }
    return bag.current;
  }

  /** The spinner and every popup of the bag at once, as a slow answer can leave them. */
  async function openEverything(bag: CartPage): Promise<void> {
    const kurta = bag.state.cart_data.cart_items?.[0];
    if (!kurta) {
      throw new Error('no line');
    }
    await act(async () => {
      bag.setState({
        loading: true,
        couponModalVisible: true,
        showSelecteSize: true,
        showSelecteQuantity: true,
        current_cart_item: kurta,
        cartItemPopupVisible: true,
        popupstring: {
          image_url: 'https://img.shop.test/promo.png',
          title: 'Festive Sale',
          content: 'Up to 60% off on ethnic wear',
          target_url: '',
        },
        showduplicate: true,
        duplicate_array: [
          {
            id: '3101',
            line_item_id: kurta.line_item_id,
            image: kurta.image,
            title: 'Printed Cotton Kurta',
            date: '02 Dec 2026',
            size: 'M',
            selected: 'remove',
          },
        ],
      });
    });
  }

  type Instance = NonNullable<typeof screen.root>;

  function viewStyle(element: Instance): ViewStyle {
    return (
      StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}
    );
  }

  // Joins the strings below an element in order, going down through nested texts, so a text split
  // over several children reads as one: 'Rs.' and '749' give 'Rs.749'.
  function textOf(element: Instance): string {
    return element.children
      .map(child => (typeof child === 'string' ? child : textOf(child)))
      .join('');
  }

  /** Every text drawn, outermost ones only, with the font family it is drawn in. */
  function fonts(): [string, string | undefined][] {
    const root = screen.root;
    if (!root) {
      throw new Error('nothing drawn');
    }
    // A nested text takes its font from the one around it, so only the outermost is listed;
    // listing the inner ones would report them with no family of their own.
    return root
      .queryAll(
        element => element.type === 'Text' && element.parent?.type !== 'Text',
      )
      .map(element => [textOf(element), styleOf(element).fontFamily]);
  }

  it('stacks the action spinner under every popup, and each popup over the one before', async () => {
    const bag = await openBagDirectly();
    await openEverything(bag);

    const root = screen.root;
    // The spinner is found by its busy state rather than by a text. Its parent is the view whose
    // direct children are the layers to be ordered.
    const spinner = root?.queryAll(
      element =>
        (element.props.accessibilityState as { busy?: boolean } | undefined)
          ?.busy === true,
    )[0];
    const screenView = spinner?.parent;
    if (!spinner || !screenView) {
      throw new Error('no spinner layer');
    }
    // Climbs from a text until the element is a direct child of the screen's view, which makes it
    // a sibling of the spinner. Hidden elements are included, so that a popup counts even where it
    // is hidden from accessibility. Running past the root means the text is not under that view at
    // all.
    const layerOf = (text: string): Instance => {
      let element: Instance | null = screen.getByText(text, {
        includeHiddenElements: true,
      });
      while (element && element.parent !== screenView) {
        element = element.parent;
      }
      if (!element) {
        throw new Error(`${text} is not drawn over the bag`);
      }
      return element;
    };
    const popups: [string, Instance][] = [
      ['coupon popup', layerOf('APPLY COUPON')],
      ['size chooser', layerOf('CHANGE SIZE')],
      ['quantity chooser', layerOf('CHANGE QUANTITY')],
      ['line menu', layerOf('ADD TO WISHLIST')],
      ['promotional popup', layerOf('Festive Sale')],
      ['duplicate popup', layerOf(DUPLICATE_HEADING)],
    ];
    const named = new Map<Instance, string>([
      [spinner, 'spinner'],
      ...popups.map(([name, layer]): [Instance, string] => [layer, name]),
    ]);
    const layers = screenView.children.filter(
      (child): child is Instance => typeof child !== 'string',
    );
    // Android lifts a sibling by its elevation as well as its zIndex: both must give the order.
    const stacked = (key: 'zIndex' | 'elevation'): string[] =>
      layers
        .map((layer, index) => ({
          name: named.get(layer) ?? 'bag',
          level: viewStyle(layer)[key] ?? 0,
          index,
        }))
        .sort((a, b) => a.level - b.level || a.index - b.index)
        .map(layer => layer.name);
    // Sorted by level, and on equal levels by position, as a later sibling is drawn over an
    // earlier one; a layer without a level counts as 0. The three 'bag' entries are the children
    // that are neither spinner nor popup, which the spinner must cover.
    const bottomToTop = [
      'bag',
      'bag',
      'bag',
      'spinner',
      'coupon popup',
      'size chooser',
      'quantity chooser',
      'line menu',
      'promotional popup',
      'duplicate popup',
    ];
    expect(stacked('zIndex')).toEqual(bottomToTop);
    expect(stacked('elevation')).toEqual(bottomToTop);

    const WHOLE_SCREEN = {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    };
    expect(viewStyle(spinner)).toMatchObject({
      ...WHOLE_SCREEN,
      backgroundColor: '#ffffffcc',
    });
    for (const [name, layer] of popups) {
      // The dimming view must be the first child, since what comes first is drawn lowest; later it
      // would cover the popup's own content. The name goes into the comparison so that a failure
      // tells which popup it was.
      const dim = layer.children[0];
      expect([name, typeof dim !== 'string' && dim && viewStyle(dim)]).toEqual([
        name,
        expect.objectContaining({
          ...WHOLE_SCREEN,
          backgroundColor: '#111111cc',
        }),
      ]);
    }
  });

  it('draws every text in "mon-reg" but the title, the sub totals and the promotion’s title', async () => {
    const bag = await openBagDirectly();
    await openEverything(bag);

    const drawn = fonts().filter(([text]) => text !== '✓');
    const bold = drawn.filter(([, family]) => family === 'mon-reg-bold');
    const lineTotals = (bag.state.cart_data.cart_items ?? []).map(
      line => `Rs.${String(line.per_item_total)}`,
    );
    // With three lines this makes eight bold texts: the title, the promotion's title, and an
    // amount and a label for each line. Both sides are sorted, so the order of drawing plays no
    // part, but the repeated label still has to occur as often as there are lines.
    expect(bold.map(([text]) => text).sort()).toEqual(
      [
        'BAG',
        'Festive Sale',
        ...lineTotals,
        ...lineTotals.map(() => 'Sub Total '),
      ].sort(),
    );
    // Keeps the next check from passing on an empty or half-drawn page, where no wrong font would
    // be found either.
    expect(drawn.length).toBeGreaterThan(40);
    expect(
      drawn.filter(
        ([, family]) => family !== 'mon-reg-bold' && family !== 'mon-reg',
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'the empty page',
      () => {
        fakeShop.state.lines = [];
      },
      ['BAG', ' Your cart is empty. '],
    ],
    [
      'the page of a bag that could not be loaded',
      () => {
        fail('shopping_cart', 'status');
      },
      ['BAG'],
    ],
  ])('draws %s in "mon-reg" but %j', async (_case, arrange, boldTexts) => {
    arrange();
    await openBagDirectly();
    await screen.findByText(' CONTINUE SHOPPING ');

    const drawn = fonts();
    expect(
      drawn
        .filter(([, family]) => family === 'mon-reg-bold')
        .map(([text]) => text),
    ).toEqual(boldTexts);
    expect(
      drawn.filter(
        ([, family]) => family !== 'mon-reg-bold' && family !== 'mon-reg',
      ),
    ).toEqual([]);
  });
});

// The promotion's flag lasts as long as the script: these run last, in this order.
describe('the promotional popup', () => {
  beforeEach(() => {
    fakeShell.answers.promoPopup = {
      text: JSON.stringify({
        image_url: 'https://img.shop.test/promo.png',
        title: 'Festive Sale',
        content: 'Up to 60% off on ethnic wear',
        target_url: 'https://www.tazmel.in/sale',
      }),
      flag: 1,
    };
  });

  it('ignores the text when the flag is not 1', async () => {
    fakeShell.answers.promoPopup.flag = 0;

    await openBag();

    expect(screen.queryByText('Festive Sale')).toBeNull();
  });

  it('shows over the bag, ignores the back key, and once closed stays away from every bag', async () => {
    const view = await render(<CartRoutes {...LAUNCH} />);
    await screen.findByText('Festive Sale');
    expect(screen.getByText('Up to 60% off on ethnic wear')).toBeTruthy();

    // The promotion is no layer the key closes, so the press goes on to the shell and the popup
    // stays until its own button is used.
    expect(BackKey.press()).toBe(false);
    expect(screen.getByText('Festive Sale')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Close promotion'));
    expect(screen.queryByText('Festive Sale')).toBeNull();

    await view.unmount();
    await openBag();
    // Each of the two bags asked the shell and got the same text with flag 1, so it is the earlier
    // closing, not a missing answer, that keeps the popup away from the second.
    expect(fakeShell.callsOf('cart', 'showDynamicPopup')).toHaveLength(2);
    expect(screen.queryByText('Festive Sale')).toBeNull();
  });
});

describe('a press that comes twice before the spinner is drawn', () => {
  // Hands text back unchanged, where the library's default would trim it and collapse its spaces.
  // It goes with ' APPLY ', the popup's button, whose name differs from the bag's 'APPLY' link in
  // its spaces.
  const asIs = { normalizer: (text: string) => text };
  // A row makes the presses leading up to the last one single, such as opening the menu or a
  // chooser, and doubles just the press that sends the request.
  it.each<[string, () => Promise<void>]>([
    [
      'DELETE on a line',
      async () => {
        await doublePress(nth(screen.getAllByText('DELETE'), 0));
      },
    ],
    [
      'REMOVE ITEM in the menu',
      async () => {
        await fireEvent.press(
          screen.getByLabelText('More options for Printed Cotton Kurta'),
        );
        await doublePress(screen.getByText('REMOVE ITEM'));
      },
    ],
    [
      'ADD TO WISHLIST in the menu',
      async () => {
        await fireEvent.press(
          screen.getByLabelText('More options for Printed Cotton Kurta'),
        );
        await doublePress(screen.getByText('ADD TO WISHLIST'));
      },
    ],
    [
      'a size',
      async () => {
        await fireEvent.press(screen.getByText('Size : M'));
        await doublePress(screen.getByText('XL'));
      },
    ],
    [
      'a quantity',
      async () => {
        await fireEvent.press(screen.getByText('Quantity : 2'));
        await doublePress(screen.getByText('3', { exact: true }));
      },
    ],
    [
      'CHECK of the pincode',
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
        await doublePress(screen.getByText('CHECK'));
      },
    ],
    [
      'APPLY of a coupon',
      async () => {
        await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
        await fireEvent.changeText(
          screen.getByLabelText('Coupon code'),
          'TAZ100',
        );
        await doublePress(
          screen.getByRole('button', { name: ' APPLY ', ...asIs }),
        );
      },
    ],
    [
      'the store credit box',
      async () => {
        await doublePress(
          screen.getByRole('checkbox', { name: 'Available Credits: Rs. 250' }),
        );
      },
    ],
  ])('%s sends one request and no false failure', async (_case, press) => {
    await openBag();
    const before = fakeShop.requests.length;

    await press();
    // Runs the timers now waiting, and lets promises settle around them, so that a second request
    // would have gone out before the count. Timers set meanwhile are left, which keeps a repeating
    // one from running for ever.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await waitFor(() => expect(spinnerShown()).toBe(false));

    expect(fakeShop.requests.length - before).toBe(1);
    // The second press has to be dropped in silence. If it ran as an operation without an answer,
    // the shopper would see the failure toast although the first press worked.
    expect(fakeShell.toasts().filter(([text]) => text === NOT_UPDATED)).toEqual(
      [],
    );
  });
});

describe('a tap that hands the shopper to the shell, tapped twice', () => {
  it.each<[string, string, () => ReturnType<typeof screen.getByRole>]>([
    [
      'a line picture',
      'openPdp',
      () => screen.getByRole('imagebutton', { name: 'Slim Fit Oxford Shirt' }),
    ],
    [
      'a coupon note’s link',
      'finish',
      () =>
        screen.getByRole('link', {
          name: 'Extra 10% off on kurtas with TAZ10',
        }),
    ],
  ])('%s opens the shell once, tracking included', async (_case, op, find) => {
    await openBag();
    const tracked = zorp('ProductClick').length;

    await doublePress(find());

    expect(fakeShell.callsOf('cart', op)).toHaveLength(1);
    // A product opening is tracked once, not per tap; the offer link sends no ProductClick, so
    // there the difference is 0.
    expect(zorp('ProductClick').length - tracked).toBe(
      op === 'openPdp' ? 1 : 0,
    );
  });
});

describe('drawing after a line change', () => {
  // 27 more one-size lines after the fixture's three, the sellers taking turns
  function thirtyLineBag(): void {
    const { state } = fakeShop;
    const base = nth(state.products, 1);
    for (let at = 0; at < 27; at += 1) {
      const id = 5000 + at;
      const seller = at % 2 === 0 ? 'Loom & Thread' : 'Vastra Studio';
      // Product, size and line must be joined up: the size's id is the line's variant, and the
      // line names the product. What is not set here is copied from the second product.
      state.products.push({
        ...base,
        product_id: id,
        title: `Product ${String(at)}`,
        seller,
        sizes: [{ id: id * 10, name: 'Free Size', count_on_hand: 4 }],
        activity_id: 8000 + at,
      });
      state.lines.push({
        line_item_id: 9100 + at,
        product_id: id,
        variant: id * 10,
        quantity: 1,
      });
    }
  }

  it('draws the changed line alone of the thirty, and mounts nothing in the list', async () => {
    thirtyLineBag();
    const log = await renderCounted(<CartRoutes {...LAUNCH} />);
    // The list draws only the rows its measured window holds, and nothing is measured in a test. A
    // layout and a content size of 20000 let all thirty rows in, so that an unneeded redraw of any
    // of them would be logged.
    const list = await screen.findByTestId('bag-lines');
    // a window tall enough for every line
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } },
    });
    await fireEvent(list, 'contentSizeChange', 360, 20000);
    await waitFor(() =>
      expect(screen.getAllByText(/^Quantity : /)).toHaveLength(30),
    );
    // Empties the log, so that the drawings of the opening are not counted.
    log.take();

    // the kurta's line, the first
    await fireEvent.press(nth(screen.getAllByText('Quantity : 1'), 0));
    await fireEvent.press(screen.getByText('2', { exact: true }));
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(requests().at(-1)).toBe(
      'GET shopping_cart/31012/add_to_cart.json?quantity=2',
    );

    // opening the chooser, the spinner, the answer
    const rendered = log.take().flat();
    // The chooser, the spinner and the answer together may redraw one cell, once. The comparison
    // in CartLineRow alone is not enough for that: the list's own cells have to hold still too,
    // although the new cart brings new objects for all thirty lines.
    expect(
      rendered.filter(r => r.name === 'CellRenderer').map(r => r.props.cellKey),
    ).toEqual(['0:9001-0']);
    // The view inside the row is logged only when the comparison found a difference. Just the line
    // with the new quantity may appear, and no seller header.
    expect(
      rendered
        .filter(r => r.name === 'CartLineView' || r.name === 'SellerHeader')
        .map(r => [
          r.name,
          (r.props.line as { line_item_id?: number } | undefined)?.line_item_id,
        ]),
    ).toEqual([['CartLineView', 9001]]);
    // A changed key would drop a cell and mount a new one, which looks the same on screen but
    // loses any state held in it and costs a full drawing.
    expect(rendered.filter(r => r.mounted).map(r => r.name)).not.toContain(
      'CellRenderer',
    );
  });
});
