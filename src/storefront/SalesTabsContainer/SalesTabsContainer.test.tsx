/*
 * Mounts the sale tabs against a fake shop and a fake shell, with the page component replaced by a
 * probe that records its props. A case first sets the answer of the sale link, then opens the
 * screen and lets it settle, and last compares what was drawn, handed to the pages, requested and
 * reported. The probe's map is shared by the cases and emptied before each one, so a page found in
 * it was drawn by the running case.
 */
import type { ReactNode } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import type { FlashSaleViewProps } from '../FlashSaleView/FlashSaleView';
import { SalesTabsContainer } from './SalesTabsContainer';

// Probe pages: what the tabs hand each page, whatever the page draws.
const mockPages = new Map<string, FlashSaleViewProps>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, hence `mockPages`. The map is touched only when a page draws, by which
// time it exists.
jest.mock('../FlashSaleView/FlashSaleView', () => {
  // Loaded inside the factory because a lifted factory may not use the file's own imports.
  const { Text } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashSaleView: (props: FlashSaleViewProps): ReactNode => {
      // Keyed by title, so a redraw replaces the page's earlier entry. Two deals with the same
      // title would share one entry, so the deals of a case need different titles.
      mockPages.set(props.title ?? '', props);
      return <Text>{`page ${props.title ?? ''}`}</Text>;
    },
  };
});

beforeEach(() => {
  mockPages.clear();
});

const SALE_PATH = 'sales/test.json';
/**
 * Compared as a whole, in the snack bar and in the report, so even the spacing between its
 * sentences matters.
 */
const MESSAGE =
  'Something went wrong.We are working on it.Please try after 10 mins';
const FAILURE = { title: MESSAGE, buttonTitle: 'OK', duration: -2 };

const product = { product_id: 1, title: 'Kurta', url: '/recommendations/k' };
/**
 * `more` is spread last, so a case can replace the products as well as add a header.
 */
const deal = (title: string, more: Record<string, unknown> = {}) => ({
  title,
  items: [product],
  landing_url: `/deals/${title}`,
  ...more,
});
/**
 * Still a proper deal record, but with no product in it, which is what makes `saleTabs` pass over
 * it.
 */
const empty = (title: string) => deal(title, { items: [] });

function answerSale(json: unknown): void {
  fakeShop.answerLink(SALE_PATH, { status: 200, json });
}

/**
 * The second argument is JSON text; it is parsed so that the comparison does not depend on the
 * order of the keys.
 */
function zorpEvents(): unknown[] {
  return fakeShell.calls
    .filter(c => c.op === 'reactZorpDirectEvent')
    .map(c => [c.args[0], JSON.parse(String(c.args[1])) as unknown]);
}

/**
 * The wait inside `act` lets the domain callback, the request and the state change that follows
 * all finish before a case looks at the screen. `props` is spread after the default link and can
 * replace it.
 */
async function openSale(props: { url?: string; url_config?: string } = {}) {
  await render(<SalesTabsContainer url="/sales/test" {...props} />);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

// The strip, the selected tab's title and what each page was handed.
function shownTabs() {
  // Queried rather than demanded, because a sale with a single deal draws no strip and no tabs;
  // that reads as 'none' with an empty `opens`.
  const strip = screen.queryByTestId('sale-tab-strip');
  const selected = screen.queryAllByRole('tab', { selected: true });
  // The map keeps the order in which pages were first drawn, which the pager decides; sorting by
  // title keeps that order out of the comparison.
  return {
    strip:
      strip === null
        ? 'none'
        : strip.props.scrollEnabled === true
          ? 'scrolls'
          : 'fixed',
    opens: selected.map(tab => tab.props.accessibilityLabel as unknown),
    pages: [...mockPages.values()]
      .sort((a, b) => String(a.title).localeCompare(String(b.title)))
      .map(p => [p.title, p.page, p.reset]),
  };
}

describe('the sale tabs', () => {
  // Each entry of `pages` is title, first page to request and whether that page replaces the
  // deal's own products. In the first case A is dropped, B becomes tab 0 and C tab 1, so the sale
  // opens at 1; ended B starts at page 1 with a reset, while running C and D go on at page 2. A
  // deal shown alone goes on at page 2 whatever its kind.
  it.each([
    {
      name: 'ended deals without products get no tab nor count for the opening tab',
      sale: {
        expired_deals: [empty('A'), deal('B')],
        current_deals: [deal('C', { deal_header: '12 PM - 6 PM' }), deal('D')],
        upcoming_deals: [],
      },
      shown: {
        strip: 'fixed',
        opens: ['C\n12 PM - 6 PM'],
        pages: [
          ['B', 1, true],
          ['C\n12 PM - 6 PM', 2, false],
          ['D', 2, false],
        ],
      },
    },
    {
      name: 'only ended deals open on the last tab',
      sale: {
        expired_deals: [deal('A'), deal('B', { deal_header: '' })],
        current_deals: [],
        upcoming_deals: [],
      },
      shown: {
        strip: 'fixed',
        opens: ['B'],
        pages: [
          ['A', 1, true],
          ['B', 1, true],
        ],
      },
    },
    {
      name: 'four tabs scroll; without a running deal the first coming one opens',
      sale: {
        expired_deals: [deal('A'), deal('B')],
        current_deals: [empty('C')],
        upcoming_deals: [deal('E', { deal_header: 'Tomorrow' }), deal('F')],
      },
      shown: {
        strip: 'scrolls',
        opens: ['E\nTomorrow'],
        pages: [
          ['A', 1, true],
          ['B', 1, true],
          ['E\nTomorrow', 1, true],
          ['F', 1, true],
        ],
      },
    },
    {
      name: 'a single coming deal is shown alone, as a running one would be',
      sale: {
        expired_deals: [empty('A')],
        current_deals: [],
        upcoming_deals: [deal('E')],
      },
      shown: {
        strip: 'none',
        opens: [],
        pages: [['E', 2, false]],
      },
    },
    {
      name: 'a single ended deal is shown alone',
      sale: {
        expired_deals: [deal('A')],
        current_deals: [],
        upcoming_deals: [],
      },
      shown: {
        strip: 'none',
        opens: [],
        pages: [['A', 2, false]],
      },
    },
  ])('$name', async ({ sale, shown }) => {
    // The answer has to be in place before the screen opens, because mounting already sends the
    // request.
    answerSale(sale);
    await openSale();
    expect(shownTabs()).toEqual(shown);
  });

  it('titles the tabs, a deal header on a second line', async () => {
    answerSale({
      expired_deals: [],
      current_deals: [
        deal('Noon', { deal_header: '12 PM - 6 PM' }),
        deal('Evening', { deal_header: '' }),
      ],
      upcoming_deals: [],
    });
    await openSale();
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityLabel as unknown),
    ).toEqual(['Noon\n12 PM - 6 PM', 'Evening']);
    // Any number of copies of the label will do; what matters is that the two-line text is really
    // drawn and not only set as the accessibility label.
    expect(screen.getAllByText('Noon\n12 PM - 6 PM').length).toBeGreaterThan(0);
  });

  it('reports the view, sets the base from the shell, then asks for the sale link without a page', async () => {
    answerSale({
      expired_deals: [],
      current_deals: [deal('C')],
      upcoming_deals: [],
    });
    await openSale();
    // Pins the order on mounting: the view is reported before the shell is asked for the domain,
    // so the report does not depend on the shell's reply.
    expect(fakeShell.calls.slice(0, 2).map(c => `${c.module}.${c.op}`)).toEqual(
      ['TrackEvent.reactZorpDirectEvent', 'CookieManagerModule.getDomain'],
    );
    expect(zorpEvents()[0]).toEqual([
      'SalePage',
      { event_action: 'SalePageView' },
    ]);
    // The full list is compared, so a second request or a page parameter would fail the case.
    expect(fakeShop.requests.map(r => `${r.method} ${r.url}`)).toEqual([
      `GET ${FAKE_API_BASE_URL}sales/test.json`,
    ]);
  });

  it('reports a move to another tab with its place', async () => {
    answerSale({
      expired_deals: [deal('A')],
      current_deals: [deal('B'), deal('C')],
      upcoming_deals: [],
    });
    await openSale();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'C' }));
    expect(shownTabs().opens).toEqual(['C']);
    // The slice drops the page view. Positions count from 0 over all tabs, the ended one included,
    // so A is 0, B is 1 and C is 2; opening on B by itself sends no report.
    expect(zorpEvents().slice(1)).toEqual([
      ['SalePage', { event_action: 'SalePageSelected', position: 2 }],
    ]);
  });
});

describe('the deal filter', () => {
  it.each([
    [
      'the filter given',
      '{"type":"brand","id":[12,34]}',
      { type: 'brand', id: [12, 34] },
    ],
    ['none given', undefined, {}],
    ['text that is not JSON', '{brand', {}],
    ['JSON that is not a record', '[12,34]', {}],
  ])(
    'hands every page the deal filter: %s',
    async (_case, urlConfig, filter) => {
      // One ended and one running deal give two pages, so the filter is checked for both kinds.
      answerSale({
        expired_deals: [deal('A')],
        current_deals: [deal('B')],
        upcoming_deals: [],
      });
      await openSale(urlConfig === undefined ? {} : { url_config: urlConfig });
      expect([...mockPages.values()].map(p => p.data?.url_config)).toEqual([
        filter,
        filter,
      ]);
    },
  );
});

describe('no sale', () => {
  const noSale = 'No Flash sale as of now!';

  it('without a link asks nothing and shows that there is no sale', async () => {
    // Rendered directly because `openSale` would fill in a link.
    await render(<SalesTabsContainer />);
    await screen.findByText(noSale);
    expect(fakeShop.requests).toEqual([]);
    // `show` is the snack bar's call: a screen opened without a link counts as having no sale, not
    // as a failure.
    expect(fakeShell.calls.some(c => c.op === 'show')).toBe(false);
  });

  // In the second row each deal drops out in its own way: an empty list, no list at all, null,
  // plain text, and a list holding only null. All three lists are still arrays, so the answer
  // counts as a valid sale without tabs.
  it.each([
    [
      'three empty lists',
      { expired_deals: [], current_deals: [], upcoming_deals: [] },
    ],
    [
      'deals without products',
      {
        expired_deals: [empty('A')],
        current_deals: [{ title: 'B' }, null, 'C'],
        upcoming_deals: [deal('D', { items: [null] })],
      },
    ],
  ])(
    '%s show that there is no sale, without a failure',
    async (_case, sale) => {
      answerSale(sale);
      await openSale();
      expect(screen.getByText(noSale)).toBeTruthy();
      expect(fakeShell.calls.some(c => c.op === 'show')).toBe(false);
    },
  );

  // The last row is readable JSON with a running deal that has products, yet one absent list makes
  // the whole answer count as failed, and C is not shown.
  it.each([
    ['a failed request', { status: 500, json: { message: 'down' } }],
    ['an answer that is not JSON', { status: 200, text: '<html>' }],
    ['no answer', 'network-error' as const],
    [
      'an answer without the coming deals',
      { status: 200, json: { expired_deals: [], current_deals: [deal('C')] } },
    ],
  ])('%s shows no sale, the snack bar and the report', async (_case, fault) => {
    fakeShop.answerLink(SALE_PATH, fault);
    await openSale();
    expect(screen.getByText(noSale)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const shows = fakeShell.calls.filter(c => c.module === 'SnackBarModule');
    // Comparing the whole list also proves that the snack bar is shown once, not twice.
    expect(shows.map(c => c.args[0])).toEqual([FAILURE]);
    expect(zorpEvents()).toEqual([
      ['SalePage', { event_action: 'SalePageView' }],
      ['SalePage', { event_action: 'ProductFetch', message: MESSAGE }],
    ]);
  });

  it('shows the spinner while the sale loads', async () => {
    answerSale({ expired_deals: [], current_deals: [], upcoming_deals: [] });
    // Holds the answer back so that the loading state lasts until the release below.
    const held = fakeShop.hold('link');
    await render(<SalesTabsContainer url="/sales/test" />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 30));
    });
    // Shows that the request has already left, so the spinner seen next belongs to the wait for
    // the sale and not just to the wait for the domain.
    expect(fakeShop.requestsTo('link')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    held.release();
    await screen.findByText('No Flash sale as of now!');
  });
});
