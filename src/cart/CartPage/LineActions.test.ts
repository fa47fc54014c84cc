import { waitFor } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { shopState } from '../../../fakes/shop/shopState';
import { CartApi } from '../CartApi';
import type { LineItem } from '../CartRecord';
import { BagCart } from './BagCart';
import { fakeBagHost } from './fakeBagHost';
import { LineActions } from './LineActions';

function firstLine(): LineItem {
  const line = shopState.cart().cart_items?.[0];
  if (!line) {
    throw new Error('the fixture cart has no line');
  }
  return line;
}

function setUp(line: LineItem): {
  bag: ReturnType<typeof fakeBagHost>;
  lines: LineActions;
} {
  const bag = fakeBagHost(
    {},
    { cart_data: shopState.cart(), current_cart_item: line },
  );
  return { bag, lines: new LineActions(bag, new BagCart(bag)) };
}

beforeEach(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

it.each([
  ['no id', undefined],
  ['an empty id', ''],
  ['the line’s own variant, as text', '31012'],
])(
  'a size row with %s closes the chooser and sends nothing',
  async (_case, variantId) => {
    const line = firstLine();
    expect(line.variant).toBe(31012);
    const { bag, lines } = setUp(line);
    bag.setState({ showSelecteSize: true });

    lines.changeSize(variantId);

    expect(bag.state.showSelecteSize).toBe(false);
    expect(fakeShell.trackedEvents()).toEqual([
      ['CART_EVENTS', { Action: 'Item edited', type: 'Size' }],
    ]);
    await new Promise(setImmediate);
    expect(fakeShop.requestsTo('update_variant_cart')).toEqual([]);
    expect(bag.state.loading).toBe(false);
  },
);

it('likes once while a like is out, and again once it has its answer', async () => {
  const line = firstLine();
  const { bag, lines } = setUp(line);
  const held = fakeShop.hold('user_activities');

  lines.addToWishlist(line);
  bag.setState({ cartItemPopupVisible: true });
  lines.addToWishlist(line);

  // the menu closes at every press
  expect(bag.state.cartItemPopupVisible).toBe(false);
  await waitFor(() =>
    expect(fakeShop.requestsTo('user_activities')).toHaveLength(1),
  );
  held.release();
  await waitFor(() =>
    expect(fakeShell.toasts()).toEqual([['Item added to wishlist', 'LONG']]),
  );

  lines.addToWishlist(line);
  await waitFor(() =>
    expect(fakeShop.requestsTo('user_activities')).toHaveLength(2),
  );
});
