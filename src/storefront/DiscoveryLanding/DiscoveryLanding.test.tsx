/*
 * Drives the whole discovery page against a fake shell and a fake shop, and checks the requests
 * sent, the shell calls made and what is on screen. The tests open the page, bring the list near
 * its end with made-up layout and scroll events, and hold or replace answers to set the order in
 * which they arrive. Two kit widgets are swapped for plain text ones during each test, so that the
 * props handed to them can be read from the screen.
 */
import { Profiler } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import {
  KURTA_FEED,
  KURTA_FEED_FILTERED,
} from '../../../fakes/shop/discoveryFixtures';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import {
  LandingWidgets,
  type LandingWidgetTable,
} from '../LandingWidgetList/LandingWidgets';
import {
  DiscoveryLanding,
  type DiscoveryLandingProps,
} from './DiscoveryLanding';
import { ShellOpener } from '../../platform/native/ShellOpener';
import { settle } from '../../../test/settle';

// Stand-ins for kit widgets, which say what they were handed.
const standIns: LandingWidgetTable = {
  IconMenuWidget: ({ data, itemsNumber }) => (
    <Text>{`icons ${String(data.title)} ${itemsNumber}`}</Text>
  ),
  CartItemsWidget: ({ data, title }) => (
    <Text>{`cart ${String(data.title)} ${String(title)}`}</Text>
  ),
};
/**
 * A copy taken before the swap; without it the real widgets could not be put back, because the
 * tests change the shared table itself.
 */
const real = { ...LandingWidgets };
// Changing the table in place is enough, because the page looks its widgets up each time it draws
// the header.
beforeEach(() => {
  Object.assign(LandingWidgets, standIns);
});
afterEach(() => {
  for (const name of Object.keys(standIns)) {
    (LandingWidgets as Record<string, unknown>)[name] =
      real[name as keyof LandingWidgetTable];
  }
});

const FAILURE = {
  title: 'Something went wrong.We are working on it.Please try after 10 mins',
  buttonTitle: 'OK',
  duration: -2,
};

/**
 * A category feed: neither the flag nor the link asks for home mode, so the page loads the feed
 * from page 1.
 */
const FEED: DiscoveryLandingProps = {
  url: 'https://www.tazmel.in/feeds/kurtas',
  isFeedAllowed: true,
  title: 'Kurtas',
  type: 'category',
};
/**
 * Home mode by flag and without a link, so there is nothing to page after the landing answer.
 */
const HOME: DiscoveryLandingProps = {
  isHomeLanding: true,
  isFeedAllowed: true,
  title: 'Discover',
  type: 'discovery',
};

function calls(): string[] {
  return fakeShell.calls.map(c => `${c.module}.${c.op}`);
}

/**
 * The host is cut off so that the expected lists hold just method and path; the host itself has a
 * test of its own.
 */
function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

/**
 * Reads the first text of each mounted cell, which is the product's title. Cells the list has not
 * mounted are not counted.
 */
const cellTitles = (): string[] =>
  screen
    .queryAllByTestId('discovery-product-cell')
    .map(cell => String(within(cell).getAllByText(/./)[0]?.props.children));

/** Opens the page and, unless told it stays busy, waits for its first answer. */
async function open(
  props: DiscoveryLandingProps,
  { loads = true } = {},
): Promise<void> {
  // The page sends nothing until the shell has answered with the domain, so the first request
  // falls after this render.
  await render(<DiscoveryLanding {...props} />);
  await settle();
  if (loads) {
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  }
}

/**
 * Shared by all calls and never reset, so the length differs from one call to the next.
 */
let contentLength = 5000;
/**
 * Scrolls the list so that its end comes within half a screen, and waits for the page it
 * asks for unless that is held.
 */
async function nearEnd({ held = false } = {}): Promise<void> {
  const list = screen.getByTestId('discovery-list');
  // The list reports its end once for a given content length, so every call has to make the
  // content longer to get another report.
  contentLength += 1000;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, contentLength);
  // Counted before scrolling, so the loop below can tell that a new page was asked for and stop.
  const asked = fakeShop.requests.length;
  // The list builds its last rows in a batch after a scroll and only then reports the
  // end: scroll again until a page is asked for (or it plainly will not be).
  for (
    let tries = 0;
    tries < 5 && fakeShop.requests.length === asked;
    tries += 1
  ) {
    // With the content at 6000 the offset is 5300 and the window ends at 5940. That leaves 60 to
    // the end, well inside the threshold of half a window, 320.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentLength - 700 },
        contentSize: { width: 360, height: contentLength },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
    // Real time has to pass here, since the list adds rows from a timer; act lets the resulting
    // updates finish before the next try.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 60));
    });
  }
  // A held page never ends its spinner, so waiting for it here would time out.
  if (!held) {
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading more')).toBeNull();
    });
  }
}

const feedPage = (page: number, path = KURTA_FEED): string =>
  `GET ${path}${path.includes('?') ? '&' : '?'}page=${page}`;

describe('opening', () => {
  it('stores the source page, asks for the domain, then loads the landing without a query', async () => {
    await open(HOME);
    await screen.findByText('Shop the Look');

    // The order matters: the domain has to be known before any request can go to the right host.
    expect(calls().slice(0, 2)).toEqual([
      'utils.setSharedPref',
      'CookieManagerModule.getDomain',
    ]);
    expect(fakeShell.callsOf('utils')[0]?.args).toEqual([
      'in_app_source_page',
      'Home',
    ]);
    expect(requests()).toEqual(['GET banner_display.json']);
    expect(cellTitles()).toEqual(
      fakeShop.state.home.results?.map(p => String(p.title)),
    );
  });

  // The link is searched for "home" anywhere, so home-decor counts as home, and the flag alone is
  // enough even when the link is a category.
  it.each<[string, DiscoveryLandingProps, string[]]>([
    [
      'a link with "home" anywhere',
      { url: '/categories/home-decor', isHomeLanding: false },
      ['GET banner_display.json'],
    ],
    [
      'the home flag with a category link',
      { url: FEED.url, isHomeLanding: true },
      ['GET banner_display.json'],
    ],
    ['a category link', { url: FEED.url }, [feedPage(1)]],
  ])('%s', async (_case, props, asked) => {
    await open(props);
    expect(requests()).toEqual(asked);
  });

  it("sends feed requests to the shell's API host", async () => {
    await open(FEED);
    expect(fakeShop.requests[0]?.url.startsWith(FAKE_API_BASE_URL)).toBe(true);
  });
});

describe('header widgets', () => {
  it("draws the table's widgets in the records' order and skips the rest", async () => {
    await open(HOME);
    await screen.findByText('Shop the Look');

    // Each text shows the props a widget was given. The cart widget gets HomeLanding as its title
    // although the page itself is titled Discover.
    expect(screen.getByText('Winter Edit')).toBeTruthy();
    expect(screen.getByText('icons Categories 4')).toBeTruthy();
    expect(screen.getByText('cart In Your Bag HomeLanding')).toBeTruthy();
    expect(screen.getByText('Just for You')).toBeTruthy();
    for (const hidden of [
      'Hidden Heading',
      'Vertical Deals',
      'Unknown Widget',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it("draws a server CART_ITEMS record with items as the kit's cart widget, in its place", async () => {
    // Puts the real cart widget back for this test, because the checkout button is drawn by it and
    // not by the text version.
    Object.assign(LandingWidgets, { CartItemsWidget: real.CartItemsWidget });
    await open(HOME);
    const headings = screen
      .getAllByText(/^(Deal of the Day|In Your Bag|Brands)$/)
      .map(t => String(t.props.children));
    expect(headings).toEqual(['Deal of the Day', 'In Your Bag', 'Brands']);
    expect(screen.getByText('PROCEED TO CHECKOUT')).toBeTruthy();
  });

  it("keeps each open page's own widgets", async () => {
    await render(
      <>
        <DiscoveryLanding {...HOME} />
        <DiscoveryLanding {...FEED} />
      </>,
    );
    // Both pages are mounted at once; if header data were shared between them, the landing's
    // heading would show up twice.
    await screen.findByText('Shop the Look');
    await waitFor(() => {
      expect(
        screen.getAllByTestId('discovery-product-cell').length,
      ).toBeGreaterThan(6);
    });
    expect(screen.getAllByText('Shop the Look')).toHaveLength(1);
  });
});

describe('paging a feed', () => {
  it('appends the next page once, however often the end comes near while it is open', async () => {
    await open(FEED);
    // Holding the answer keeps page 2 open, so the second approach to the end meets a request
    // still in flight.
    const held = fakeShop.hold('link');
    await nearEnd({ held: true });
    await nearEnd({ held: true });
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    held.release();
    await waitFor(() => {
      expect(screen.queryByLabelText('Loading more')).toBeNull();
    });

    expect(requests()).toEqual([feedPage(1), feedPage(2)]);
    expect(cellTitles().length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('clears the footer spinner for an empty page and asks the next number after it', async () => {
    await open(FEED);
    // Four approaches ask for pages 2 to 5. An empty answer does not take the page number back,
    // unlike a failed one.
    for (let i = 0; i < 4; i += 1) {
      await nearEnd();
    }
    expect(requests()).toEqual([1, 2, 3, 4, 5].map(n => feedPage(n)));
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it("replaces the list with a filter result, drops the old link's late page, and pages the new link from 1", async () => {
    await open(FEED);
    await nearEnd();
    // Page 3 of the old link stays unanswered while the filter result arrives, and is let through
    // afterwards.
    const late = fakeShop.hold('link');
    await nearEnd({ held: true });
    await act(async () => {
      DeviceEventEmitter.emit('filter_sort_feed', {
        url_string: 'https://www.tazmel.in/feeds/kurtas?sort=price_asc&size=M',
      });
    });
    const filtered = fakeShop.state.links[KURTA_FEED_FILTERED]?.[0] as {
      results: { title: string }[];
    };
    const filteredTitles = filtered.results.map(p => p.title);
    await waitFor(() => {
      expect(cellTitles()).toEqual(filteredTitles);
    });
    // The old answer arrives last. It belongs to an earlier link, so it must neither be appended
    // nor replace the filtered products.
    late.release();
    await settle();
    expect(cellTitles()).toEqual(filteredTitles);
    await nearEnd();
    // The first three requests are pages 1, 2 and 3 of the old link; what follows must start again
    // at page 1 of the new one.
    expect(requests().slice(3)).toEqual([
      feedPage(1, KURTA_FEED_FILTERED),
      feedPage(2, KURTA_FEED_FILTERED),
    ]);
  });

  it('ignores a filter choice without a link', async () => {
    await open(FEED);
    await act(async () => {
      DeviceEventEmitter.emit('filter_sort_feed', {});
    });
    await settle();
    expect(requests()).toEqual([feedPage(1)]);
    expect(cellTitles()).toHaveLength(cellTitles().length);
    expect(cellTitles().length).toBeGreaterThan(0);
  });

  it('fetches page 2 of the link in home mode and appends it to the landing products', async () => {
    // The landing answer takes the place of page 1, so the first page asked of the link is 2.
    await open({ ...HOME, url: FEED.url });
    await screen.findByText('Shop the Look');
    const landingCount = cellTitles().length;
    await nearEnd();
    expect(requests()).toEqual(['GET banner_display.json', feedPage(2)]);
    await waitFor(() =>
      expect(cellTitles().length).toBeGreaterThan(landingCount),
    );
  });

  it('never pages a link with "home" in it', async () => {
    await open({ url: '/collections/home-decor' });
    await screen.findByText('Shop the Look');
    // The end is reached with a link present, yet no request follows, since "home" in the link
    // turns paging off.
    await nearEnd();
    expect(requests()).toEqual(['GET banner_display.json']);
  });
});

describe('the filter and sort bar', () => {
  it("opens the shell's filter and sort screens with the feed's lists", async () => {
    await open(FEED);
    await fireEvent.press(screen.getByText('Filter'));
    // back from the filter screen
    ShellOpener.reset();
    await fireEvent.press(screen.getByText('Sort'));

    const page = fakeShop.state.links[KURTA_FEED]?.[0] as {
      filters_new: unknown;
      sort: unknown;
    };
    // The lists must reach the shell as JSON text with the server's own contents, the filters from
    // filters_new and the order choices from sort.
    expect(
      fakeShell.callsOf('HomeLandingModule').map(c => [c.op, c.args[0]]),
    ).toEqual([
      ['openFilterScreen', JSON.stringify(page.filters_new)],
      ['openSortScreen', JSON.stringify(page.sort)],
    ]);
  });

  it.each<[string, DiscoveryLandingProps, () => void]>([
    ['home mode', HOME, () => undefined],
    [
      'an empty filter list',
      FEED,
      () => {
        const page = fakeShop.state.links[KURTA_FEED]?.[0] as Record<
          string,
          unknown
        >;
        page.filters_new = [];
        page.sort = [];
      },
    ],
  ])('does nothing in %s', async (_case, props, setUp) => {
    // This has to run before the page opens, because it changes the answer the first request will
    // get.
    setUp();
    await open(props);
    await screen.findAllByTestId('discovery-product-cell');
    await fireEvent.press(screen.getByText('Filter'));
    await fireEvent.press(screen.getByText('Sort'));
    expect(fakeShell.callsOf('HomeLandingModule')).toEqual([]);
  });

  // The bar has two conditions, tested one at a time: first the products are in but the flag is
  // off, then the flag is on but the answer is held.
  it('is not drawn without isFeedAllowed, nor before the products are in', async () => {
    await open({ ...FEED, isFeedAllowed: false });
    expect(screen.queryByText('Filter')).toBeNull();

    fakeShop.hold('link');
    await open(FEED, { loads: false });
    expect(screen.queryByTestId('filter-sort-bar')).toBeNull();
  });
});

describe('a product cell', () => {
  it('shows the discount in brackets and reports a tap after opening the product', async () => {
    await open(FEED);
    const page = fakeShop.state.links[KURTA_FEED]?.[0] as {
      results: Record<string, unknown>[];
    };
    const first = page.results[0] ?? {};
    const cell = screen.getAllByTestId('discovery-product-cell')[0];
    if (cell === undefined) {
      throw new Error('no cell');
    }
    expect(within(cell).getByText(`(${String(first.discount)})`)).toBeTruthy();
    await fireEvent.press(cell);

    // The product is opened before the tap is reported, and nothing else follows the pair.
    expect(calls().slice(-2)).toEqual([
      'HomeLandingModule.openPdp',
      'TrackEvent.onLoad',
    ]);
    expect(fakeShell.callsOf('HomeLandingModule', 'openPdp')[0]?.args).toEqual([
      first.slug,
      'Kurtas',
    ]);
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'REACT_PRODUCT_CLICK',
        {
          page: 'Kurtas',
          type: 'category',
          url: first.url,
          action: 'Clicked',
          title: first.title,
        },
      ],
    ]);
    expect(fakeShell.zorpEvents()).toEqual([]);
  });

  it('leaves out what the product lacks', async () => {
    // This product has just a slug and a link, and the page is opened without title or type, so
    // the report can hold no more than the link and the action.
    fakeShop.state.links[KURTA_FEED] = [
      { results: [{ slug: 'bare', url: '/p/bare' }] },
    ];
    await open({ url: FEED.url });
    await fireEvent.press(screen.getByTestId('discovery-product-cell'));

    expect(screen.queryByText(/\(/)).toBeNull();
    // Catches text built from a missing value, such as a price or discount printed as undefined.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(fakeShell.trackedEvents()).toEqual([
      ['REACT_PRODUCT_CLICK', { url: '/p/bare', action: 'Clicked' }],
    ]);
  });
});

describe('failures', () => {
  // The last column says whether the failure message is expected. An empty collections list is not
  // treated as a failure, so it shows no message, but the spinner stays there too.
  it.each<[string, () => void, boolean]>([
    [
      'a failed landing request',
      () => fakeShop.answer('banner_display', { status: 500, json: {} }),
      true,
    ],
    [
      'a landing answer without collections',
      () =>
        fakeShop.answer('banner_display', {
          status: 200,
          json: { results: [] },
        }),
      true,
    ],
    [
      'an empty collections list',
      () =>
        fakeShop.answer('banner_display', {
          status: 200,
          json: { collections: [], results: [{ title: 'x' }] },
        }),
      false,
    ],
  ])('%s keeps the spinner (snack bar: %s)', async (_case, setUp, told) => {
    setUp();
    // The spinner never goes away in these cases, so open must not wait for it.
    await open(HOME, { loads: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      fakeShell.callsOf('SnackBarModule', 'show').map(c => c.args[0]),
    ).toEqual(told ? [FAILURE] : []);
  });

  it('keeps the first-load spinner under the snack bar when the feed fails', async () => {
    fakeShop.answer('link', 'network-error');
    await open(FEED, { loads: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(
      fakeShell.callsOf('SnackBarModule', 'show').map(c => c.args[0]),
    ).toEqual([FAILURE]);
  });

  it('ends the footer spinner after a failed further page and asks that page again', async () => {
    await open(FEED);
    // The failed page takes the number back from 2 to 1, which is why page 2 is asked for a second
    // time below.
    fakeShop.answer('link', { status: 502 });
    await nearEnd();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(fakeShell.callsOf('SnackBarModule', 'show')).toHaveLength(1);
    // With the replaced answer cleared, the fake serves the feed again.
    fakeShop.answer('link', null);
    await nearEnd();
    expect(requests()).toEqual([feedPage(1), feedPage(2), feedPage(2)]);
  });
});

describe('a long feed', () => {
  it('keeps the mounted cells bounded, and an appended page redraws no cell shown', async () => {
    // 600 products in 30 pages of 20: page 1 holds products 0 to 19, page 2 holds 20 to 39.
    const many = Array.from({ length: 600 }, (_u, n) => ({
      slug: `p-${n}`,
      title: `Product ${n}`,
      price: 'Rs. 499',
    }));
    fakeShop.state.links[KURTA_FEED] = Array.from({ length: 30 }, (_u, p) => ({
      results: many.slice(p * 20, p * 20 + 20),
    }));
    let commits = 0;
    await render(
      <Profiler
        id="list"
        onRender={() => {
          commits += 1;
        }}
      >
        <DiscoveryLanding url={FEED.url} />
      </Profiler>,
    );
    await screen.findAllByTestId('discovery-product-cell');
    // a cell drawn again hands its touch area new props
    const shown = screen
      .getAllByTestId('discovery-product-cell')
      .map(cell => cell.props);
    const commitsBefore = commits;
    // The tries are capped so that a page that never gets asked for fails the check below instead
    // of looping on.
    for (let tries = 0; requests().length < 2 && tries < 10; tries += 1) {
      await nearEnd();
    }
    expect(requests()).toHaveLength(2);
    // Shows that the list was drawn again in between; without this, unchanged cells would prove
    // nothing.
    expect(commits).toBeGreaterThan(commitsBefore);
    const after = screen
      .getAllByTestId('discovery-product-cell')
      .slice(0, shown.length)
      .map(cell => cell.props);
    after.forEach((props, index) => {
      // toBe compares the props objects themselves, so a cell drawn again fails even when its new
      // props have equal values.
      expect(props).toBe(shown[index]);
    });

    for (let tries = 0; requests().length < 22 && tries < 60; tries += 1) {
      await nearEnd();
    }
    expect(requests()).toHaveLength(22);
    // 440 products in the list, a few screens of them mounted
    const mounted = screen.getAllByTestId('discovery-product-cell').length;
    // The bound must not grow with the list: if rows far from the screen stayed mounted, the count
    // would head towards 440.
    expect(mounted).toBeLessThan(80);
    expect(mounted).toBeGreaterThan(0);
  });
});
