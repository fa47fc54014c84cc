import { Profiler, useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { CollectionRecord } from './CollectionRecord';
import type { LandingListInputs } from './LandingListInputs';
import { LandingWidgetList } from './LandingWidgetList';
import { LandingWidgets, type LandingWidgetTable } from './LandingWidgets';

const mounts: string[] = [];

// Stand-ins that say what they were handed and count their mounts.
function StandIn({ label }: { label: string }): ReactNode {
  // Depends on the label alone, so a redraw with the same label logs nothing, while a remount logs
  // the label again.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return (
    <Profiler
      id={label}
      onRender={id => {
        // `drawings` is declared further down; that works because this callback first runs during
        // a render, after the module has loaded.
        drawings.push(id);
      }}
    >
      <Text>{label}</Text>
    </Profiler>
  );
}

const standIns: LandingWidgetTable = {
  IconMenuWidget: ({ data }) => (
    <StandIn label={`menu ${String(data.title)}`} />
  ),
  ProductStripWidget: ({ productlist }) => (
    <StandIn label={`strip ${String(productlist.title)}`} />
  ),
  // Needs `items` to be a list: a cart widget drawn without one would throw here and fail the
  // case.
  CartItemsWidget: ({ data }) => (
    <StandIn label={`cart ${String((data.items as unknown[]).length)}`} />
  ),
  SwimSlot: ({ message }) => <StandIn label={`slot ${String(message)}`} />,
};

/**
 * A copy, because the hooks change the table object itself; a plain reference would follow those
 * changes.
 */
const real = { ...LandingWidgets };
// The table is changed in place since the list looks its widgets up in this same object at each
// drawing.
beforeEach(() => {
  mounts.length = 0;
  Object.assign(LandingWidgets, standIns);
});
afterEach(() => {
  for (const name of Object.keys(standIns)) {
    (LandingWidgets as Record<string, unknown>)[name] =
      real[name as keyof LandingWidgetTable];
  }
  Object.assign(LandingWidgets, real);
});

const menu = (title: string): CollectionRecord => ({
  type: 'ICON_MENU',
  title,
  items: [{ url: '/x' }],
});
const DATA = [menu('one'), menu('two')];
const STRIP = [
  {
    type: 'PRODUCT_LIST_HORIZONTAL',
    title: 'Trending',
    position: 1,
    items: [{ slug: 'a' }],
  },
];
const CART = { items: [{ title: 'Kurta' }] };
/**
 * `items` is empty, so these inputs give the payment slot and no cart widget; the slot's message
 * takes its number from the first order, R1.
 */
const PENDING = {
  items: [],
  active_pending_order: true,
  payment_pending_orders: { orders_list: [{ number: 'R1' }] },
};

// Profiler commits of the stand-ins: a kept drawing commits none.
const drawings: string[] = [];
/**
 * Cases spread this object, so a field they don't replace is the same reference in both renders
 * and does not count as changed.
 */
const base: LandingListInputs = {
  data: DATA,
  productData: [],
  cartItems: {},
  cartItemPosition: 6,
  showProgress: true,
  pageType: 'Home Landing',
};

function list(inputs: LandingListInputs): ReactElement {
  return <LandingWidgetList {...inputs} />;
}

function drawn(): string[] {
  // The `queryAll` form gives an empty list when nothing is drawn, where `getAll` would throw. The
  // labels come in tree order, which is top to bottom.
  return screen
    .queryAllByText(/^(menu|strip|cart|slot) /)
    .map(t => String(t.props.children));
}

beforeEach(() => {
  drawings.length = 0;
});

describe('drawing', () => {
  it('draws the stack top to bottom', async () => {
    await render(list({ ...base, productData: STRIP, cartItems: CART }));

    // the strip before the last widget, the cart widget past the end
    expect(drawn()).toEqual([
      'menu one',
      'strip Trending',
      'menu two',
      'cart 1',
    ]);
  });

  it.each<[string, LandingListInputs]>([
    ['without showProgress', { ...base, showProgress: false }],
    ['with an empty stack', { ...base, data: [] }],
    ['with no inputs at all', { showProgress: true }],
  ])('draws an empty view %s', async (_case, inputs) => {
    await render(list(inputs));

    expect(drawn()).toEqual([]);
    // An empty stack still leaves a view in the tree, not null.
    expect(screen.toJSON()).toMatchObject({ type: 'View' });
  });

  it('keeps the place of a widget that is not built yet', async () => {
    const carousel = { type: 'CAROUSEL', items: [{ url: '/c' }] };
    // The carousel's entry stays in the stack, but with no component in the table it draws null.
    // The afterEach hook restores the entry.
    delete LandingWidgets.BannerCarouselWidget;

    await render(
      list({
        ...base,
        data: [menu('one'), carousel, menu('two')],
        productData: [{ ...STRIP[0], position: 3 }],
      }),
    );

    // strip at place 3: after the carousel, which draws nothing
    expect(drawn()).toEqual(['menu one', 'strip Trending', 'menu two']);
  });
});

describe('the redraw rule', () => {
  type RedrawCase = [string, Partial<LandingListInputs>, boolean, string[]];
  it.each<RedrawCase>([
    ['the same inputs', {}, false, ['menu one', 'menu two']],
    [
      'a new showProgress',
      { showProgress: false },
      false,
      ['menu one', 'menu two'],
    ],
    [
      'an equal but new data list',
      { data: [...DATA] },
      true,
      ['menu one', 'menu two'],
    ],
    ['a new data list', { data: [menu('three')] }, true, ['menu three']],
    [
      'a product strip',
      { productData: STRIP },
      true,
      ['menu one', 'strip Trending', 'menu two'],
    ],
    [
      'cart data with lines',
      { cartItems: CART },
      true,
      ['menu one', 'menu two', 'cart 1'],
    ],
    [
      'cart data with active_pending_order',
      { cartItems: PENDING },
      true,
      ['slot Payment pending for Order No. R1', 'menu one', 'menu two'],
    ],
    [
      'cart data with pending_order',
      { cartItems: { items: [], pending_order: true } },
      true,
      ['menu one', 'menu two'],
    ],
    [
      'cart data without lines',
      { cartItems: { items: [] }, cartItemPosition: 2 },
      false,
      ['menu one', 'menu two'],
    ],
  ])('%s: redrawn %p', async (_case, change, redrawn, after) => {
    await render(list(base));
    // The first render has logged its own commits; without this reset each case would look
    // redrawn.
    drawings.length = 0;

    await screen.rerender(list({ ...base, ...change }));

    expect(drawings.length > 0).toBe(redrawn);
    expect(drawn()).toEqual(after);
  });

  it("keeps an emptied bag's cart widget until one of the rules holds", async () => {
    await render(list({ ...base, cartItems: CART }));
    expect(drawn()).toContain('cart 1');

    // Emptying the bag is no reason to redraw, so the widget drawn from the old cart data stays.
    // The strip handed in next is one, and that drawing uses the current, empty bag.
    await screen.rerender(list({ ...base, cartItems: { items: [] } }));
    expect(drawn()).toContain('cart 1');

    await screen.rerender(
      list({ ...base, cartItems: { items: [] }, productData: STRIP }),
    );
    expect(drawn()).not.toContain('cart 1');
  });
});

describe('keys', () => {
  it('keeps widgets mounted while the strip and the cart widget go in above them', async () => {
    await render(list(base));
    expect(mounts).toEqual(['menu one', 'menu two']);

    await screen.rerender(
      list({ ...base, productData: [{ ...STRIP[0], position: 2 }] }),
    );
    // The cart widget asks for place 2, where the strip was put just before. Keys tied to the
    // index would now remount what is shifted down.
    await screen.rerender(
      list({
        ...base,
        productData: [{ ...STRIP[0], position: 2 }],
        cartItems: CART,
        cartItemPosition: 2,
      }),
    );
    await screen.rerender(
      list({
        ...base,
        productData: [{ ...STRIP[0], position: 2 }],
        cartItems: PENDING,
      }),
    );

    // `cart 1` is gone, as the pending cart data has no lines, but it stays in `mounts` below
    // because unmounting removes nothing from that log.
    expect(drawn()).toEqual([
      'slot Payment pending for Order No. R1',
      'menu one',
      'strip Trending',
      'menu two',
    ]);
    // each widget mounted once, whatever went in above it
    expect(mounts).toEqual([
      'menu one',
      'menu two',
      'strip Trending',
      'cart 1',
      'slot Payment pending for Order No. R1',
    ]);
  });

  // Titles and types are unchanged, but the list and its collections are new objects. Both menus
  // therefore mount a second time, and any state a widget held starts over.
  it('mounts the widgets of a newly loaded list afresh', async () => {
    await render(list(base));
    await screen.rerender(list({ ...base, data: [menu('one'), menu('two')] }));

    expect(mounts).toEqual(['menu one', 'menu two', 'menu one', 'menu two']);
  });
});
