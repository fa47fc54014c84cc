/*
 * Checks that a quantity change in a large bag redraws one row and leaves the other 59 alone. The
 * line view is replaced by a wrapper that counts its commits per line id, the fake shop is filled
 * with sixty lines, and the counts before and after the change are compared. The real view still
 * draws inside the wrapper, so the presses work on real controls.
 */
import type { ReactNode } from 'react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import type { ShopProduct } from '../../../fakes/shop/fixtures';
import { CartRoutes } from '../CartRoutes';
import type { CartLineProps } from './CartLineView';

// Counts each drawing of a line's view by its line id, through React's Profiler: a row
// that its memo keeps from drawing again commits nothing and is not counted.
const mockDrawings = new Map<string, number>();

// Jest moves this call above the imports, so its factory may refer to outer variables only when
// their names start with "mock"; that is why the map and the local names carry the prefix.
jest.mock('./CartLineView', () => {
  const { CartLineView: MockView } =
    jest.requireActual<typeof import('./CartLineView')>('./CartLineView');
  const { Profiler: MockProfiler } =
    jest.requireActual<typeof import('react')>('react');
  return {
    CartLineView: (props: CartLineProps): ReactNode => (
      <MockProfiler
        id={String(props.line.line_item_id)}
        onRender={id => {
          mockDrawings.set(id, (mockDrawings.get(id) ?? 0) + 1);
        }}
      >
        <MockView {...props} />
      </MockProfiler>
    ),
  };
});

const LINES = 60;

function sixtyLineBag(): void {
  const products: ShopProduct[] = [];
  for (let i = 0; i < LINES; i += 1) {
    const id = 5000 + i;
    products.push({
      product_id: id,
      title: `Product ${i}`,
      brand: 'Aangan',
      seller: i % 2 === 0 ? 'Vastra Studio' : 'Loom & Thread',
      seller_slug: i % 2 === 0 ? 'vastra-studio' : 'loom-and-thread',
      category: 'Kurtas',
      sku: `SKU-${id}`,
      image: `https://img.shop.test/products/${id}.jpg`,
      permalink: `https://www.tazmel.in/products/${id}`,
      price: 999,
      max_item_quantity: 5,
      sizes: [
        { id: id * 10 + 1, name: 'S', count_on_hand: 5 },
        { id: id * 10 + 2, name: 'M', count_on_hand: 5 },
      ],
      line_item_adjustments: [],
      delivery: { message: 'Delivery by Thu, 18 Dec', type: 1 },
      activity_id: 8000 + i,
    });
  }
  fakeShop.state.products = products;
  fakeShop.state.lines = products.map((p, i) => ({
    line_item_id: 10000 + i,
    product_id: p.product_id,
    variant: p.product_id * 10 + 1,
    quantity: 1,
  }));
  fakeShop.state.couponDisplayMessages = [];
}

afterEach(() => {
  jest.useRealTimers();
});

it('redraws only the changed line when one quantity changes in a 60-line bag', async () => {
  jest.useFakeTimers();
  sixtyLineBag();
  await render(
    <CartRoutes pincode="560001" payment_mode="payu_redirect" cart_banner="" />,
  );
  await screen.findByText(/^Bag Total \(60 items\)/);
  // A window tall enough for every line, so that the list draws them all.
  const list = screen.getByTestId('bag-lines');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100000 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, 100000);
  // the list adds its rows in batches, on timers that waitFor runs
  await waitFor(() => expect(mockDrawings.size).toBe(LINES));
  // A copy, because the map goes on counting during the change.
  const before = new Map(mockDrawings);

  const [first] = screen.getAllByText('Quantity : 1');
  if (!first) {
    throw new Error('no line drawn');
  }
  await fireEvent.press(first);
  await fireEvent.press(screen.getByText('3', { exact: true }));
  await screen.findByText('Quantity : 3');

  // Keeps the ids whose count moved; a row held back by its memo has the same count in both maps.
  const redrawn = [...mockDrawings].filter(([id, n]) => n !== before.get(id));
  expect(redrawn.map(([id]) => id)).toEqual(['10000']);
});
