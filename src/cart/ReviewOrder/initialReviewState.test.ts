/*
 * Pins down how the order review's first state is derived from what the opening screen hands over.
 * The cases build carts through one helper around a shared list of three saved addresses, call
 * `initialReviewState`, and check the returned state, in places together with the `preselected`
 * flag. They cover when the cart's delivery address fills in for a missing selection, which
 * address list wins, the key order of the record and malformed input. Several checks compare by
 * identity, because the state passes on the handed objects themselves.
 */
import type { CartRecord, UserAddress } from '../CartRecord';
import { initialReviewState } from './initialReviewState';

/**
 * Ids 501 to 503 sit at indexes 0 to 2, the positions the cases expect. Two entries share a first
 * name, so only the id tells them apart.
 */
const saved: UserAddress[] = [
  { id: 501, firstname: 'Asha' },
  { id: 502, firstname: 'Asha' },
  { id: 503, firstname: 'Rohan' },
];

/**
 * The overrides are spread last, so an explicit `shipped_addresses: undefined` removes the default
 * list. There is no delivery address by default; a case has to add one to get a preselection.
 */
function cartOf(fields: CartRecord): CartRecord {
  return {
    order_number: 'R1',
    cart_items: [{ line_item_id: 1 }, { line_item_id: 2 }],
    shipped_addresses: saved,
    ...fields,
  };
}

describe('initialReviewState', () => {
  // Id 503 is found at index 2. The text '502' matches the number 502 because ids are compared as
  // strings, which gives 1. An unknown id and a missing list both fall back to 0, so position 0
  // alone does not mean the address is in the list.
  it.each<[string, CartRecord, number]>([
    [
      'the third saved address',
      cartOf({ ship_address: { address: { id: 503 } } }),
      2,
    ],
    [
      'an address given as text id',
      cartOf({
        ship_address: { address: { id: '502' } as unknown as UserAddress },
      }),
      1,
    ],
    [
      'an address not among the saved ones',
      cartOf({ ship_address: { address: { id: 999 } } }),
      0,
    ],
    [
      'no saved addresses at all',
      cartOf({
        shipped_addresses: undefined,
        ship_address: { address: { id: 503 } },
      }),
      0,
    ],
  ])(
    'with no selection handed in takes the cart’s own address: %s',
    (_case, cart, position) => {
      const { state, preselected } = initialReviewState({ cart_data: cart });

      expect(preselected).toBe(true);
      // The cart's own address object is selected, not the saved entry with the same id: for 503
      // the state holds the record without a first name.
      expect(state.selected_address).toBe(cart.ship_address?.address);
      expect(state.selected_address_pos).toBe(position);
    },
  );

  // Preselection needs three things at once: no selection handed in, at least one cart line and a
  // delivery address that is not empty. Each case breaks one of them. The first hands in position
  // 0 where the cart's address would give 2, so an overwritten position would show.
  it.each<[string, Parameters<typeof initialReviewState>[0]]>([
    [
      'a selection handed in',
      {
        cart_data: cartOf({ ship_address: { address: { id: 503 } } }),
        selected_address: { id: 501 },
        selected_address_pos: 0,
      },
    ],
    ['a cart without a delivery address', { cart_data: cartOf({}) }],
    [
      'an empty delivery address',
      { cart_data: cartOf({ ship_address: { address: {} } }) },
    ],
    [
      'a cart without lines',
      {
        cart_data: cartOf({
          cart_items: [],
          ship_address: { address: { id: 503 } },
        }),
      },
    ],
  ])('keeps what was handed in for %s', (_case, handed) => {
    const { state, preselected } = initialReviewState(handed);

    expect(preselected).toBe(false);
    expect(state.selected_address).toEqual(handed?.selected_address ?? {});
    expect(state.selected_address_pos).toBe(handed?.selected_address_pos ?? 0);
  });

  it('builds the record from the pusher’s state, in its key order', () => {
    const cart = cartOf({ ship_address: { address: { id: 503 } } });
    const handed = {
      cart_data: cart,
      shipped_addresses: [],
      pincode: '560001',
      email: 'asha@example.test',
      callback: jest.fn(),
    };

    const { state } = initialReviewState(handed);

    // `Object.keys` lists these keys in the order they were inserted and the array comparison
    // respects it, so moving a property in the returned literal fails here. So does adding an
    // optional key, even one set to undefined.
    expect(Object.keys(state)).toEqual([
      'selected_address_pos',
      'cart_data',
      'shipped_addresses',
      'cart_item_source',
      'selected_address',
      'pincode',
      'email',
      'loading',
    ]);
    expect(state.cart_data).toBe(cart);
    // the cart's own list, the one the checkout screens share
    expect(state.shipped_addresses).toBe(saved);
    expect(state.cart_item_source).toEqual(cart.cart_items);
    expect(state).toMatchObject({
      pincode: '560001',
      email: 'asha@example.test',
      loading: false,
    });
    // The state's own `callback` is put in later, before another screen opens, so the opener's
    // must not arrive under the same key.
    expect(state).not.toHaveProperty('callback');
  });

  describe('the saved addresses', () => {
    // On the bag's road the form puts a new address into the list it was handed.
    const handedList: UserAddress[] = [{ id: 504, firstname: 'Meera' }];

    // An empty list of the cart still wins, because the fallback asks whether there is a list and
    // not whether it has entries. Undefined or the text 'none' lets the other list through.
    it.each<[string, CartRecord, 'cart' | 'pusher']>([
      ['the cart’s own list', cartOf({}), 'cart'],
      ['an empty list of the cart', cartOf({ shipped_addresses: [] }), 'cart'],
      [
        'the pusher’s list when the cart has none',
        cartOf({ shipped_addresses: undefined }),
        'pusher',
      ],
      [
        'the pusher’s list when the cart’s is no list',
        cartOf({ shipped_addresses: 'none' as unknown as UserAddress[] }),
        'pusher',
      ],
    ])('are %s', (_case, cart, whose) => {
      const { state } = initialReviewState({
        cart_data: cart,
        shipped_addresses: handedList,
      });

      // the shared list itself, never a copy
      expect(state.shipped_addresses).toBe(
        whose === 'cart' ? cart.shipped_addresses : handedList,
      );
    });

    // The position is looked up in the list that ends up in the state: 504 is at index 1 of 503,
    // 504. A search in the cart's missing list would give 0.
    it('give the position of the cart’s own address from the pusher’s list', () => {
      const { state } = initialReviewState({
        cart_data: cartOf({
          shipped_addresses: undefined,
          ship_address: { address: { id: 504 } },
        }),
        shipped_addresses: [{ id: 503 }, ...handedList],
      });

      expect(state.selected_address_pos).toBe(1);
    });

    it('are none when neither holds a list', () => {
      const { state } = initialReviewState({
        cart_data: cartOf({ shipped_addresses: undefined }),
      });

      expect(state.shipped_addresses).toBeUndefined();
    });
  });

  // Each field falls back on its own: 'x' is no cart, 7 is no record and -2 is no valid index,
  // which gives an empty cart, an empty selection and 0.
  it.each([
    ['nothing', undefined],
    ['junk', { cart_data: 'x', selected_address: 7, selected_address_pos: -2 }],
    [
      'lines that are not records',
      { cart_data: { cart_items: [null, 3, { line_item_id: 1 }] } },
    ],
  ])('survives %s handed in', (_case, handed) => {
    const { state } = initialReviewState(
      handed as Parameters<typeof initialReviewState>[0],
    );

    expect(state.selected_address).toEqual({});
    expect(state.selected_address_pos).toBe(0);
    expect(state.cart_item_source.every(l => typeof l === 'object')).toBe(true);
  });
});
