import { Component, type ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
import { checkoutProbes } from '../../../test/checkoutProbes';
import { Toast } from '../../platform/ui/Toast';
import { AddressStyles } from '../AddressStyles';
import { CartApi } from '../CartApi';
import type { CartRecord, UserAddress } from '../CartRecord';
import type { CartLaunchProps } from '../CartLaunchProps';
import { CartRoutes } from '../CartRoutes';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import type { CheckoutRoute, CheckoutScreenProps } from '../CheckoutRoute';
import { AddAddress, type AddAddressState } from './AddAddress';
import { settlePage } from '../../../test/settle';

// The bag and the review stand in as probes: the form's roads hold whatever they draw.
let reviewData: unknown[] = [];

class BagProbe extends Component<CheckoutScreenProps<CartLaunchProps>> {
  override render(): ReactNode {
    checkoutProbes.keepNavigator(this.props.navigator);
    return <Text>screen CartPage</Text>;
  }
}

class ReviewProbe extends Component<CheckoutScreenProps> {
  override render(): ReactNode {
    reviewData.push(this.props.data);
    return <Text>screen ReviewOrder</Text>;
  }
}

checkoutProbes.install({ CartPage: BagProbe, ReviewOrder: ReviewProbe });
const { nav, routeNames } = checkoutProbes;

let toasts: string[];
// The cursor: every focus() a text input receives, by its placeholder.
const focus = (
  TextInput as unknown as {
    prototype: {
      focus: jest.Mock<void, [], { props: { placeholder?: string } }>;
    };
  }
).prototype.focus;

beforeEach(() => {
  reviewData = [];
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
  toasts = [];
  jest.spyOn(Toast, 'showLong').mockImplementation(text => {
    toasts.push(text);
  });
  jest.spyOn(Toast, 'showShort').mockImplementation(() => {
    throw new Error('the form shows long toasts only');
  });
  focus.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

function bodyOf(resource: 'update_user_address' | 'associate_order_address') {
  return fakeShop.requestsTo(resource).map(r => r.body);
}

function addressEvents(): Record<string, unknown>[] {
  return fakeShell
    .zorpEvents()
    .filter(([page]) => page === 'AddressPage')
    .map(([, payload]) => payload as Record<string, unknown>);
}

const CART: CartRecord = {
  order_number: 'R200100100',
  grand_total_amount: 2947,
  final_save: 600,
  total_amount: 3547,
  cart_items: [{ line_item_id: 9001 }],
  order_data: { count: 1, payment_method: 'payu_redirect' },
};

const CART_TOTALS = {
  total: 2947,
  save: 600,
  order_number: 'R200100100',
  total_amount_after_discount: '',
  total_amount: 3547,
  total_currency: '',
  pelto_data: '',
  coupon_applied: '',
  cart_items_count: 1,
  payment_method_name: 'payu_redirect',
  coupon_applied_message: '',
};

// The form's state holds none of the cart-total keys.
const STATE_TOTALS = {
  total: '',
  save: '',
  order_number: '',
  total_amount_after_discount: '',
  total_amount: '',
  total_currency: '',
  pelto_data: '',
  coupon_applied: '',
};

function saved(): UserAddress[] {
  return [
    {
      id: 501,
      firstname: 'Asha Verma',
      address1: '14, Lakeview Apartments, MG Road',
      city: 'Bengaluru',
      zipcode: '560001',
      phone: '9876543210',
      selected: true,
    },
    {
      id: 502,
      firstname: 'Asha',
      lastname: 'Rao',
      address1: 'Floor 3, Tower B, Cyber Park, Sector 62',
      address2: 'N/A',
      city: 'Noida',
      state: '',
      zipcode: '201309',
      phone: '9876543210',
      alternative_phone: '8765432109',
      is_default: 'false',
      company: 'office',
    },
  ];
}

/** What the form handed back through the opener's callback, call by call. */
function handedBack(opener: CheckoutRouteData): AddAddressState[] {
  const callback = opener.callback as
    jest.Mock<unknown, [CheckoutRouteData]> | undefined;
  return (callback?.mock.calls ?? []).map(
    ([result]) => result as AddAddressState,
  );
}

/** An opener's state, as the bag or the review hands it on by reference. */
function openerState(
  changes: Partial<CheckoutRouteData> = {},
): CheckoutRouteData {
  const addresses = saved();
  return {
    cart_data: { ...CART, shipped_addresses: addresses },
    shipped_addresses: addresses,
    selected_address_pos: 0,
    selected_address: addresses[0],
    pincode: '110001',
    email: 'asha@example.in',
    callback: jest.fn<unknown, [CheckoutRouteData]>(),
    ...changes,
  };
}

async function launch(...above: CheckoutRoute[]): Promise<void> {
  await render(<CartRoutes />);
  for (const route of above) {
    await act(async () => {
      nav().push(route);
    });
  }
  await settlePage();
}

async function openForm(
  opener: CheckoutRouteData,
  fields: { from?: string; edit?: boolean } = {},
): Promise<void> {
  await launch({ name: 'AddAddress', data: { cart_data: opener }, ...fields });
  await screen.findByText('ADD NEW ADDRESS');
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const textIn = (placeholder: string): unknown => input(placeholder).props.value;

async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(input(placeholder), text);
}

async function submitIn(placeholder: string): Promise<void> {
  await fireEvent(input(placeholder), 'submitEditing');
}

async function save(): Promise<void> {
  await fireEvent.press(screen.getByText('SAVE & PROCEED'));
}

/** Placeholders of the inputs that got the cursor, in order. */
const cursorMoves = (): unknown[] =>
  focus.mock.contexts.map(c => c.props.placeholder);

const framedRed = (placeholder: string): boolean => {
  const key = {
    'FULL NAME': 'fullname',
    PINCODE: 'pincode_edit',
    CITY: 'city',
    STATE: 'state',
    'ADDRESS (Min 20 characters)': 'address1',
    'LOCALITY / LANDMARK': 'address2',
    'MOBILE NUMBER': 'phone',
    'ALTERNATE PHONE NUMBER(Optional)': 'alternative_phone',
  }[placeholder];
  const frame = StyleSheet.flatten(
    screen.getByTestId(`${key ?? ''}_frame`).props
      .style as StyleProp<ViewStyle>,
  );
  return frame?.borderColor === AddressStyles.inputFrameInvalid.borderColor;
};

const GOOD = {
  'FULL NAME': 'Asha Rao',
  CITY: 'Bengaluru',
  STATE: 'Karnataka',
  'ADDRESS (Min 20 characters)': '12 Residency Road, Shanthala Nagar',
  'MOBILE NUMBER': '9876543210',
};

/** A complete form on a pincode the shop does not know, so no lookup changes it. */
async function fillGood(changes: Record<string, string> = {}): Promise<void> {
  await type('PINCODE', '560099');
  for (const [placeholder, text] of Object.entries({ ...GOOD, ...changes })) {
    await type(placeholder, text);
  }
}

const spinnerShown = (): boolean => screen.queryByLabelText('Loading') !== null;

/**
 * Holds the answers of one resource until released, so a test can act while its
 * request is open. Released answers carry `json`.
 */
function gate(path: string, json: unknown): () => Promise<void> {
  let open: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    open = resolve;
  });
  let answered: () => void = () => undefined;
  const done = new Promise<void>(resolve => {
    answered = resolve;
  });
  server.use(
    http.all(`${FAKE_API_BASE_URL}${path}`, async () => {
      await held;
      setTimeout(answered, 0);
      return HttpResponse.json(json as Record<string, unknown>);
    }),
  );
  return async () => {
    open();
    await done;
  };
}

describe('AddAddress checks', () => {
  it('opens empty for an add, with the type unchosen and no frame red', async () => {
    await openForm(openerState({ pincode: '11000' }));

    expect(screen.getByText('ADDRESS')).toBeOnTheScreen();
    expect(textIn('PINCODE')).toBe('11000');
    expect(textIn('FULL NAME')).toBe('');
    expect(screen.getByRole('radio', { name: 'HOME' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'OFFICE' })).not.toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'Use as default address' }),
    ).not.toBeChecked();
    expect(framedRed('FULL NAME')).toBe(false);
    // five characters: no lookup
    expect(requests()).toEqual([]);
  });

  it.each([
    [
      'a name of spaces',
      { 'FULL NAME': '   ' },
      'SAVE',
      'Name is required',
      'FULL NAME',
    ],
    [
      'no name, submit in CITY',
      { 'FULL NAME': '' },
      'CITY',
      'Name is required',
      'FULL NAME',
    ],
    [
      'an empty pincode',
      { PINCODE: '' },
      'SAVE',
      'Pincode is required',
      'PINCODE',
    ],
    [
      'a pincode of 5',
      { PINCODE: '56001' },
      'PINCODE',
      'Pincode must be 6 digits',
      'PINCODE',
    ],
    ['no city', { CITY: '' }, 'CITY', 'City is required', 'CITY'],
    ['no state', { STATE: ' ' }, 'STATE', 'State is required', 'STATE'],
    [
      'no address, submit in LOCALITY',
      { 'ADDRESS (Min 20 characters)': '' },
      'LOCALITY / LANDMARK',
      'Address is required',
      'ADDRESS (Min 20 characters)',
    ],
    [
      'an address of 19',
      { 'ADDRESS (Min 20 characters)': 'x'.repeat(19) },
      'ADDRESS (Min 20 characters)',
      'Address must be at least 20 characters',
      'ADDRESS (Min 20 characters)',
    ],
    [
      'an address of 1',
      { 'ADDRESS (Min 20 characters)': 'x' },
      'SAVE',
      'Address must be at least 20 characters',
      'ADDRESS (Min 20 characters)',
    ],
    [
      'no mobile number',
      { 'MOBILE NUMBER': '' },
      'MOBILE NUMBER',
      'Phone is required',
      'MOBILE NUMBER',
    ],
    [
      'a mobile number starting with 6',
      { 'MOBILE NUMBER': '6876543210' },
      'ALTERNATE PHONE NUMBER(Optional)',
      'Phone is invalid',
      'MOBILE NUMBER',
    ],
    [
      'a mobile number of 9',
      { 'MOBILE NUMBER': '987654321' },
      'SAVE',
      'Phone is invalid',
      'MOBILE NUMBER',
    ],
  ])('%s (%j, at %s)', async (_case, changes, where, message, failed) => {
    await openForm(openerState({ pincode: undefined }));
    await fillGood();
    for (const [placeholder, text] of Object.entries(changes)) {
      await type(placeholder, text);
    }

    if (where === 'SAVE') {
      await save();
    } else {
      await submitIn(where);
    }

    expect(toasts).toEqual([message]);
    expect(framedRed(failed)).toBe(true);
    expect(
      Object.keys(GOOD)
        .filter(p => p !== failed)
        .some(framedRed),
    ).toBe(false);
    // the cursor stays where the submit key was pressed, and nothing is sent
    expect(cursorMoves()).toEqual([]);
    expect(fakeShop.requestsTo('update_user_address')).toEqual([]);
    expect(spinnerShown()).toBe(false);

    // typing into the failed field takes the red frame away
    await type(failed, 'a');
    expect(framedRed(failed)).toBe(false);
  });

  it.each([
    ['FULL NAME', 'PINCODE'],
    ['PINCODE', 'CITY'],
    ['CITY', 'STATE'],
    ['STATE', 'ADDRESS (Min 20 characters)'],
    ['ADDRESS (Min 20 characters)', 'LOCALITY / LANDMARK'],
    ['LOCALITY / LANDMARK', 'MOBILE NUMBER'],
    ['MOBILE NUMBER', 'ALTERNATE PHONE NUMBER(Optional)'],
  ])(
    'the submit key in %s checks the fields so far and moves to %s',
    async (from, to) => {
      await openForm(openerState({ pincode: undefined }));
      // only the fields up to `from` are filled: later ones do not count yet
      const order = [
        'FULL NAME',
        'PINCODE',
        'CITY',
        'STATE',
        'ADDRESS (Min 20 characters)',
        'LOCALITY / LANDMARK',
        'MOBILE NUMBER',
      ];
      const texts: Record<string, string> = { ...GOOD, PINCODE: '560099' };
      for (const placeholder of order.slice(0, order.indexOf(from) + 1)) {
        await type(placeholder, texts[placeholder] ?? '');
      }

      await submitIn(from);

      expect(toasts).toEqual([]);
      expect(cursorMoves()).toEqual([to]);
    },
  );

  it.each([
    ['ADDRESS (Min 20 characters)', '', false],
    ['ADDRESS (Min 20 characters)', 'x', false],
    ['ADDRESS (Min 20 characters)', 'xy', true],
    ['ADDRESS (Min 20 characters)', 'x'.repeat(19), true],
    ['ADDRESS (Min 20 characters)', 'x'.repeat(20), false],
    ['MOBILE NUMBER', '9', true],
    ['MOBILE NUMBER', '987654321', true],
    ['MOBILE NUMBER', '9876543210', false],
  ])('%s holding %j shows the hint: %s', async (placeholder, text, shown) => {
    await openForm(openerState({ pincode: undefined }));
    await type(placeholder, text);
    const hint =
      placeholder === 'MOBILE NUMBER'
        ? '( Min 10 characters )'
        : '( Min 20 characters )';
    expect(screen.queryByText(hint) !== null).toBe(shown);
  });
});

describe('AddAddress pincode lookup', () => {
  it('looks up a handed pincode of 6 and fills city and state', async () => {
    await openForm(openerState({ pincode: '560001' }));

    await waitFor(() => expect(textIn('CITY')).toBe('Bengaluru'));
    expect(textIn('STATE')).toBe('Karnataka');
    expect(requests()).toEqual([
      'GET shopping_cart/check_city_state.json?pincode=560001',
    ]);
  });

  it('a typed pincode of 6 replaces typed city and state; an unknown one changes nothing', async () => {
    await openForm(openerState({ pincode: undefined }));
    await type('CITY', 'Bangalore');
    await type('STATE', 'KA');

    await type('PINCODE', '40002');
    await type('PINCODE', '400020');
    await waitFor(() => expect(textIn('CITY')).toBe('Mumbai'));
    expect(textIn('STATE')).toBe('Maharashtra');

    await type('PINCODE', '999999');
    await waitFor(() => expect(fakeShop.requests).toHaveLength(2));
    await act(async () => undefined);
    expect(textIn('CITY')).toBe('Mumbai');
    expect(requests()).toEqual([
      'GET shopping_cart/check_city_state.json?pincode=400020',
      'GET shopping_cart/check_city_state.json?pincode=999999',
    ]);
  });

  it('drops an answer for a pincode that has since changed', async () => {
    const release = gate('shopping_cart/check_city_state.json', {
      city: 'Mumbai',
      state: 'Maharashtra',
    });
    await openForm(openerState({ pincode: undefined }));
    await type('PINCODE', '400020');
    await type('PINCODE', '40002');

    await act(async () => {
      await release();
    });

    expect(textIn('CITY')).toBe('');
  });
});

describe('AddAddress add', () => {
  it('saves the exact record, appends it to the shared list as the only selected one and hands back to the review', async () => {
    const review = openerState({ pincode: '560001' });
    const shared = review.shipped_addresses;
    await launch({ name: 'ReviewOrder', data: { cart_data: review } });
    await act(async () => {
      nav().push({ name: 'AddAddress', data: { cart_data: review } });
    });
    await settlePage();
    await waitFor(() => expect(textIn('CITY')).toBe('Bengaluru'));
    await type('FULL NAME', 'Asha Rao');
    await type('ADDRESS (Min 20 characters)', '12 Residency Road, Shanthala');
    await type('MOBILE NUMBER', '9876543210');

    await save();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(bodyOf('update_user_address')).toEqual([
      JSON.stringify({
        ship_address: {
          firstname: 'Asha Rao',
          lastname: '',
          zipcode: '560001',
          address1: '12 Residency Road, Shanthala',
          city: 'Bengaluru',
          state: '',
          country: 'India',
          address2: 'N/A',
          phone: '9876543210',
          landmark: '',
          is_default: 'false',
          company: 'NA',
          alternative_phone: '',
        },
      }),
    ]);
    // from the review: the address is not linked to the order here
    expect(fakeShop.requestsTo('associate_order_address')).toEqual([]);

    expect(handedBack(review)).toHaveLength(1);
    const [result] = handedBack(review) as [AddAddressState];
    expect(result.shipped_addresses).toBe(shared);
    expect(shared?.map(a => [a.id, a.selected])).toEqual([
      [501, false],
      [502, false],
      [504, true],
    ]);
    expect(result.selected_address).toBe(shared?.[2]);
    expect(result.selected_address?.state).toBe('');
    expect(result.selected_address_pos).toBe(2);
    expect(result.pincode).toBe('560001');
    expect(result.cart_data?.shipped_addresses).toBe(shared);
    expect(result.loading).toBe(false);

    expect(fakeShell.trackedEvents()).toEqual([
      ['CART_ADDRESS_EVENTS', { Action: 'Save address clicked' }],
    ]);
    expect(addressEvents()).toEqual([
      {
        event_action: 'EditAddress',
        source: 'ReviewOrder',
        pincode: '560001',
        type: 'Add',
        ...CART_TOTALS,
      },
      {
        event_action: 'SaveAddressButtonClick',
        landing_action: 'ReviewOrderPage',
        source: 'ReviewOrder',
        address_firstname: 'Asha Rao',
        address_lastname: '',
        address_zipcode: '560001',
        address_address1: '12 Residency Road, Shanthala',
        address_city: 'Bengaluru',
        address_state: '',
        address_country: 'India',
        address_address2: 'N/A',
        address_phone: '9876543210',
        address_landmark: '',
        address_is_default: 'false',
        address_alternative_phone: '',
        type: 'Add',
        ...STATE_TOTALS,
      },
    ]);
  });

  it('sends the chosen type, locality, alternate phone and default', async () => {
    const list = openerState({ pincode: undefined });
    await openForm(list, { from: 'Address', edit: false });
    await fillGood({ 'LOCALITY / LANDMARK': 'Near MG Road' });
    await type('PINCODE', '560001');
    await type('ALTERNATE PHONE NUMBER(Optional)', '8012345678');
    await fireEvent.press(screen.getByText('OFFICE'));
    await fireEvent.press(screen.getByText('Use as default address'));

    await save();

    await waitFor(() => expect(handedBack(list)).toHaveLength(1));
    expect(JSON.parse(bodyOf('update_user_address')[0] ?? '')).toMatchObject({
      ship_address: {
        zipcode: '560001',
        address2: 'Near MG Road',
        is_default: 'true',
        company: 'office',
        alternative_phone: '8012345678',
      },
    });
    expect(routeNames()).toEqual(['CartPage']);
    expect(addressEvents()[1]).toMatchObject({ source: 'Address' });
  });

  it('from the bag: links the new address, calls the bag back, then opens the review above the form', async () => {
    fakeShop.state.addresses = [];
    fakeShop.state.shipAddressId = null;
    const order: string[] = [];
    const bag: CheckoutRouteData = {
      cart_data: { ...CART, shipped_addresses: [] },
      shipped_addresses: [],
      pincode: '560001',
      email: 'asha@example.in',
      should_associate_address: true,
      callback: jest.fn<unknown, [CheckoutRouteData]>(() => {
        order.push(`callback with ${routeNames().join(',')}`);
      }),
    };
    await openForm(bag, { from: 'Cart' });
    await waitFor(() => expect(textIn('CITY')).toBe('Bengaluru'));
    await type('FULL NAME', 'Asha Rao');
    await type('ADDRESS (Min 20 characters)', '12 Residency Road, Shanthala');
    await type('MOBILE NUMBER', '9876543210');

    await save();

    await screen.findByText('screen ReviewOrder');
    expect(routeNames()).toEqual(['CartPage', 'AddAddress', 'ReviewOrder']);
    expect(order).toEqual(['callback with CartPage,AddAddress']);
    expect(requests()).toEqual([
      'GET shopping_cart/check_city_state.json?pincode=560001',
      'POST shopping_cart/update_user_address.json',
      'POST shopping_cart/associate_order_address.json',
    ]);
    expect(bodyOf('associate_order_address')).toEqual(['{"address_id":504}']);
    expect(fakeShop.state.shipAddressId).toBe(504);

    const [result] = handedBack(bag) as [AddAddressState];
    const pushed = nav().getCurrentRoutes()[2]?.data as {
      cart_data?: unknown;
    };
    expect(pushed.cart_data).toBe(result);
    expect(reviewData.at(-1)).toBe(pushed);
    // the review over the form can still hand a changed cart back to the bag
    expect(result.callback).toBe(bag.callback);
    expect(result.shipped_addresses).toBe(bag.shipped_addresses);
    expect(bag.shipped_addresses?.map(a => [a.id, a.selected])).toEqual([
      [504, true],
    ]);
    expect(result.selected_address_pos).toBe(0);
    expect(result.cart_data).toBe(bag.cart_data);
    expect(result.email).toBe('asha@example.in');
    expect(addressEvents()[0]).toMatchObject({ source: 'Cart', type: 'Add' });
  });

  it('from the bag, a failed link still leads on to the review', async () => {
    fakeShop.answer('associate_order_address', 'network-error');
    const bag = openerState({
      pincode: undefined,
      should_associate_address: true,
    });
    await openForm(bag, { from: 'Cart' });
    await fillGood();

    await save();

    await screen.findByText('screen ReviewOrder');
    expect(handedBack(bag)).toHaveLength(1);
    expect(routeNames()).toEqual(['CartPage', 'AddAddress', 'ReviewOrder']);
  });

  it.each([
    ['a failure status', { status: 200, json: { status: 'failure' } }],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { text: '<html>' }],
    ['no answer', 'network-error' as const],
  ])(
    'a save answered with %s: long toast, spinner down, nothing handed back, and it can be sent again',
    async (_case, fault) => {
      fakeShop.answer('update_user_address', fault);
      const review = openerState({ pincode: undefined });
      await openForm(review);
      await fillGood();

      await save();

      await waitFor(() =>
        expect(toasts).toEqual(['Failed to save address. Please try again']),
      );
      expect(spinnerShown()).toBe(false);
      expect(handedBack(review)).toHaveLength(0);
      expect(routeNames()).toEqual(['CartPage', 'AddAddress']);
      expect(textIn('FULL NAME')).toBe('Asha Rao');
      expect(review.shipped_addresses).toHaveLength(2);
      expect(addressEvents()[2]).toEqual({
        ...addressEvents()[1],
        reason: 'Failed to Save Address.',
        message: 'Failed to Save Address.',
        status: false,
      });

      fakeShop.answer('update_user_address', null);
      await save();
      await waitFor(() => expect(routeNames()).toEqual(['CartPage']));
      expect(handedBack(review)).toHaveLength(1);
    },
  );

  it('keeps the spinner up while the save runs, and a second press sends nothing', async () => {
    const release = gate('shopping_cart/update_user_address.json', {
      status: 'success',
      data: { user_address: { id: 777, firstname: 'Asha Rao' } },
    });
    const review = openerState({ pincode: undefined });
    await openForm(review);
    await fillGood();

    await save();
    expect(spinnerShown()).toBe(true);
    await save();

    await act(async () => {
      await release();
    });
    await waitFor(() => expect(routeNames()).toEqual(['CartPage']));
    expect(handedBack(review)).toHaveLength(1);
    expect(fakeShell.trackedEvents()).toHaveLength(2);
    expect(addressEvents().map(e => e.event_action)).toEqual([
      'EditAddress',
      'SaveAddressButtonClick',
    ]);
  });

  it('the submit key in the last input saves once every check passes', async () => {
    const review = openerState({ pincode: undefined });
    await openForm(review);
    await fillGood();

    await submitIn('ALTERNATE PHONE NUMBER(Optional)');

    await waitFor(() => expect(handedBack(review)).toHaveLength(1));
    expect(fakeShop.requestsTo('update_user_address')).toHaveLength(1);
    expect(fakeShell.trackedEvents()).toEqual([
      ['CART_ADDRESS_EVENTS', { Action: 'Save address clicked' }],
    ]);
  });

  it('opened by the shell as a bare root it draws and leaves nothing broken', async () => {
    await render(<AddAddress {...({} as CheckoutScreenProps)} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await save();

    expect(toasts).toEqual(['Name is required']);
  });

  it('the back arrow leaves without handing anything back', async () => {
    const review = openerState();
    await openForm(review);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(routeNames()).toEqual(['CartPage']);
    expect(handedBack(review)).toHaveLength(0);
  });
});

describe('AddAddress edit', () => {
  it('fills the form from the address and the lookup, joining first and last name', async () => {
    const review = openerState();
    review.editable_address = review.shipped_addresses?.[1];
    await openForm(review, { from: 'ReviewOrder', edit: true });

    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Rao'));
    expect(textIn('PINCODE')).toBe('201309');
    expect(textIn('CITY')).toBe('Noida');
    // the address has no state: the lookup's
    expect(textIn('STATE')).toBe('Uttar Pradesh');
    expect(textIn('LOCALITY / LANDMARK')).toBe('N/A');
    expect(textIn('ALTERNATE PHONE NUMBER(Optional)')).toBe('8765432109');
    expect(screen.getByRole('radio', { name: 'OFFICE' })).toBeChecked();
    // "false" as text is not ticked
    expect(
      screen.getByRole('checkbox', { name: 'Use as default address' }),
    ).not.toBeChecked();
    expect(requests()).toEqual([
      'GET shopping_cart/check_city_state.json?pincode=201309',
    ]);
    expect(addressEvents()).toEqual([
      {
        event_action: 'EditAddress',
        source: 'ReviewOrder',
        pincode: '201309',
        company: 'office',
        type: 'Edit',
        ...CART_TOTALS,
      },
    ]);
  });

  it.each([
    ['a company other than office', { company: 'NA' }, 'HOME'],
    ['no zipcode: the handed pincode', { zipcode: '' }, 'HOME'],
  ])('with %s', async (_case, changes: UserAddress, radio) => {
    const review = openerState();
    review.editable_address = { ...review.shipped_addresses?.[0], ...changes };
    await openForm(review, { from: 'ReviewOrder', edit: true });

    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Verma'));
    expect(screen.getByRole('radio', { name: radio })).toBeChecked();
    expect(textIn('PINCODE')).toBe(
      changes.zipcode === '' ? '110001' : '560001',
    );
  });

  it('fills from the address alone when the lookup fails', async () => {
    fakeShop.answer('check_city_state', 'network-error');
    const review = openerState();
    review.editable_address = review.shipped_addresses?.[1];
    await openForm(review, { from: 'ReviewOrder', edit: true });

    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Rao'));
    expect(textIn('STATE')).toBe('');
    expect(textIn('CITY')).toBe('Noida');
  });

  it('saves the edit, replaces the address in the shared list and keeps another selection', async () => {
    fakeShop.state.addresses = saved().map(a => ({ ...a }));
    const review = openerState();
    const shared = review.shipped_addresses;
    const selection = review.selected_address;
    review.editable_address = shared?.[1];
    await launch(
      { name: 'ReviewOrder', data: { cart_data: review } },
      {
        name: 'AddAddress',
        data: { cart_data: review },
        from: 'ReviewOrder',
        edit: true,
      },
    );
    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Rao'));
    await type('ADDRESS (Min 20 characters)', 'Floor 4, Tower B, Cyber Park');

    await save();

    await waitFor(() =>
      expect(routeNames()).toEqual(['CartPage', 'ReviewOrder']),
    );
    expect(bodyOf('update_user_address')).toEqual([
      JSON.stringify({
        ship_address: {
          firstname: 'Asha Rao',
          lastname: '',
          zipcode: '201309',
          address1: 'Floor 4, Tower B, Cyber Park',
          city: 'Noida',
          state: '',
          country: 'India',
          address2: 'N/A',
          phone: '9876543210',
          landmark: '',
          is_default: 'false',
          company: 'office',
          alternative_phone: '8765432109',
          id: 502,
        },
        action_cart: 'edit',
        user_addr_id: 502,
      }),
    ]);
    const [result] = handedBack(review) as [AddAddressState];
    expect(result.shipped_addresses).toBe(shared);
    expect(shared?.[1]?.address1).toBe('Floor 4, Tower B, Cyber Park');
    expect(shared?.[1]?.state).toBe('');
    expect(result.selected_address).toBe(selection);
    expect(result.selected_address_pos).toBe(0);
    expect(result.pincode).toBe('201309');
    expect(addressEvents()[1]).toMatchObject({
      event_action: 'SaveAddressButtonClick',
      address_id: 502,
      type: 'Edit',
    });
  });

  it('editing the selected address as default makes the saved record the selection, the only one marked', async () => {
    fakeShop.state.addresses = saved().map(a => ({ ...a }));
    const review = openerState();
    const shared = review.shipped_addresses;
    review.editable_address = shared?.[0];
    await openForm(review, { from: 'Address', edit: true });
    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Verma'));
    await fireEvent.press(screen.getByText('Use as default address'));

    await save();

    await waitFor(() => expect(handedBack(review)).toHaveLength(1));
    const [result] = handedBack(review) as [AddAddressState];
    expect(result.selected_address).toBe(shared?.[0]);
    expect(shared?.map(a => [a.id, a.selected])).toEqual([
      [501, true],
      [502, false],
    ]);
    expect(routeNames()).toEqual(['CartPage']);
  });

  it('a failed edit names its failure event AddressValidationFailedOnSubmit', async () => {
    fakeShop.answer('update_user_address', { status: 200, json: {} });
    const review = openerState();
    review.editable_address = review.shipped_addresses?.[1];
    await openForm(review, { from: 'ReviewOrder', edit: true });
    await waitFor(() => expect(textIn('FULL NAME')).toBe('Asha Rao'));

    await save();

    await waitFor(() =>
      expect(toasts).toEqual(['Failed to save address. Please try again']),
    );
    expect(addressEvents()[2]).toMatchObject({
      event_action: 'AddressValidationFailedOnSubmit',
      address_id: 502,
      type: 'Edit',
      reason: 'Failed to Save Address.',
      status: false,
    });
    expect(handedBack(review)).toHaveLength(0);
  });
});
