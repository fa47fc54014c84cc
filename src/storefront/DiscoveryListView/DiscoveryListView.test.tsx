import { DeviceEventEmitter, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import {
  EMPTY_FEED,
  FESTIVE_FEED,
  KURTA_FEED,
  KURTA_FEED_FILTERED,
} from '../../../fakes/shop/discoveryFixtures';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import {
  LandingWidgets,
  type LandingWidgetTable,
} from '../LandingWidgetList/LandingWidgets';
import {
  DiscoveryListView,
  type DiscoveryListViewProps,
} from './DiscoveryListView';
import { ShellOpener } from '../../platform/native/ShellOpener';
import { settle } from '../../../test/settle';

// Stand-ins for the inserted widgets, which say what they were handed.
const standIns: LandingWidgetTable = {
  // The text carries the page type, the strip's title and its item count, so one match proves all
  // three arrived.
  ProductStripWidget: ({ productlist, screen: page }) => (
    <Text>{`strip ${page}: ${String(productlist.title)} ${(productlist.items as unknown[]).length}`}</Text>
  ),
  CartItemsWidget: ({ data }) => (
    <Text>{`cart ${String(data.type)}: ${(data.items as unknown[]).length} lines`}</Text>
  ),
  SwimSlot: ({ message }) => <Text>{`slot ${String(message)}`}</Text>,
};
/**
 * A copy, not a reference: the setup below overwrites entries of the shared table itself, and the
 * originals would be lost.
 */
const real = { ...LandingWidgets };
beforeEach(() => {
  Object.assign(LandingWidgets, standIns);
});
// Puts back just the replaced entries, so the table leaves each test as it came in.
afterEach(() => {
  for (const name of Object.keys(standIns)) {
    (LandingWidgets as Record<string, unknown>)[name] =
      real[name as keyof LandingWidgetTable];
  }
});

const KURTAS: DiscoveryListViewProps = {
  url: 'https://www.tazmel.in/feeds/kurtas',
  isKavraUser: false,
};
/**
 * The link a reload switches to; it already has a query, so the membership flag must be joined
 * with "&".
 */
const FILTER_LINK = 'https://www.tazmel.in/feeds/kurtas?sort=price_asc&size=M';

/**
 * Module and operation names in call order, without arguments, for checks on sequence.
 */
function calls(): string[] {
  return fakeShell.calls.map(c => `${c.module}.${c.op}`);
}

/**
 * Cuts the fake server's base off each address, leaving the method and the relative path with its
 * query.
 */
function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

/** Opens the page and, unless its answer is held, waits for the grid's first answer. */
async function open(
  props: DiscoveryListViewProps,
  { loads = true } = {},
): Promise<void> {
  await render(<DiscoveryListView {...props} />);
  // No native layout runs in the test renderer, so each grid is told by hand that it measures 360
  // by 640.
  for (const grid of screen.getAllByTestId('paged-grid-list')) {
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
  }
  await settle();
  // A test that holds the answer back passes loads as false, since the loading sign would not go
  // away and this wait would fail.
  if (loads) {
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  }
}

async function emit(event: string, payload: unknown): Promise<void> {
  // Listeners set state in response, so the event is sent inside act to have those updates
  // applied.
  await act(async () => {
    DeviceEventEmitter.emit(event, payload);
  });
  // An event can start a reload, whose answer needs time to arrive before the test goes on.
  await settle();
}

/**
 * Builds the bag summary as the JSON text the shell sends. With pending true it lists one order,
 * R7; otherwise the order list is empty.
 */
const summary = (lines: unknown[], pending = false): string =>
  JSON.stringify({
    line_items: lines,
    active_pending_order: pending,
    payment_pending_orders: {
      orders_list: pending
        ? [{ number: 'R7', revise_payment_link: '/pay/R7' }]
        : [],
    },
  });

describe('opening a category', () => {
  it('reports the view, asks for the base, the page, the bag, then the strip', async () => {
    await open(KURTAS);
    await screen.findByText(/^strip /);

    // The view is reported on mounting and the bag is asked for only once page 1 has answered,
    // which fixes this order.
    expect(calls().slice(0, 3)).toEqual([
      'TrackEvent.reactZorpDirectEvent',
      'CookieManagerModule.getDomain',
      'HomeLandingModule.getCartItems',
    ]);
    expect(fakeShell.zorpEvents()[0]).toEqual([
      'PdpPage',
      { event_action: 'PdpPageView' },
    ]);
    // The strip's feed is the second request because its link comes from the collections in the
    // first answer. The membership flag goes on the page request alone.
    expect(requests()).toEqual([
      `GET ${KURTA_FEED}?isKavraUser=false&page=1`,
      `GET ${FESTIVE_FEED}?page=1`,
    ]);
    // widgets above the products, the page type from page_config
    expect(screen.getByText('Kurtas for Every Day')).toBeTruthy();
    // "Kurtas" is the title from page_config, and 4 is the number of products the strip's own
    // request brought.
    expect(screen.getByText('strip Kurtas: Festive Picks 4')).toBeTruthy();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    expect(screen.getByText(' VIEW MORE ')).toBeTruthy();
  });

  // Covers the ways the flag joins the link: after "?" on a bare link, after "&" when a query
  // exists, and left out when the shell gives none.
  it.each<[string, DiscoveryListViewProps, string]>([
    [
      'a member',
      { url: '/feeds/kurtas', isKavraUser: true },
      `${KURTA_FEED}?isKavraUser=true&page=1`,
    ],
    [
      'a link with a query',
      { url: '/feeds/kurtas?utm=app', isKavraUser: false },
      `${KURTA_FEED}?utm=app&isKavraUser=false&page=1`,
    ],
    [
      'no flag from the shell',
      { url: '/feeds/kurtas' },
      `${KURTA_FEED}?page=1`,
    ],
  ])('%s', async (_case, props, asked) => {
    await open(props);
    expect(requests()[0]).toBe(`GET ${asked}`);
  });

  it('asks nothing without a link and shows no products', async () => {
    // Without a link the fetch hands the grid an empty list at once, so the empty text appears
    // with no request made.
    await open({ isKavraUser: false });
    expect(requests()).toEqual([]);
    expect(
      await screen.findByText('Sorry, there is no products to display'),
    ).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the page type', () => {
  it('is "Category Landing" without page_config (a reload without one keeps it: see VIEW MORE)', async () => {
    fakeShop.state.links['feeds/plain.json'] = [
      { results: [{ slug: 'a', title: 'A' }] },
    ];
    await open({ url: '/feeds/plain' });
    await fireEvent.press(screen.getByText(' VIEW MORE '));

    // The feed opens by its resolved address, without the flag or page number that the page's own
    // request carried.
    expect(
      fakeShell.callsOf('HomeLandingModule', 'openFullFeed').map(c => c.args),
    ).toEqual([[`${FAKE_API_BASE_URL}feeds/plain.json`, 'Category Landing']]);
  });

  it("stays each open page's own", async () => {
    fakeShop.state.links['feeds/sandals.json'] = [
      {
        collections: [
          {
            type: 'PRODUCT_LIST_HORIZONTAL',
            title: 'Sandal Picks',
            config: { show: true, url: '/collections/festive-picks' },
            items: [],
          },
        ],
        page_config: { title: 'Sandals' },
        results: [{ slug: 's', title: 'S' }],
      },
    ];
    // Both pages are mounted together, so a page type kept outside the component's state would
    // show up in the other page's strip.
    await render(
      <>
        <DiscoveryListView {...KURTAS} />
        <DiscoveryListView url="/feeds/sandals" isKavraUser={false} />
      </>,
    );
    for (const grid of screen.getAllByTestId('paged-grid-list')) {
      await fireEvent(grid, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
      });
    }
    // A strip's request starts only after its page has answered, hence a second round of settling.
    await settle();
    await settle();
    expect(screen.getByText('strip Kurtas: Festive Picks 4')).toBeTruthy();
    // The collection's own items are empty, so the 4 can only come from the strip's request.
    expect(screen.getByText('strip Sandals: Sandal Picks 4')).toBeTruthy();
  });
});

describe('the bag', () => {
  it("fills the cart widget and the pending strip from this page's collections", async () => {
    await open(KURTAS);
    // The summary has one bag line and a pending order, so both the cart and the slot collection
    // can match.
    await emit('populateCartItems', summary([{ title: 'Kurta' }], true));

    // the slot comes after the cart: it is the entry, at the cart's place
    expect(screen.getByText('cart SWIM_SLOT: 1 lines')).toBeTruthy();
    expect(
      screen.getByText('slot Payment pending for Order No. R7'),
    ).toBeTruthy();
  });

  it('matches nothing before the collections are in, and ignores a text that is not JSON', async () => {
    const held = fakeShop.hold('link');
    await open(KURTAS, { loads: false });
    // The page's collections are still empty here, so the summary finds no entry and leaves the
    // state as it was.
    await emit('populateCartItems', summary([{ title: 'Kurta' }]));
    held.release();
    await settle();
    // Sent once the collections are in, so here it is the unreadable text alone that keeps the
    // cart away.
    await emit('populateCartItems', 'not json');

    expect(screen.getByText('Kurtas for Every Day')).toBeTruthy();
    expect(screen.queryByText(/^cart /)).toBeNull();
  });
});

describe('VIEW MORE', () => {
  it('reports, then opens the full feed of the current link, before and after a reload', async () => {
    await open(KURTAS);
    await fireEvent.press(screen.getByText(' VIEW MORE '));
    // A reload puts the filtered link in the page's state, and the second VIEW MORE press must
    // open that one.
    await emit('filter_sort_feed', { url_string: FILTER_LINK });
    expect(await screen.findByText('Kurtas in M')).toBeTruthy();
    // the shopper is back from the first feed
    ShellOpener.reset();
    await fireEvent.press(screen.getByText(' VIEW MORE '));

    // The first address is the launch link, the second the filtered one. The title stays "Kurtas"
    // throughout.
    expect(
      fakeShell.callsOf('HomeLandingModule', 'openFullFeed').map(c => c.args),
    ).toEqual([
      [`${FAKE_API_BASE_URL}${KURTA_FEED}`, 'Kurtas'],
      [`${FAKE_API_BASE_URL}${KURTA_FEED_FILTERED}`, 'Kurtas'],
    ]);
    // Skips the page view reported on mounting, leaving one event for each press.
    expect(fakeShell.zorpEvents().slice(1)).toEqual([
      [
        'ProductPage',
        { event_action: 'LoadMoreData', landing_action: 'CategoryLandingPage' },
      ],
      [
        'ProductPage',
        { event_action: 'LoadMoreData', landing_action: 'CategoryLandingPage' },
      ],
    ]);
    expect(requests()).toContain(
      `GET ${KURTA_FEED_FILTERED}&isKavraUser=false&page=1`,
    );
  });
});

describe('failures and empty pages', () => {
  // Each case brings a step to run after opening. For the first load it does nothing, since that
  // failure is set up before the page is drawn.
  it.each([
    ['the first load', async () => undefined],
    [
      'a reload',
      async () => {
        // Waiting for the strip means its request is finished before the failing answer is set, so
        // the reload is what receives it.
        await screen.findByText(/^strip /);
        fakeShop.answer('link', { status: 500, json: {} });
        await emit('filter_sort_feed', { url_string: FILTER_LINK });
      },
    ],
  ])(
    '%s that fails shows no products and reports it, with no snack bar',
    async (name, step) => {
      if (name === 'the first load') {
        fakeShop.answer('link', 'network-error');
      }
      await open(KURTAS);
      await step();

      expect(
        await screen.findByText('Sorry, there is no products to display'),
      ).toBeTruthy();
      // Exactly one error event is expected after the page view, so a failure reported twice would
      // fail here.
      expect(fakeShell.zorpEvents().slice(1)).toEqual([
        [
          'ProductPage',
          {
            event_action: 'ProductFetchError',
            message:
              'Something went wrong.We are working on it.Please try after 10 mins',
          },
        ],
      ]);
      expect(fakeShell.callsOf('SnackBarModule')).toEqual([]);
    },
  );

  it('shows the header and "No more items" for a page without products', async () => {
    await open({
      url: `/${EMPTY_FEED.replace('.json', '')}`,
      isKavraUser: false,
    });
    expect(screen.getByText('Empty Shelf')).toBeTruthy();
    // An answered page with no products counts as fully loaded, which gives this text; a failed
    // load shows the "Sorry" text instead.
    expect(screen.getByText('No more items')).toBeTruthy();
    expect(screen.queryByText(' VIEW MORE ')).toBeNull();
  });

  it('shows the products with no widgets for an answer without collections', async () => {
    fakeShop.state.links['feeds/plain.json'] = [
      { results: [{ slug: 'a', title: 'Plain A' }] },
    ];
    await open({ url: '/feeds/plain' });
    expect(screen.getByText('Plain A')).toBeTruthy();
    // The bag is asked for after any first page, even one without a collection to put it in.
    expect(calls()).toContain('HomeLandingModule.getCartItems');
  });
});
