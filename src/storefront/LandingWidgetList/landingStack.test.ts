/*
 * Checks the list of entries that landingStack returns, without rendering a widget. The first
 * group feeds single collections through and compares widget names and props, including the kinds
 * and broken entries that must add nothing. The second group starts from five title headers, adds
 * product strip and cart data, and checks where the inserted widgets land. There the order helper
 * shrinks a stack to a line of letters, so that a place can be read off at a glance.
 */
import type { CollectionRecord } from './CollectionRecord';
import type { LandingListInputs } from './LandingListInputs';
import { landingStack } from './landingStack';

const PAGE = 'Home Landing';
const banner = { image_url: 'https://img.shop.test/b.jpg', url: '/sale' };

/**
 * The inputs are spread last, so a test can override the page name or the progress flag.
 */
function stackOf(inputs: LandingListInputs) {
  return landingStack({ pageType: PAGE, showProgress: true, ...inputs });
}

describe('collections drawn in place', () => {
  type RowCase = [string, Record<string, unknown>];
  it.each<RowCase>([
    ['ICON_MENU', { widget: 'IconMenuWidget', itemsNumber: 4 }],
    ['CAROUSEL', { widget: 'BannerCarouselWidget' }],
    ['HORIZONTAL_BADGES', { widget: 'HorizontalBadgesWidget', itemsNumber: 3 }],
    ['HORIZONTAL_LINKS', { widget: 'HorizontalLinksWidget' }],
    [
      'DEAL_OF_THE_DAY',
      {
        widget: 'DealOfTheDayWidget',
        screen: PAGE,
        source: PAGE,
        url_config: { sale: 1 },
      },
    ],
    [
      'DEAL_OF_THE_DAY_VERTICAL',
      {
        widget: 'VerticalDealWidget',
        screen: PAGE,
        source: PAGE,
        url_config: { sale: 1 },
      },
    ],
    ['SMALL_CAROUSEL', { widget: 'BannerCarouselWidget' }],
    ['MULTIPLE_BANNER_GRID', { widget: 'BannerGridWidget', itemsNumber: 2 }],
    ['GRID_BADGES', { widget: 'GridBadgesWidget', itemsNumber: 3 }],
    [
      'MULTIPLE_BANNER_HORIZONTAL',
      { widget: 'HorizontalBannersWidget', screen: PAGE },
    ],
    ['MULTIPLE_BANNER_VERTICAL', { widget: 'VerticalBannersWidget' }],
    ['FLEXI_GRID', { widget: 'FlexiGridWidget' }],
    ['SINGLE_SMALL_BANNER_WITH_MARGIN', { widget: 'SmallBannerListWidget' }],
  ])('%s with items: its widget and inputs', (type, expected) => {
    // The collection's own title differs from PAGE on purpose: the title prop must be the page
    // name, while 'Picks' stays inside data.
    const collection = { type, title: 'Picks', items: [banner] };
    const [entry, ...more] = stackOf({
      data: [collection],
      config: { sale: 1 },
    });

    // One collection gives exactly one entry, and with no product or cart data nothing is inserted
    // beside it.
    expect(more).toEqual([]);
    const { widget, ...inputs } = expected;
    expect(entry?.widget).toBe(widget);
    // toEqual is strict about extra props that hold a value: an itemsNumber on a carousel, which
    // takes no count, would fail here.
    expect(entry?.props).toEqual({
      title: PAGE,
      type,
      data: collection,
      ...inputs,
    });
    // the collection itself, not a copy: the home page writes into it
    expect((entry?.props as { data: unknown }).data).toBe(collection);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text', 'banners'],
    ['a record', { 0: banner }],
  ])('a banner kind with %s of items adds nothing', (_case, items) => {
    // The same thirteen kinds as in the table of the test above; a kind added there belongs here
    // too.
    const kinds = [
      'ICON_MENU',
      'CAROUSEL',
      'HORIZONTAL_BADGES',
      'HORIZONTAL_LINKS',
      'DEAL_OF_THE_DAY',
      'DEAL_OF_THE_DAY_VERTICAL',
      'SMALL_CAROUSEL',
      'MULTIPLE_BANNER_GRID',
      'GRID_BADGES',
      'MULTIPLE_BANNER_HORIZONTAL',
      'MULTIPLE_BANNER_VERTICAL',
      'FLEXI_GRID',
      'SINGLE_SMALL_BANNER_WITH_MARGIN',
    ];
    const data = kinds.map(type => ({ type, items }));

    expect(stackOf({ data })).toEqual([]);
  });

  // Each row gives the kind, the column_count sent and the count expected. Numeric text is read as
  // a number, so '5' gives 5; zero, a negative, a word or no value falls back to the kind's own
  // count, such as 4 for the icon menu.
  it.each([
    ['ICON_MENU', 5, 5],
    ['ICON_MENU', 0, 4],
    ['ICON_MENU', '5', 5],
    ['ICON_MENU', 'five', 4],
    ['HORIZONTAL_BADGES', 2, 2],
    ['HORIZONTAL_BADGES', undefined, 3],
    ['MULTIPLE_BANNER_GRID', 3, 3],
    ['MULTIPLE_BANNER_GRID', -1, 2],
    // the grid badges always take three
    ['GRID_BADGES', 5, 3],
  ])('%s with column_count %p: %i a row', (type, column_count, itemsNumber) => {
    const [entry] = stackOf({
      data: [{ type, column_count, items: [banner] }],
    });

    expect(entry?.props).toMatchObject({ itemsNumber });
  });

  it('draws a title header with or without items, with its rule', () => {
    const header = { type: 'TITLE_HEADER', title: 'New in' };

    // The key holds a serial that depends on how many lists were stacked before, so only its being
    // a string is checked.
    expect(stackOf({ data: [header] })).toEqual([
      {
        key: expect.any(String) as string,
        widget: 'SectionTitle',
        props: { data: header, showLine: true },
      },
    ]);
  });

  // Two things decide: the config must be a record, and show_payment_pending must not be truthy. A
  // config holding only a false flag is therefore still drawn, though it has no message.
  it.each<[string, unknown, boolean]>([
    ['a message config', { message: 'Hi' }, true],
    ['show_payment_pending', { show_payment_pending: true }, false],
    ['show_payment_pending false', { show_payment_pending: false }, true],
    ['no config', undefined, false],
    ['a config that is a text', 'message', false],
  ])('a SWIM_SLOT with %s: drawn %p', (_case, config, drawn) => {
    const stack = stackOf({ data: [{ type: 'SWIM_SLOT', config }] });

    expect(stack.length).toBe(drawn ? 1 : 0);
  });

  it('hands a message strip its config texts and no data', () => {
    const [entry] = stackOf({
      data: [
        {
          type: 'SWIM_SLOT',
          config: {
            message: 'Free delivery today',
            action_message: 'SHOP NOW',
            redirect_url: '/free-delivery',
          },
        },
      ],
    });

    expect(entry).toMatchObject({
      widget: 'SwimSlot',
      props: {
        title: PAGE,
        type: 'SWIM_SLOT',
        message: 'Free delivery today',
        btn_text: 'SHOP NOW',
        redirect_url: '/free-delivery',
      },
    });
    // toMatchObject lets extra props pass, so the absence of data needs a check of its own.
    expect(entry?.props).not.toHaveProperty('data');
  });

  // The product list and the cart kind enter the stack through productData and cartItems, not
  // through a collection. The lower-case 'carousel' shows that kinds are matched by exact case.
  it.each([
    'PRODUCT_LIST_HORIZONTAL',
    'CART_ITEMS',
    'SINGLE_BANNER_WITH_MARGIN',
    'SINGLE_BANNER_WITHOUT_MARGIN',
    'MULTIPLE_BRAND_GRID',
    'MORE_MENU_ICONS',
    'TIMER_WIDGET',
    'VIDEO_WALL',
    'carousel',
  ])('%s with items is not drawn in place', type => {
    expect(
      stackOf({ data: [{ type, items: [banner], config: { show: true } }] }),
    ).toEqual([]);
  });

  // The list inside the list is the subtle case: it wraps a valid header, but an array is not a
  // record, so only the last entry is drawn.
  it('skips entries that are not collections', () => {
    const header = { type: 'TITLE_HEADER', title: 'A' };

    expect(
      stackOf({ data: [null, 'TITLE_HEADER', 7, [header], header] }).map(
        e => e.widget,
      ),
    ).toEqual(['SectionTitle']);
  });
});

// Five title headers A B C D E; B's title is empty: it draws nothing, yet takes its place.
const FIVE: CollectionRecord[] = ['A', '', 'C', 'D', 'E'].map(title => ({
  type: 'TITLE_HEADER',
  title,
}));
/**
 * Letters by place in FIVE, since the second header's title is empty and could not name it.
 */
const NAMES = ['A', 'B', 'C', 'D', 'E'];

/**
 * Writes a stack as letters: A to E for the headers, P for the product strip, K for the cart
 * widget, S for a message strip. Headers are found by object identity, so a copied collection
 * would show as '?'.
 */
function order(inputs: LandingListInputs): string {
  return stackOf(inputs)
    .map(entry => {
      switch (entry.widget) {
        case 'SectionTitle':
          return NAMES[FIVE.indexOf(entry.props.data)] ?? '?';
        case 'ProductStripWidget':
          return 'P';
        case 'CartItemsWidget':
          return 'K';
        case 'SwimSlot':
          return 'S';
        default:
          return entry.widget;
      }
    })
    .join(' ');
}

/**
 * Without an argument the position key is left out altogether, while null is kept as a value; the
 * position table uses both.
 */
const strip = (position?: unknown): CollectionRecord => ({
  type: 'PRODUCT_LIST_HORIZONTAL',
  title: 'Trending',
  items: [{ slug: 'kurta' }],
  ...(position === undefined ? {} : { position }),
});
const lines = [{ title: 'Kurta' }];
/**
 * The items are empty, so this cart yields the payment-pending strip alone and no cart widget.
 */
const pending = (position?: unknown) => ({
  items: [],
  active_pending_order: true,
  payment_pending_orders: {
    orders_list: [{ number: 'R100', revise_payment_link: '/pay/R100' }],
  },
  ...(position === undefined ? {} : { position }),
});

describe('the inserted widgets', () => {
  it('follows the worked examples', () => {
    // Places count from 1: position 3 is index 2, in front of C.
    expect(order({ data: FIVE, productData: [strip(3)] })).toBe('A B P C D E');
    // The strip goes in first and gives A B P C D E; the cart widget then takes index 2 as well
    // and pushes the strip down.
    expect(
      order({
        data: FIVE,
        productData: [strip(3)],
        cartItems: { items: lines },
        cartItemPosition: 3,
      }),
    ).toBe('A B K P C D E');
    // Position 1 is treated like no position: index 4 of five, just before E. Position 9 lies past
    // the end and is appended.
    expect(order({ data: FIVE, productData: [strip(1)] })).toBe('A B C D P E');
    expect(order({ data: FIVE, productData: [strip()] })).toBe('A B C D P E');
    expect(order({ data: FIVE, productData: [strip(9)] })).toBe('A B C D E P');
  });

  // position: [product strip or cart widget, payment-pending strip]
  it.each<[unknown, string, string]>([
    [undefined, 'A B C D X E', 'X A B C D E'],
    [0, 'A B C D X E', 'A B C D X E'],
    [1, 'A B C D X E', 'X A B C D E'],
    [2, 'A X B C D E', 'A X B C D E'],
    ['3', 'A B X C D E', 'A B X C D E'],
    [-1, 'A B C X D E', 'A B C X D E'],
    [-20, 'X A B C D E', 'X A B C D E'],
    [6, 'A B C D E X', 'A B C D E X'],
    [40, 'A B C D E X', 'A B C D E X'],
    ['soon', 'A B C D X E', 'X A B C D E'],
    [null, 'A B C D X E', 'X A B C D E'],
  ])('position %p', (position, inserted, paymentPending) => {
    // Position -1 becomes index -2, which splice counts back from the end, so X stands before D.
    // Position -20 runs past the start and stops at the top. The two columns differ only where the
    // position is 1 or unreadable.
    expect(order({ data: FIVE, productData: [strip(position)] })).toBe(
      inserted.replace('X', 'P'),
    );
    expect(
      order({
        data: FIVE,
        cartItems: { items: lines },
        cartItemPosition: position,
      }),
    ).toBe(inserted.replace('X', 'K'));
    expect(order({ data: FIVE, cartItems: pending(position) })).toBe(
      paymentPending.replace('X', 'S'),
    );
  });

  // With nothing to count from, a position past the end still gives the first and only place.
  it('puts each at the top of an empty stack', () => {
    expect(order({ data: [], productData: [strip(4)] })).toBe('P');
    expect(
      order({ data: [], cartItems: { items: lines }, cartItemPosition: 6 }),
    ).toBe('K');
    expect(order({ data: [], cartItems: pending(3) })).toBe('S');
  });

  it('puts a cart widget of the same position above the strip, and the pending strip by its own', () => {
    // All three ask for index 1 and go in as strip, cart, payment strip. The last one in ends up
    // highest: A P B, then A K P B, then A S K P B.
    expect(
      order({
        data: FIVE,
        productData: [strip(2)],
        cartItems: { ...pending(2), items: lines },
        cartItemPosition: 2,
      }),
    ).toBe('A S K P B C D E');
  });

  // In the third case the second entry would make a good strip, but only the first entry of the
  // list is looked at.
  it.each<[string, unknown]>([
    ['an empty list of products', [{ ...strip(2), items: [] }]],
    ['no items', [{ type: 'PRODUCT_LIST_HORIZONTAL', position: 2 }]],
    ['a first entry that is no collection', [null, strip(2)]],
    ['no list', { 0: strip(2) }],
  ])('inserts no product strip for %s', (_case, productData) => {
    expect(order({ data: FIVE, productData: productData as unknown[] })).toBe(
      'A B C D E',
    );
  });

  // The cart widget's type is a fixed text in landingStack, which here happens to equal the page
  // name.
  it('hands the strip and the cart widget their inputs', () => {
    const products = strip(2);
    const cart = { title: 'Your bag', items: lines, config: {} };
    const stack = stackOf({
      data: [],
      productData: [products],
      cartItems: cart,
      cartItemPosition: 6,
    });

    // both past the end of what is there: appended in turn
    expect(stack.map(e => [e.widget, e.props])).toEqual([
      [
        'ProductStripWidget',
        { productlist: products, screen: PAGE, source: PAGE },
      ],
      [
        'CartItemsWidget',
        { data: cart, title: 'Your bag', type: 'Home Landing' },
      ],
    ]);
  });

  // A second order is pushed to show that the strip speaks of the first one only.
  it('writes the payment-pending strip for the first pending order', () => {
    const cart = pending();
    cart.payment_pending_orders.orders_list.push({
      number: 'R200',
      revise_payment_link: '/pay/R200',
    });

    expect(stackOf({ data: [], cartItems: cart })[0]).toMatchObject({
      widget: 'SwimSlot',
      props: {
        title: PAGE,
        type: 'SWIM_SLOT',
        message: 'Payment pending for Order No. R100',
        redirect_url: '/pay/R100',
        btn_text: 'CLICK HERE ',
      },
    });
  });

  it.each<[string, unknown]>([
    ['no pending orders', undefined],
    ['an empty orders_list', { orders_list: [] }],
    ['an orders_list that is no list', { orders_list: 'R100' }],
    ['a first order that is no record', { orders_list: [null] }],
  ])('inserts no payment-pending strip for %s', (_case, orders) => {
    // The cart has lines, so the cart widget must still appear when the payment strip falls away:
    // the two are decided separately.
    const cart = {
      items: lines,
      active_pending_order: true,
      payment_pending_orders: orders,
    };

    expect(
      stackOf({ data: [], cartItems: cart, cartItemPosition: 6 }).map(
        e => e.widget,
      ),
    ).toEqual(['CartItemsWidget']);
  });

  // Neither an empty record nor a text as items counts as lines, even with a position given.
  it('inserts no cart widget for cart data without lines', () => {
    expect(order({ data: FIVE, cartItems: {}, cartItemPosition: 2 })).toBe(
      'A B C D E',
    );
    expect(
      order({ data: FIVE, cartItems: { items: 'x' }, cartItemPosition: 2 }),
    ).toBe('A B C D E');
  });
});
