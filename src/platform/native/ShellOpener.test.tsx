/*
 * Runs a table of openers through the same sequence of taps and compares what the shell and the
 * programmes' header were told after each step. A row supplies a way to tap once or twice, `step`
 * turns the resulting calls into text lines, and the table test compares those lists. Time comes
 * from a mocked `Date.now` that the tests move by hand, so the edges of the quiet time are hit
 * exactly. The last two tests cover the guard being shared between buttons and a clock that goes
 * backwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { doublePress } from '../../../test/doublePress';
import { KavraActions } from '../../programmes/KavraActions';
import { ProgrammeHeader } from '../../programmes/ProgrammeHeader';
import { gotoScreen } from '../../selfhelp/gotoScreen';
import { clickProduct as clickDiscoveryProduct } from '../../storefront/DiscoveryLanding/DiscoveryProductCell';
import { FilterSortBar } from '../../storefront/DiscoveryLanding/FilterSortBar';
import { FlashSaleProductCard } from '../../storefront/FlashSaleView/FlashSaleProductCard';
import { ProductCard } from '../../storefront/ProductCard/ProductCard';
import { DealProductTile } from '../../storefront/deals/DealProductTile';
import { dealTaps } from '../../storefront/deals/dealTaps';
import { CartItemsWidget } from '../../storefront/inserted/CartItemsWidget';
import { CartLineTile } from '../../storefront/inserted/CartLineTile';
import { SwimSlot } from '../../storefront/inserted/SwimSlot';
import { bannerTap } from '../../storefront/widgets/bannerTap';
import { ShellOpener } from './ShellOpener';

/**
 * The flash sale row finds its card by this title, so the two texts must change together.
 */
const PRODUCT = { slug: 'indigo-kurta', title: 'Indigo Kurta' };
const DEAL = {
  type: 'DEAL_OF_THE_DAY',
  title: 'Steal Deals',
  config: { show_view_collection: true, collection_url: '/collections/deals' },
};

// What the programmes' header did, beside the shell's own log.
let header: string[] = [];
const design = {
  title: 'REFER & EARN',
  screen: 'Refer',
  searchIcon: 'ic_search',
  // The closures look up `header` when they run, so entries land in the new array that `step`
  // assigns. The "track " prefix keeps these lines from matching the opener names "finish",
  // "search" and "openCart".
  analytics: (action: string) => header.push(`track ${action}`),
  native: {
    finish: () => header.push('finish'),
    search: () => header.push('search'),
    openCart: () => header.push('openCart'),
  },
  styles: {
    header_tb: {},
    header_bg: {},
    header_view: {},
    header_text: {},
    header_icons_view: {},
    header_icons: {},
  },
};

type Tap = () => Promise<void>;
/**
 * Both ways of tapping belong to one prepared opener, so a row is set up once and then tapped
 * repeatedly as the clock moves.
 */
type Opener = { once: Tap; twice: Tap };
/**
 * `opens` is the start of the log line that marks the opening, without its arguments; `open`
 * prepares the opener inside the running test.
 */
type Row = [name: string, opens: string, open: () => Promise<Opener>];

// A call of the tap handler itself, once or twice in one turn.
function called(tap: () => void): () => Promise<Opener> {
  // Nothing is tapped while the table is built; the handler runs only when a test calls `once` or
  // `twice`.
  return () =>
    Promise.resolve({
      once: () => act(async () => tap()),
      twice: () =>
        act(async () => {
          // No await separates the two calls, so the second runs before React can redraw and at
          // the same mocked time. Only a guard that takes effect synchronously can stop it.
          tap();
          tap();
        }),
    });
}

// The opener drawn as its screen draws it, pressed once or twice before a redraw.
function drawn(
  ui: Parameters<typeof render>[0],
  find: () => Parameters<typeof doublePress>[0],
): () => Promise<Opener> {
  return async () => {
    await render(ui);
    return {
      // The element is looked up anew for every press, because an earlier tap may have redrawn the
      // tree.
      once: () => fireEvent.press(find()),
      twice: () => doublePress(find()),
    };
  };
}

const FILTER_BAR = (
  <FilterSortBar filters={[{ key: 'size' }]} sorts={[{ key: 'new' }]} />
);

const OPENERS: Row[] = [
  [
    'a banner',
    'Url.openFeedFromLandingPage',
    called(() =>
      bannerTap(
        { type: 'BANNER', title: 'Seasonal' },
        { url: '/c/kurtas' },
        1,
        'Home Landing',
        '{}',
      ),
    ),
  ],
  [
    'a product card (product page)',
    'HomeLandingModule.openPdp',
    drawn(
      <ProductCard
        product={PRODUCT}
        title="Home Landing"
        screen="Home Landing"
        source="STRIP"
      />,
      () => screen.getByTestId('product-card'),
    ),
  ],
  [
    'a product card (bag)',
    'HomeLandingModule.openCart',
    drawn(
      <ProductCard
        product={PRODUCT}
        title="Home Landing"
        screen="Home Landing"
        source="STRIP"
        action="cart"
      />,
      () => screen.getByTestId('product-card'),
    ),
  ],
  [
    'the cart widget’s checkout button',
    'HomeLandingModule.openCart',
    drawn(
      <CartItemsWidget
        data={{ title: 'Your Bag', items: [] }}
        title="Your Bag"
        type="Home Landing"
      />,
      () => screen.getByText('PROCEED TO CHECKOUT'),
    ),
  ],
  [
    'a bag line tile',
    'HomeLandingModule.openCart',
    drawn(<CartLineTile product={PRODUCT} title="Your Bag" type="CART" />, () =>
      screen.getByRole('button'),
    ),
  ],
  [
    'a swim slot',
    'Url.openFeedFromLandingPage',
    drawn(
      <SwimSlot
        title="Home Landing"
        type="SWIM_SLOT"
        message="Sale is live"
        btn_text="SHOP NOW"
        redirect_url="/sale"
      />,
      () => screen.getByRole('button'),
    ),
  ],
  [
    'a deal’s collection (horizontal)',
    'Url.openReactSaleTabs',
    called(() =>
      dealTaps.horizontal({ data: DEAL, title: 'Home Landing' }, undefined),
    ),
  ],
  [
    'a deal’s collection (vertical)',
    'Url.openReactSaleTabs',
    called(() =>
      dealTaps.vertical({ data: DEAL, title: 'Home Landing' }, undefined),
    ),
  ],
  [
    'a deal’s product tile',
    'HomeLandingModule.openPdp',
    drawn(
      <DealProductTile product={PRODUCT} title="Home Landing" type="DEAL" />,
      () => screen.getByRole('button'),
    ),
  ],
  [
    'a flash sale card',
    'HomeLandingModule.openPdp',
    drawn(
      <FlashSaleProductCard
        product={PRODUCT}
        screen="Sale"
        source="FLASH"
        flash_title="Flash"
        action=""
      />,
      () => screen.getByText('Indigo Kurta'),
    ),
  ],
  [
    'a discovery product cell',
    'HomeLandingModule.openPdp',
    called(() =>
      clickDiscoveryProduct({
        product: PRODUCT,
        title: 'Kurtas',
        type: 'FEED',
        action: '',
      }),
    ),
  ],
  [
    'the filter button',
    'HomeLandingModule.openFilterScreen',
    drawn(FILTER_BAR, () => screen.getByText('Filter')),
  ],
  [
    'the sort button',
    'HomeLandingModule.openSortScreen',
    drawn(FILTER_BAR, () => screen.getByText('Sort')),
  ],
  ...(
    [
      ['Back', 'finish'],
      ['Search', 'search'],
      ['Bag', 'openCart'],
    ] as const
  ).map(([label, opens]): Row => [
    `the programmes’ header ${label}`,
    opens,
    drawn(<ProgrammeHeader design={design} />, () =>
      screen.getByLabelText(label),
    ),
  ]),
  [
    'a help answer’s tab link',
    'SST._handleChangeTab',
    called(() => gotoScreen('<a href=my_orders>', () => undefined, {})),
  ],
  [
    'a membership collection link',
    'kavra.goToFeed',
    called(() => {
      KavraActions.openUrl('/collections/kavra');
    }),
  ],
  [
    'the membership pages’ CONTINUE SHOPPING',
    'kavra.finish',
    called(() => {
      KavraActions.finishActivity();
    }),
  ],
];

// Everything the shell and the header were told by one step.
async function step(tap: Tap): Promise<string[]> {
  header = [];
  // The shell's log keeps growing during a test, so the position before the tap marks where this
  // step's calls begin.
  const from = fakeShell.calls.length;
  await tap();
  // Arguments are part of the text, so equal lists mean equal calls with equal arguments. Shell
  // lines come before header lines whatever order they happened in.
  return [
    ...fakeShell.calls
      .slice(from)
      .map(c => `${c.module}.${c.op} ${JSON.stringify(c.args)}`),
    ...header,
  ];
}

let clock = 0;
beforeEach(() => {
  clock = 1_800_000_000_000;
  // The mock reads `clock` on each call, so assigning to it is enough to move time. It is
  // installed again for every test because `afterEach` restores the real one.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a tap that opens a shell screen or finishes ours', () => {
  it.each(OPENERS)(
    '%s: a double tap does what one tap does, and a tap a second later goes through',
    async (_name, opens, open) => {
      const opener = await open();

      const single = await step(opener.once);
      expect(single.filter(line => line.startsWith(opens))).toHaveLength(1);

      // With the first tap at 0, this one comes at 1000. The difference is not below 1000, so the
      // first of the two taps opens and the second, at difference 0, is dropped. Comparing whole
      // lists also catches a second tracking call.
      clock += ShellOpener.QUIET_MS;
      expect(await step(opener.twice)).toEqual(single);

      // Now at 1999, 999 ms after the last opening: both taps must leave no trace, tracking
      // included.
      clock += ShellOpener.QUIET_MS - 1;
      expect(await step(opener.twice)).toEqual([]);

      // At 2000 exactly 1000 ms have passed since the opening at 1000. This holds only because
      // dropped taps leave `openedAt` alone; if they renewed it, the tap here would be refused.
      clock += 1;
      expect(await step(opener.once)).toEqual(single);
    },
  );

  it('is one guard for all: another opener tapped within the second does nothing', async () => {
    await render(FILTER_BAR);
    await fireEvent.press(screen.getByText('Filter'));
    // One millisecond short of the quiet time, so Sort is still held off by the claim Filter made.
    clock += ShellOpener.QUIET_MS - 1;

    expect(await step(() => fireEvent.press(screen.getByText('Sort')))).toEqual(
      [],
    );
  });

  it('counts a clock set back as time passed', () => {
    expect(ShellOpener.claim()).toBe(true);
    // The difference becomes -5, which is below 1000 too. Without the `now >= openedAt` check the
    // claim would be refused until the clock had caught up and the quiet time had run out.
    clock -= 5;
    expect(ShellOpener.claim()).toBe(true);
  });
});
