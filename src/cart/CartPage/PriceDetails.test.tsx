/*
 * Drives the whole cart screen against a fake shop server and a fake native shell, and checks
 * pincode, totals, store credit, coupon and membership fee. A test opens the bag, which fetches
 * the first cart, then types or presses, and reads back four things: the requests sent, the shell
 * calls, the events tracked and the text drawn. The shop's state is shared between fake and test,
 * so whatever the first cart must carry is set before the bag opens. A fault meant for a later
 * request is set after it opens, or the opening could fail instead.
 */
import {
  Keyboard,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopResource } from '../../../fakes/shop/fakeShop';
import { server } from '../../../fakes/shop/server';
import { shopState } from '../../../fakes/shop/shopState';
import { checkoutLaunch } from '../../../test/checkoutLaunch';
import { BackKey } from '../../platform/ui/BackKey';
import type { CartLaunchProps } from '../CartLaunchProps';
import type { CartRecord } from '../CartRecord';
import { CartRoutes } from '../CartRoutes';

/**
 * Serves twice: as the banner's text and as the mark by which the opt-in rows are told from the
 * other checkboxes.
 */
const KAVRA_MESSAGE = 'Free delivery and early access to sales for a year';

/**
 * The banner travels as JSON text and its fees are texts too: 499 and 99 here are drawn as "PAY
 * ₹499 ₹99".
 */
const LAUNCH: CartLaunchProps = {
  ...checkoutLaunch,
  protectionBadge: '',
  kavraCartBanner: JSON.stringify({
    icon: 'https://img.shop.test/kavra/badge.png',
    actual_fee: '499',
    subs_fee: '99',
    msg: KAVRA_MESSAGE,
  }),
};

/** An eligible non-member for whom the opt-in row is on. */
const ELIGIBLE: CartLaunchProps = {
  ...LAUNCH,
  kavraSubscription: 0,
  kavraEligible: 'true',
  enableTazmelKavra: 'true',
};

/**
 * Taken from the query's own return type, so the helpers accept whatever element type the testing
 * library hands out.
 */
type Element = ReturnType<typeof screen.getByText>;

/**
 * The one toast expected for each failed change of the bag, whichever request failed.
 */
const NOT_UPDATED = 'Your bag could not be updated. Please try again.';
// Texts whose spaces are their own: matched as they stand.
const AS_IS = { normalizer: (text: string) => text };

// Testing Library's waitFor and findBy queries notice Jest's fake timers and advance them, so the
// tests below need no ticks of their own.
beforeEach(() => {
  // The lists add rows on timers: under fake timers they run inside the test's act.
  jest.useFakeTimers();
});

afterEach(() => {
  // Without this, work that runs after the test would wait on a clock nobody moves.
  jest.useRealTimers();
});

/**
 * Requests in the order the fake shop recorded them, as method and path, for example "GET
 * shopping_cart.json?zip=110001". Opening the bag accounts for one, so a length of 1 later in a
 * test means nothing more was sent.
 */
function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

/**
 * Gives undefined when nothing has been tracked yet, so a comparison with an expected event fails
 * plainly instead of throwing.
 */
function lastTracked(): unknown[] | undefined {
  return fakeShell.trackedEvents().at(-1);
}

/** ZORP sends a cart event once per line: these are the events of its first line. */
function zorp(action: string): Record<string, unknown>[] {
  return fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'CartPage')
    .map(([, payload]) => payload as Record<string, unknown>)
    .filter(
      payload =>
        payload.event_action === action && payload.line_item_id === 9001,
    );
}

/**
 * Values written under this key, oldest first. They are the texts 'true' and 'false', not
 * booleans, and writes to other preferences are left out.
 */
function optKavraPrefs(): unknown[] {
  return fakeShell
    .callsOf('utils', 'setSharedPref')
    .filter(c => c.args[0] === 'optKavra')
    .map(c => c.args[1]);
}

/**
 * Uses queryBy because getBy would throw in the normal case, when no spinner is on the screen.
 */
function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, so the result is
 * what is really drawn. An element without a style gives an empty object.
 */
function styleOf(element: Element): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

/**
 * A checkbox that reports no state at all counts as unchecked, so a test expecting a tick fails if
 * the state is dropped.
 */
function isChecked(element: Element): boolean {
  const state = element.props.accessibilityState as
    { checked?: boolean } | undefined;
  return state?.checked === true;
}

/**
 * Waits for two things: the total shows that the cart has arrived, and the missing spinner shows
 * that the screen is idle. Tests take their "before" counts after this, so the first fetch is not
 * among what they measure.
 */
async function openBag(launch: CartLaunchProps = LAUNCH): Promise<void> {
  await render(<CartRoutes {...launch} />);
  await screen.findByText(/^Bag Total/);
  await waitFor(() => expect(spinnerShown()).toBe(false));
}

/** The first cart answers with the fake shop's cart changed by `change`. */
function answerCartWith(change: (cart: CartRecord) => CartRecord): void {
  // The cart is read from the shop's state when a request arrives, not when this is called. The
  // handler matches whatever the query string is and is not used up by one request, so a later GET
  // of the cart passes through `change` too, until the handlers are reset.
  server.use(
    http.get(`${FAKE_API_BASE_URL}shopping_cart.json`, () =>
      HttpResponse.json(change(shopState.cart())),
    ),
  );
}

/**
 * Finds the label, goes up to its row and takes the last text there: "Shipping" gives "Rs. 0". The
 * amount has to be that row's last text and a single string, since an array of children would be
 * joined with commas. A missing or repeated label makes getByText throw.
 */
function amountBeside(label: string): string {
  const row = screen.getByText(label, AS_IS).parent;
  const texts = row ? within(row).getAllByText(/.*/) : [];
  return String(texts.at(-1)?.props.children ?? '');
}

describe('the pincode check', () => {
  // Each case breaks a different part of the rule: the length, the digits, a code of the right
  // shape that is still not accepted, and the empty field.
  it.each([
    ['five digits', '56000'],
    ['a letter', '56a001'],
    ['six zeros', '000000'],
    ['nothing', ''],
  ])('refuses %s with a toast and sends nothing', async (_case, pincode) => {
    await openBag();
    // Counted once the bag is open, so that the comparison further down is about the press alone.
    const before = requests().length;

    await fireEvent.changeText(screen.getByLabelText('Pincode'), pincode);
    await fireEvent.press(screen.getByText('CHECK'));

    // The press is tracked even though the code is refused, with the text exactly as typed.
    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Delivery Checked', pincode },
    ]);
    expect(requests()).toHaveLength(before);
    expect(fakeShell.toasts()).toEqual([['Enter valid pincode', 'SHORT']]);
    expect(fakeShell.callsOf('cart', 'storePincode')).toHaveLength(0);
    // A refusal is reported to ZORP as well, carrying the same words as the toast.
    expect(zorp('PincodeCheck')).toEqual([
      expect.objectContaining({ message: 'Enter valid pincode' }),
    ]);
  });

  it('fetches the cart again for six digits and hands the pincode to the shell', async () => {
    await openBag();
    const before = requests().length;

    await fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    await fireEvent.press(screen.getByText('CHECK'));

    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Delivery Checked', pincode: '110001' },
    ]);
    // This event goes out once the new cart is in, so waiting for it settles everything checked
    // below.
    await waitFor(() => expect(zorp('PincodeCheck')).toHaveLength(1));
    expect(requests().slice(before)).toEqual([
      'GET shopping_cart.json?zip=110001',
    ]);
    // The shell is given the pincode after a successful check; the failure tests further down show
    // that it gets none when the request fails.
    expect(fakeShell.callsOf('cart', 'storePincode').map(c => c.args)).toEqual([
      ['110001'],
    ]);
    expect(fakeShell.toasts()).toEqual([]);
    // with the new cart
    expect(zorp('PincodeCheck')[0]).toMatchObject({
      message: 'Delivery checked',
      zipcode: '110001',
    });
    expect(screen.getByLabelText('Pincode').props.value).toBe('110001');
    expect(spinnerShown()).toBe(false);
  });

  it('shows the launch pincode, closes the keyboard at six digits and checks on done', async () => {
    // The spy still calls the real method and merely counts, which lets the test tell five digits
    // from six.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openBag();
    expect(screen.getByText('Check Pincode for Delivery')).toBeTruthy();
    const field = screen.getByLabelText('Pincode');
    expect(field.props).toMatchObject({
      value: '560001',
      placeholder: 'Enter Pincode',
      maxLength: 6,
      keyboardType: 'numeric',
      returnKeyType: 'done',
    });

    // Five digits leave the keyboard open; the sixth, two lines on, closes it.
    await fireEvent.changeText(field, '40002');
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '400020');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // reaching six digits starts no check
    expect(requests()).toHaveLength(1);

    // This is the event the keyboard's done key raises; it must start the same check as pressing
    // CHECK.
    await fireEvent(field, 'submitEditing');
    await waitFor(() =>
      expect(fakeShell.callsOf('cart', 'storePincode')).toHaveLength(1),
    );
    expect(requests().at(-1)).toBe('GET shopping_cart.json?zip=400020');

    await fireEvent.press(screen.getByText('CHECK'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(fakeShell.callsOf('cart', 'storePincode')).toHaveLength(2),
    );
    // Takes the spy off again, so that its count does not run on into later tests.
    dismiss.mockRestore();
  });
});

describe('the price details', () => {
  it('lists the item total, the order adjustments without seller coupons, and the bag total', async () => {
    await openBag();
    const cart = shopState.cart();

    // the fake shop sends the amount after discount as a number, the total as a text
    expect(amountBeside('Item Total')).toBe(
      `Rs. ${String(cart.total_amount_after_discount)}`,
    );
    // Keeps the check above meaningful: if the two amounts were equal, showing the wrong one would
    // pass unnoticed.
    expect(amountBeside('Item Total')).not.toBe(cart.total);
    expect(amountBeside('Shipping')).toBe('Rs. 0');
    expect(screen.queryByText(/^Seller coupon/)).toBeNull();
    expect(amountBeside(' BAG TOTAL')).toBe(cart.grand_total);
    // Catches a missing field that was drawn as text instead of being left out.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // The text '0' needs its own case because it is truthy in JavaScript, unlike 0 and ''. The
  // undefined value is dropped by JSON, so there the field is absent from the answer.
  it.each([[0], [''], ['0'], [undefined]])(
    'shows the total as sent when the amount after discount is %p',
    async afterDiscount => {
      answerCartWith(cart => ({
        ...cart,
        total_amount_after_discount: afterDiscount,
      }));

      await openBag();

      expect(amountBeside('Item Total')).toBe(shopState.cart().total);
    },
  );
});

describe('the store credit', () => {
  function creditBox(name: string | RegExp): Element {
    return screen.getByRole('checkbox', { name });
  }

  // One checkbox works both ways: the first press sends the whole available 250, and a press while
  // credit is applied sends 0, which takes it off.
  it('applies the available credit, then takes it off again', async () => {
    await openBag();
    expect(isChecked(creditBox('Available Credits: Rs. 250'))).toBe(false);

    await fireEvent.press(creditBox('Available Credits: Rs. 250'));

    // Tracked on the press with the amount asked for, not the amount the shop later confirms.
    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Credits Applied', credits: 250 },
    ]);
    // The name changes when the answer has been drawn, so finding it is also the wait for the
    // request. AS_IS keeps its leading space.
    const applied = await screen.findByRole('checkbox', {
      name: ' CREDITS APPLIED Rs. 250',
      ...AS_IS,
    });
    expect(isChecked(applied)).toBe(true);
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/pay_from_pelto.json?pelto_amount=250',
    );
    // nothing left over: no remaining credits
    expect(
      screen.getByText('Successfully applied to your order. ', AS_IS),
    ).toBeTruthy();
    // Applied credit appears among the order adjustments as a negative amount, and its row goes
    // away once the credit is taken off.
    expect(amountBeside('Pelto credits')).toBe('Rs. -250');
    expect(zorp('ApplyPelto')[0]).toMatchObject({
      pelto: 250,
      pelto_data: expect.objectContaining({
        pelto_already_applied_in_order: 250,
      }) as unknown,
    });

    await fireEvent.press(applied);

    await screen.findByRole('checkbox', { name: 'Available Credits: Rs. 250' });
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/pay_from_pelto.json?pelto_amount=0',
    );
    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Credits Applied', credits: 0 },
    ]);
    expect(screen.queryByText('Pelto credits')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('says what is left after part of the credit is applied', async () => {
    // Of 300 in total 100 is applied, which leaves the 200 named in the text. It has to be set
    // before the bag opens, because the first cart brings it.
    fakeShop.state.pelto = {
      total: 300,
      applied: 100,
      result: '',
      message: '',
    };

    await openBag();

    expect(isChecked(creditBox(' CREDITS APPLIED Rs. 100'))).toBe(true);
    expect(
      screen.getByText(
        'Successfully applied to your order.  Remaining credits Rs 200',
        AS_IS,
      ),
    ).toBeTruthy();
  });

  // An error message takes the place of the confirmation even when 100 is already applied, so the
  // shopper does not read success and failure together.
  it.each([
    ['no credit applied', 0, /^Available Credits/],
    ['credit applied', 100, /CREDITS APPLIED/],
  ])(
    'shows the server’s message in red, and no confirmation, with %s',
    async (_case, applied, box) => {
      const message = 'You can use at most Rs. 120 of your credits';
      fakeShop.state.pelto = { total: 300, applied, result: 'error', message };

      await openBag();

      expect(creditBox(box)).toBeTruthy();
      expect(styleOf(screen.getByText(message)).color).toBe('#d0021b');
      expect(screen.queryByText(/^Successfully applied/)).toBeNull();
    },
  );

  // The amount is cut, not rounded: 99.9 gives 99, where rounding would give 100. A text is read
  // up to its first character that does not fit, so "120.75 credits" gives 120.
  it.each([
    ['leading digits of a text', '120.75 credits', 120],
    ['a fraction', 99.9, 99],
  ])('applies whole rupees: %s', async (_case, available, amount) => {
    // The cast lets a text through where the cart's type asks for a number, to stand for an answer
    // that does not keep to the type.
    answerCartWith(cart => ({
      ...cart,
      pelto_data: {
        show_pelto_form: true,
        pelto_already_applied_in_order: 0,
        available_pelto: available as number,
      },
    }));
    await openBag();

    await fireEvent.press(creditBox(/^Available Credits/));

    await waitFor(() => expect(zorp('ApplyPelto')).toHaveLength(1));
    expect(requests().at(-1)).toBe(
      `POST shopping_cart/pay_from_pelto.json?pelto_amount=${amount}`,
    );
  });

  // "none" has no leading digits, so there is no amount to send. The press is still tracked, with
  // null for the credits, and no spinner may be left behind.
  it('sends nothing for credit it cannot read', async () => {
    answerCartWith(cart => ({
      ...cart,
      pelto_data: {
        show_pelto_form: true,
        available_pelto: 'none' as unknown as number,
      },
    }));
    await openBag();
    // Taken over all shell calls, not just requests, so that any extra call caused by the press
    // shows up in the list below.
    const before = fakeShell.calls.length;

    await fireEvent.press(creditBox(/^Available Credits/));

    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Credits Applied', credits: null },
    ]);
    // nothing but the tracking and the drawing's preference
    expect(
      fakeShell.calls
        .slice(before)
        .filter(c => c.module !== 'utils')
        .map(c => `${c.module}.${c.op}`),
    ).toEqual(['TrackEvent.onLoad']);
    expect(zorp('ApplyPelto')).toHaveLength(0);
    expect(spinnerShown()).toBe(false);
  });

  it('hides the section when the cart offers no credit', async () => {
    // A total of 0 is enough to remove the section, whether it would have offered credit or shown
    // it as applied.
    fakeShop.state.pelto.total = 0;

    await openBag();

    expect(screen.queryByText(/Available Credits|CREDITS APPLIED/)).toBeNull();
  });
});

describe('the coupon', () => {
  // Opens the popup and fills in the code but leaves it open, so each test decides between APPLY
  // and CANCEL. Nothing has been sent at this point.
  async function typeCoupon(code: string): Promise<void> {
    await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
    expect(screen.getByText('APPLY COUPON')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Coupon code'), code);
  }

  // The names carry their surrounding spaces, and the role is button: both keep the popup's "
  // APPLY " apart from the "APPLY" link in the bag.
  function popupButton(name: string): Element {
    return screen.getByRole('button', { name, ...AS_IS });
  }

  it('applies a typed code and shows it with REMOVE', async () => {
    await openBag();
    expect(screen.getByText('Have a promotional code?')).toBeTruthy();

    await typeCoupon('TAZ100');
    await fireEvent.press(popupButton(' APPLY '));

    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Coupon Applied', coupon: 'TAZ100' },
    ]);
    // Checked before any wait for the result: the popup closes on the press and the outcome is
    // shown in the bag itself.
    expect(screen.queryByText('APPLY COUPON')).toBeNull();
    await screen.findByText(' TAZ100 applied successfully', AS_IS);
    expect(screen.getByRole('link', { name: 'REMOVE' })).toBeTruthy();
    expect(screen.getByText('Coupon TAZ100 applied successfully')).toBeTruthy();
    expect(amountBeside('Coupon (TAZ100)')).toBe('Rs. -100');
    // The order number is part of the path while the code goes in the query.
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/R200100100/apply_coupon_code.json?coupon_code=TAZ100',
    );
    expect(zorp('ApplyCoupon')[0]).toMatchObject({
      coupon: 'TAZ100',
      coupon_applied: 'TAZ100',
    });
    expect(spinnerShown()).toBe(false);
  });

  // Mixed case has to survive all the way from the field through the tracking to the request;
  // capitals forced at any of these steps would fail here.
  it('takes the code exactly as typed, without forcing capitals', async () => {
    await openBag();

    await typeCoupon('Taz100');
    const field = screen.getByLabelText('Coupon code');
    expect(field.props.value).toBe('Taz100');
    // the keyboard changes no letter either
    expect(field.props.autoCapitalize).toBe('none');
    await fireEvent.press(popupButton(' APPLY '));

    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Coupon Applied', coupon: 'Taz100' },
    ]);
    await waitFor(() =>
      expect(requests().at(-1)).toBe(
        'POST shopping_cart/R200100100/apply_coupon_code.json?coupon_code=Taz100',
      ),
    );
  });

  it('shows the server’s result for a code that does not apply', async () => {
    await openBag();

    await typeCoupon('BOGUS');
    await fireEvent.press(popupButton(' APPLY '));

    await screen.findByText(
      'Sorry, the coupon BOGUS is not valid for your bag',
    );
    // A refused code leaves the section as it was before, still offering APPLY and not REMOVE.
    expect(screen.getByText('Have a promotional code?')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'APPLY' })).toBeTruthy();
  });

  it('sends no empty code, and only closes the popup', async () => {
    await openBag();

    await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
    await fireEvent.press(popupButton(' APPLY '));

    expect(screen.queryByText('APPLY COUPON')).toBeNull();
    expect(lastTracked()).toEqual([
      'CART_EVENTS',
      { Action: 'Coupon Applied', coupon: '' },
    ]);
    // The single request is the first cart; an empty code is tracked but goes no further.
    expect(requests()).toHaveLength(1);
    expect(zorp('ApplyCoupon')).toHaveLength(0);
  });

  it('removes an applied coupon, tracking its code before and after', async () => {
    // Set in the shop and not typed, so the bag knows the coupon from the cart alone. That is why
    // the text below says COUPON where a typed code would stand.
    fakeShop.state.appliedCoupon = { code: 'ALLFREE' };
    fakeShop.state.couponMessage = 'Coupon ALLFREE applied successfully';
    await openBag();
    // nothing typed in this bag
    expect(
      screen.getByText(' COUPON applied successfully', AS_IS),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('link', { name: 'REMOVE' }));

    await screen.findByText('Have a promotional code?');
    expect(screen.getByText('Coupon removed')).toBeTruthy();
    expect(requests().at(-1)).toBe(
      'GET shopping_cart/R200100100/remove_coupon.json',
    );
    // before the request with the old cart, after its answer with the new one
    const [before, after] = zorp('RemoveCoupon');
    // Both events name the removed code, so they can be matched to each other; what differs is the
    // cart they describe. With ALLFREE the total starts at 0 and is above 0 once the coupon is
    // gone.
    expect(zorp('RemoveCoupon')).toHaveLength(2);
    expect(before).toMatchObject({
      coupon: 'ALLFREE',
      coupon_applied: 'ALLFREE',
      grand_total_amount: 0,
    });
    expect(after).toMatchObject({ coupon: 'ALLFREE', coupon_applied: '' });
    expect(after?.grand_total_amount).toBeGreaterThan(0);
  });

  // Closing discards the popup but not its text: "TAZ" is still in the field at the next opening.
  // None of the three ways of closing sends a request.
  it('keeps the typed code between openings and closes on CANCEL, the dimmed layer and the back key', async () => {
    await openBag();

    await typeCoupon('TAZ');
    await fireEvent.press(popupButton(' CANCEL '));
    expect(screen.queryByText('APPLY COUPON')).toBeNull();

    await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
    expect(screen.getByLabelText('Coupon code').props.value).toBe('TAZ');
    await fireEvent.press(screen.getByLabelText('Close coupon'));
    expect(screen.queryByText('APPLY COUPON')).toBeNull();

    await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
    let consumed = false;
    // The key press changes React state, so it has to run inside act; the variable carries its
    // result out.
    await act(async () => {
      consumed = BackKey.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('APPLY COUPON')).toBeNull();
    // With the popup gone nothing takes the key any more, so it is left to whoever handles it
    // next.
    expect(BackKey.press()).toBe(false);
    expect(requests()).toHaveLength(1);
  });
});

describe('when a request of the price details fails', () => {
  // In order: the name for the test's title, the shop resource to break, the ZORP event that must
  // not appear, and the steps that cause the request.
  type Action = [string, ShopResource, string, () => Promise<void>];
  const actions: Action[] = [
    [
      'a pincode check',
      'shopping_cart',
      'PincodeCheck',
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
        await fireEvent.press(screen.getByText('CHECK'));
      },
    ],
    [
      'a credit',
      'pay_from_pelto',
      'ApplyPelto',
      async () => {
        await fireEvent.press(
          screen.getByRole('checkbox', { name: 'Available Credits: Rs. 250' }),
        );
      },
    ],
    [
      'a coupon',
      'apply_coupon_code',
      'ApplyCoupon',
      async () => {
        await fireEvent.press(screen.getByRole('link', { name: 'APPLY' }));
        await fireEvent.changeText(
          screen.getByLabelText('Coupon code'),
          'TAZ100',
        );
        await fireEvent.press(
          screen.getByRole('button', { name: ' APPLY ', ...AS_IS }),
        );
      },
    ],
  ];

  // Each action is paired with both faults, so the three actions make six tests.
  it.each(
    actions.flatMap(([name, resource, event, action]) => [
      [name, 'an error status', resource, event, action] as const,
      [name, 'no answer', resource, event, action] as const,
    ]),
  )(
    'keeps the cart after %s gets %s',
    async (_case, answer, resource, event, action) => {
      await openBag();
      const totalBefore = amountBeside(' BAG TOTAL');
      // Set after the bag is open because a pincode check uses the same resource as the first
      // cart; set earlier, it would break the opening.
      fakeShop.answer(
        resource,
        answer === 'no answer' ? 'network-error' : { status: 500 },
      );

      await action();

      // Compares the whole list, so a second toast for the same failure would fail as well.
      await waitFor(() =>
        expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]),
      );
      expect(spinnerShown()).toBe(false);
      expect(amountBeside(' BAG TOTAL')).toBe(totalBefore);
      // These events are sent with the new cart, so without an answer there is none. The same
      // holds for handing the pincode to the shell.
      expect(zorp(event)).toHaveLength(0);
      expect(fakeShell.callsOf('cart', 'storePincode')).toHaveLength(0);
    },
  );

  it('tracks the removal it tried and keeps the coupon when it fails', async () => {
    fakeShop.state.appliedCoupon = { code: 'TAZ100', amount: 100 };
    await openBag();
    // The bag has to open with the coupon on it first; just the removal is made to fail.
    fakeShop.answer('remove_coupon', { status: 500 });

    await fireEvent.press(screen.getByRole('link', { name: 'REMOVE' }));

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]),
    );
    expect(screen.getByRole('link', { name: 'REMOVE' })).toBeTruthy();
    // only the event before the request: no answer, no second one
    expect(zorp('RemoveCoupon').map(e => e.coupon)).toEqual(['TAZ100']);
  });
});

describe('the membership opt-in row', () => {
  // The credit box is a checkbox too, so rows are picked by the banner's message inside them.
  // getAllByRole throws when there is no checkbox at all, so tests that expect no rows depend on
  // the credit box being on the screen.
  function rows(): Element[] {
    return screen
      .getAllByRole('checkbox')
      .filter(box => within(box).queryByText(KAVRA_MESSAGE) !== null);
  }

  // Throws with a clear message, and spares the callers a check for undefined.
  function firstRow(): Element {
    const [row] = rows();
    if (!row) {
      throw new Error('no opt-in row');
    }
    return row;
  }

  // One entry for each row drawn, so an empty list means the row is hidden and [true, true] means
  // both copies agree.
  function ticked(): boolean[] {
    return rows().map(isChecked);
  }

  // Reads the fee from the price details, which shows what the cart holds and not what the box
  // says.
  function feeShown(): boolean {
    return screen.queryByText('Kavra membership fee') !== null;
  }

  it('shows twice for an eligible non-member and adds, then drops, the fee', async () => {
    await openBag(ELIGIBLE);

    // The row appears in two places and both show one choice: a tap on either has to change the
    // two together.
    expect(ticked()).toEqual([false, false]);
    const [top] = rows();
    if (!top) {
      throw new Error('no row');
    }
    expect(within(top).getByText('PAY ₹499 ₹99', AS_IS)).toBeTruthy();
    expect(styleOf(within(top).getByText('₹499')).textDecorationLine).toBe(
      'line-through',
    );
    expect(top.queryAll(n => n.type === 'Image')[0]?.props.source).toEqual({
      uri: 'https://img.shop.test/kavra/badge.png',
    });
    expect(feeShown()).toBe(false);

    await fireEvent.press(top);

    expect(lastTracked()).toEqual([
      'KAVRA_EVENTS',
      { Action: 'Kavra Subscription', subscribe: true },
    ]);
    // The fee arrives with the shop's answer, so the checks that follow see the settled state.
    await waitFor(() => expect(feeShown()).toBe(true));
    expect(ticked()).toEqual([true, true]);
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/add_kavra_adjustment.json?kavra_subscription=true',
    );
    expect(optKavraPrefs()).toEqual(['true']);
    expect(spinnerShown()).toBe(false);

    // the row at the foot of the bag does the same
    await fireEvent.press(rows()[1] ?? top);

    await waitFor(() => expect(feeShown()).toBe(false));
    expect(ticked()).toEqual([false, false]);
    expect(requests().at(-1)).toBe(
      'POST shopping_cart/add_kavra_adjustment.json?kavra_subscription=false',
    );
    expect(lastTracked()).toEqual([
      'KAVRA_EVENTS',
      { Action: 'Kavra Subscription', subscribe: false },
    ]);
    expect(optKavraPrefs()).toEqual(['true', 'false']);
  });

  // Goes by what each launch yields: with 5 the fee is asked for even over a stored 'false', and
  // with 2 the row is hidden yet a stored 'true' still counts. The switch has to be exactly
  // 'true', so 'TRUE' leaves the row off.
  it.each([
    [
      'an expired member who chose no fee counts as opted in',
      { ...ELIGIBLE, kavraSubscription: 5, optKavra: 'false' },
      [true, true],
      'GET shopping_cart.json?zip=560001&kavra_subscription=true',
    ],
    [
      'a member never sees it, yet asks for the fee chosen before',
      { ...ELIGIBLE, kavraSubscription: 2, optKavra: 'true' },
      [],
      'GET shopping_cart.json?zip=560001&kavra_subscription=true',
    ],
    [
      'a non-member who may not buy it',
      { ...ELIGIBLE, kavraEligible: 'false' },
      [],
      'GET shopping_cart.json?zip=560001',
    ],
    [
      'a bag where the row is off',
      { ...ELIGIBLE, enableTazmelKavra: 'TRUE' },
      [],
      'GET shopping_cart.json?zip=560001',
    ],
  ])('%s', async (_case, launch, rowsTicked, firstRequest) => {
    await openBag(launch);

    expect(screen.queryAllByText(KAVRA_MESSAGE)).toHaveLength(
      rowsTicked.length,
    );
    expect(ticked()).toEqual(rowsTicked);
    // The choice is already part of the very first fetch, before the shopper has touched anything.
    expect(requests()[0]).toBe(firstRequest);
  });

  // Fetching the cart for a new pincode has to repeat the fee's parameter, not just the first
  // fetch.
  it('asks for the fee with a pincode check while opted in', async () => {
    await openBag({ ...ELIGIBLE, kavraSubscription: 5 });

    await fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    await fireEvent.press(screen.getByText('CHECK'));

    await waitFor(() => expect(zorp('PincodeCheck')).not.toHaveLength(0));
    expect(requests().at(-1)).toBe(
      'GET shopping_cart.json?zip=110001&kavra_subscription=true',
    );
  });

  it.each([
    ['an error status', { status: 500 } as const],
    ['no answer', 'network-error' as const],
  ])(
    'puts the box back and stores nothing when the toggle gets %s',
    async (_case, fault) => {
      await openBag(ELIGIBLE);
      // Affects the toggle alone; the cart has already been fetched.
      fakeShop.answer('add_kavra_adjustment', fault);

      await fireEvent.press(firstRow());

      await waitFor(() =>
        expect(fakeShell.toasts()).toEqual([[NOT_UPDATED, 'SHORT']]),
      );
      expect(ticked()).toEqual([false, false]);
      // The preference is written after the shop has agreed, so a failed toggle has nothing to
      // undo in storage.
      expect(optKavraPrefs()).toEqual([]);
      expect(feeShown()).toBe(false);
      expect(spinnerShown()).toBe(false);
    },
  );

  // The first tap asks for the fee and the second drops it. Answered in order, the shop ends
  // without the fee. With the second let go first, the shop handles "false" and then "true", so it
  // ends with the fee, and box and preference must follow it.
  it.each([
    ['in order', [0, 1], false],
    ['the first one last', [1, 0], true],
  ])(
    'leaves box, preference and fee agreeing after two quick taps answered %s',
    async (_case, releaseOrder, withFee) => {
      // each answer waits until the test lets it go
      const gates: (() => void)[] = [];
      server.use(
        http.post(
          `${FAKE_API_BASE_URL}shopping_cart/add_kavra_adjustment.json`,
          async ({ request }) => {
            // The shop's state changes after this wait, so the order of release decides the
            // outcome and not the order in which the requests came in.
            await new Promise<void>(resolve => gates.push(resolve));
            const optIn = new URL(request.url).searchParams.get(
              'kavra_subscription',
            );
            return HttpResponse.json(
              shopState.setKavra(optIn).json as CartRecord,
            );
          },
        ),
      );
      await openBag(ELIGIBLE);

      await fireEvent.press(firstRow());
      await fireEvent.press(firstRow());
      // Both requests have to be waiting before either is let go, or the reversed order could not
      // be played.
      await waitFor(() => expect(gates).toHaveLength(2));
      // the box follows the taps at once
      expect(ticked()).toEqual([false, false]);
      for (const index of releaseOrder) {
        await act(async () => {
          gates[index]?.();
        });
        // Each answer must have written its preference before the next is released: one write
        // after the first, two after the second.
        await waitFor(() =>
          expect(optKavraPrefs()).toHaveLength(releaseOrder.indexOf(index) + 1),
        );
      }

      // Fee, both boxes and the last stored preference must all tell the same story, whichever
      // answer came last.
      expect(feeShown()).toBe(withFee);
      expect(ticked()).toEqual([withFee, withFee]);
      expect(optKavraPrefs().at(-1)).toBe(withFee ? 'true' : 'false');
      expect(spinnerShown()).toBe(false);
    },
  );

  it('still lets the shopper toggle when the banner is not JSON', async () => {
    await openBag({ ...ELIGIBLE, kavraCartBanner: '{icon:' });

    // Without a readable banner there is no message to find the row by, so it is picked as the
    // first checkbox that has no accessibility label.
    const [box] = screen
      .getAllByRole('checkbox')
      .filter(element => element.props.accessibilityLabel === undefined);
    // The broken banner must leave no half-built price behind, such as a rupee sign without an
    // amount.
    expect(screen.queryByText(/PAY|₹|undefined/)).toBeNull();
    if (!box) {
      throw new Error('no opt-in row');
    }

    await fireEvent.press(box);

    // The choice reaches the shop and is stored, so the toggle does not depend on the banner's
    // contents.
    await waitFor(() => expect(optKavraPrefs()).toEqual(['true']));
  });
});
