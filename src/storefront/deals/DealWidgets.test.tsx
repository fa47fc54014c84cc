/*
 * Checks the horizontal and the vertical deal widget against a fake shell that records each call.
 * The clock is frozen at `NOW`, so countdowns can be stated to the second. Most cases build a
 * record with `deal`, draw it, tap, and compare what `sent` collected: the order of the calls, the
 * payloads, and the order of the payloads' keys. The last group counts tile drawings through the
 * mocked tile to show when the horizontal strip is redrawn.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { DealOfTheDayWidget, type DealWidgetProps } from './DealOfTheDayWidget';
import type { DealProductTileProps } from './DealProductTile';
import { VerticalDealWidget } from './VerticalDealWidget';

// 28 Dec 2026, 12:00 in India.
const NOW = new Date('2026-12-28T12:00:00+05:30');
/**
 * Lies 2 hours, 30 minutes and 15 seconds after `NOW`.
 */
const AHEAD_ISO = '2026-12-28T14:30:15+05:30';
/**
 * The same instant as `AHEAD_ISO`, written the way a JavaScript engine prints a `Date`; the
 * widgets have to read both forms.
 */
const AHEAD_ENGINE = 'Mon Dec 28 2026 14:30:15 GMT+0530 (IST)';
/**
 * One second before `NOW`, so the deal has only just ended.
 */
const PAST_ENGINE = 'Mon Dec 28 2026 11:59:59 GMT+0530 (IST)';

// Counts the tiles' drawings through React's Profiler: a strip that is not redrawn
// commits none of its tiles.
let mockTileDrawings = 0;

// Jest lifts this call above the imports, so the widgets get the wrapped tile. The factory may
// reach outer variables only when their names begin with `mock`, which is why the counter is named
// so and why React and the real tile are required inside.
jest.mock('./DealProductTile', () => {
  const actual =
    jest.requireActual<typeof import('./DealProductTile')>('./DealProductTile');
  const { Profiler: MockProfiler } =
    jest.requireActual<typeof import('react')>('react');
  return {
    // The real tile is still drawn within the profiler, so the other tests see its true output and
    // taps.
    DealProductTile: (props: DealProductTileProps): ReactNode => (
      <MockProfiler
        id="tile"
        onRender={() => {
          mockTileDrawings += 1;
        }}
      >
        <actual.DealProductTile {...props} />
      </MockProfiler>
    ),
  };
});

/**
 * Shared by the tables and loops below, so that one case covers both layouts.
 */
const WIDGETS: [string, ComponentType<DealWidgetProps>][] = [
  ['horizontal', DealOfTheDayWidget],
  ['vertical', VerticalDealWidget],
];

/**
 * `extra` is spread last and so replaces the defaults, as with `{ title: '' }`. The second product
 * has neither discount nor original price, which keeps the missing-value path in each drawing.
 */
function deal(config: unknown, extra: CollectionRecord = {}): CollectionRecord {
  return {
    type: 'DEAL_OF_THE_DAY',
    title: 'Steal Deals',
    description: 'Kurtas from Rs.399',
    items: [
      {
        title: 'Indigo Kurta',
        price: 'Rs.399',
        original_price: 'Rs.999',
        discount: 60,
        url: '/recommendations/indigo-kurta-1001',
        product_id: 1001,
      },
      { title: 'Plain Tee', price: 'Rs.299', product_id: 1002 },
    ],
    config,
    ...extra,
  };
}

/**
 * Everything but the record itself; `url_config` is undefined here, so a collection link stays as
 * the deal gives it.
 */
const HOME: Omit<DealWidgetProps, 'data'> = {
  title: 'Home Landing',
  type: 'DEAL_OF_THE_DAY',
  screen: 'Home Landing',
  source: 'Home Landing',
  url_config: undefined,
};

beforeEach(() => {
  // Fakes the clock along with the timers: advancing by 1000 ms also moves `Date` on by a second.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

async function draw(
  Widget: ComponentType<DealWidgetProps>,
  props: DealWidgetProps,
): Promise<void> {
  await render(<Widget {...props} />);
}

/**
 * Gives null when nothing matches, and throws when more than one text does.
 */
const text = (t: string) => screen.queryByText(t, { exact: true });

describe('the countdown', () => {
  // Two widgets times two date forms make four cases.
  it.each(
    WIDGETS.flatMap(([kind, Widget]) => [
      [kind, 'ISO 8601', Widget, AHEAD_ISO] as const,
      [kind, 'engine', Widget, AHEAD_ENGINE] as const,
    ]),
  )(
    '%s: label and a ticking timer for an end ahead in the %s form',
    async (kind, _form, Widget, end) => {
      await draw(Widget, { ...HOME, data: deal({ has_deal_expiry: end }) });
      expect(
        text(kind === 'vertical' ? 'Ends In : ' : 'Ends In :'),
      ).not.toBeNull();
      // The timer starts at zeros and takes its real value with the first tick.
      expect(text('00 : 00 : 00')).not.toBeNull();
      // `act` lets the state change made by the tick be drawn before the next check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // At 12:00:01 the time left until 14:30:15 is 2:30:14.
      expect(text('02 : 30 : 14')).not.toBeNull();
      expect(screen.queryByText(/Deal expired/)).toBeNull();
    },
  );

  // An end that cannot be read as a date counts as expired, while a missing end draws neither
  // text. The vertical widget's text ends in two spaces, the horizontal one's in one.
  it.each<[string, ComponentType<DealWidgetProps>, unknown, string | null]>([
    ['horizontal', DealOfTheDayWidget, PAST_ENGINE, 'Deal expired '],
    ['vertical', VerticalDealWidget, PAST_ENGINE, 'Deal expired  '],
    ['horizontal', DealOfTheDayWidget, 'next Tuesday', 'Deal expired '],
    ['vertical', VerticalDealWidget, 'next Tuesday', 'Deal expired  '],
    ['horizontal', DealOfTheDayWidget, undefined, null],
    ['vertical', VerticalDealWidget, undefined, null],
  ])('%s: an end of %s draws %p', async (_kind, Widget, end, expected) => {
    await draw(Widget, { ...HOME, data: deal({ has_deal_expiry: end }) });

    // Compares the raw child rather than a matched text, because text queries trim and collapse
    // spaces by default and would miss the difference in the trailing ones.
    expect(screen.queryByText(/Deal expired/)?.props.children ?? null).toBe(
      expected,
    );
    expect(screen.queryByText(/Ends In/)).toBeNull();
    // Spaces around a colon occur in the timer's digits, so this shows that no timer was drawn.
    expect(screen.queryByText(/ : /)).toBeNull();
  });

  it.each<[string, ComponentType<DealWidgetProps>, string, string]>([
    ['horizontal', DealOfTheDayWidget, 'Hurry! ', 'Gone'],
    ['vertical', VerticalDealWidget, 'Hurry!  ', 'Gone '],
  ])("%s: the deal's own texts", async (_kind, Widget, label, expired) => {
    const texts = { timer_text: 'Hurry! ', expired_text: 'Gone' };
    await draw(Widget, {
      ...HOME,
      data: deal({ ...texts, has_deal_expiry: AHEAD_ISO }),
    });
    expect(text(label)).not.toBeNull();
    // Takes the first deal down, so the second one mounts afresh instead of updating it.
    await screen.unmount();

    await draw(Widget, {
      ...HOME,
      data: deal({ ...texts, has_deal_expiry: PAST_ENGINE }),
    });
    expect(text(expired)).not.toBeNull();
  });
});

describe('the view-collection link', () => {
  // The flag decides whether the link is drawn; the text only decides its wording, with an empty
  // one giving the default.
  it.each<[string, unknown, string | null]>([
    [
      'shown with its text in upper case',
      { show_view_collection: true, view_collection_text: 'see all kurtas' },
      'SEE ALL KURTAS',
    ],
    [
      'shown with the default text',
      { show_view_collection: true, view_collection_text: '' },
      'VIEW COLLECTION',
    ],
    [
      'absent when not asked for',
      { show_view_collection: false, view_collection_text: 'see all' },
      null,
    ],
    ['absent without a config', undefined, null],
  ])('%s', async (_case, config, expected) => {
    for (const [, Widget] of WIDGETS) {
      await draw(Widget, { ...HOME, data: deal(config) });
      // Only the link consists of nothing but capitals and spaces: the titles have small letters,
      // and the prices have digits and a dot.
      expect(screen.queryByText(/^[A-Z ]+$/)?.props.children ?? null).toBe(
        expected,
      );
      await screen.unmount();
    }
  });
});

type Sent = {
  calls: string[];
  zorp: [string, unknown][];
  tracked: [string, unknown][];
};

function sent(): Sent {
  // Calls to `TrackEvent` are listed with their first argument, since the operation's name alone
  // would not tell one event from another.
  return {
    calls: fakeShell.calls.map(c =>
      c.module === 'TrackEvent'
        ? `${c.op} ${String(c.args[0])}`
        : `${c.module}.${c.op}`,
    ),
    zorp: fakeShell.zorpEvents(),
    tracked: fakeShell.trackedEvents(),
  };
}

/**
 * `toEqual` ignores the order of keys, so a payload's order is checked on its own through these
 * lists.
 */
function keysOf(events: [string, unknown][]): string[][] {
  return events.map(([, payload]) => Object.keys(payload as object));
}

const TAP_CONFIG = {
  show_view_collection: true,
  collection_url: '/collections/steal-deals?sort=new',
};

/**
 * The horizontal widget is tapped on its link, the vertical one on the whole widget. Both queries
 * throw when their target is missing, so a tap cannot pass unnoticed as a no-op.
 */
async function tapCollection(kind: string): Promise<void> {
  if (kind === 'horizontal') {
    await fireEvent.press(screen.getByText('VIEW COLLECTION'));
  } else {
    await fireEvent.press(screen.getByTestId('vertical-deal'));
  }
}

describe('the collection tap', () => {
  it('horizontal, on the home page: the five steps in order', async () => {
    const data = deal(TAP_CONFIG);
    await draw(DealOfTheDayWidget, {
      ...HOME,
      url_config: { type: 'brand', id: [12, 34] },
      data,
    });
    await tapCollection('horizontal');

    const { calls, zorp, tracked } = sent();
    // The first event goes out before the sale opens, the tracking record and the second event
    // after it.
    expect(calls).toEqual([
      'reactZorpDirectEvent HomePage',
      'Url.openReactSaleTabs',
      'onLoad LANDING_PAGE_EVENTS',
      'reactZorpDirectEvent HomePage',
    ]);
    // The filter's type names the parameter and its ids are joined by a comma: `brand` with 12 and
    // 34 adds `brand_id=12,34` to the link's query. The filter itself is passed along too.
    expect(fakeShell.callsOf('Url', 'openReactSaleTabs')[0]?.args).toEqual([
      '/collections/steal-deals?sort=new&brand_id=12,34',
      { type: 'brand', id: [12, 34] },
      'Home Landing',
    ]);
    expect(zorp).toEqual([
      [
        'HomePage',
        {
          event_action: 'BannerClick',
          landing_action: 'FeedPage',
          title: 'Home Landing',
          type: 'Steal Deals',
          widget_type: 'Home Landing',
          screen: 'Home Landing',
          config: TAP_CONFIG,
        },
      ],
      [
        'HomePage',
        {
          page: 'Home Landing',
          type: 'Steal Deals',
          event_action: 'BannerClick',
        },
      ],
    ]);
    expect(keysOf(zorp)).toEqual([
      [
        'event_action',
        'landing_action',
        'title',
        'type',
        'widget_type',
        'screen',
        'config',
      ],
      ['page', 'type', 'event_action'],
    ]);
    expect(tracked).toEqual([
      [
        'LANDING_PAGE_EVENTS',
        {
          page: 'Home Landing',
          type: 'DEAL_OF_THE_DAY',
          action: 'View More Clicked',
          slot_title: 'Steal Deals',
        },
      ],
    ]);
    expect(keysOf(tracked)).toEqual([['page', 'type', 'action', 'slot_title']]);
  });

  it('horizontal, on the discovery page: the link unchanged, absent keys left out', async () => {
    // No screen, source or filter is given, and the deal's title is empty. The first event then
    // lacks `widget_type` and `screen`, and the tracking record has no `page` although `title` is
    // set. The empty title is dropped from that record as `slot_title` but kept as "" in the
    // second event's `type`.
    await draw(DealOfTheDayWidget, {
      title: 'HomeLanding',
      type: 'DEAL_OF_THE_DAY',
      data: deal(TAP_CONFIG, { title: '' }),
    });
    await tapCollection('horizontal');

    const { zorp, tracked } = sent();
    expect(fakeShell.callsOf('Url', 'openReactSaleTabs')[0]?.args).toEqual([
      '/collections/steal-deals?sort=new',
      undefined,
      'HomeLanding',
    ]);
    expect(keysOf(zorp)).toEqual([
      ['event_action', 'landing_action', 'title', 'type', 'config'],
      ['page', 'type', 'event_action'],
    ]);
    expect(zorp[1]?.[1]).toEqual({
      page: 'HomeLanding',
      type: '',
      event_action: 'BannerClick',
    });
    expect(tracked).toEqual([
      [
        'LANDING_PAGE_EVENTS',
        { type: 'DEAL_OF_THE_DAY', action: 'View More Clicked' },
      ],
    ]);
  });

  it('vertical, on a category page: its own key order and page', async () => {
    const data = deal(TAP_CONFIG, { type: 'DEAL_OF_THE_DAY_VERTICAL' });
    await draw(VerticalDealWidget, {
      title: 'Kurtas',
      type: 'DEAL_OF_THE_DAY_VERTICAL',
      screen: 'Kurtas',
      source: 'Kurtas',
      url_config: { type: 'category', id: [5] },
      data,
    });
    await tapCollection('vertical');

    const { calls, zorp, tracked } = sent();
    expect(calls).toEqual([
      'reactZorpDirectEvent HomePage',
      'Url.openReactSaleTabs',
      'onLoad LANDING_PAGE_EVENTS',
      'reactZorpDirectEvent HomePage',
    ]);
    expect(fakeShell.callsOf('Url', 'openReactSaleTabs')[0]?.args[0]).toBe(
      '/collections/steal-deals?sort=new&category_id=5',
    );
    // The vertical widget puts `type` last, and its second event names the page under `title`
    // where the horizontal one uses `page`.
    expect(zorp).toEqual([
      [
        'HomePage',
        {
          event_action: 'BannerClick',
          landing_action: 'FeedPage',
          title: 'Kurtas',
          widget_type: 'Kurtas',
          screen: 'Kurtas',
          config: TAP_CONFIG,
          type: 'Steal Deals',
        },
      ],
      [
        'HomePage',
        { title: 'Kurtas', event_action: 'BannerClick', type: 'Steal Deals' },
      ],
    ]);
    expect(keysOf(zorp)).toEqual([
      [
        'event_action',
        'landing_action',
        'title',
        'widget_type',
        'screen',
        'config',
        'type',
      ],
      ['title', 'event_action', 'type'],
    ]);
    expect(tracked).toEqual([
      [
        'LANDING_PAGE_EVENTS',
        {
          page: 'Kurtas',
          type: 'DEAL_OF_THE_DAY_VERTICAL',
          action: 'View More Clicked',
          slot_title: 'Steal Deals',
        },
      ],
    ]);
  });

  it.each<[string, unknown]>([
    [
      'show_view_collection false',
      { ...TAP_CONFIG, show_view_collection: false },
    ],
    ['no config', undefined],
    ['no collection_url', { show_view_collection: true }],
  ])('does nothing with %s', async (_case, config) => {
    for (const [kind, Widget] of WIDGETS) {
      await draw(Widget, { ...HOME, data: deal(config) });
      // The horizontal link may be absent, in which case there is nothing to tap; without a
      // `collection_url` it is drawn and does get tapped.
      if (kind === 'vertical' || screen.queryByText('VIEW COLLECTION')) {
        await tapCollection(kind);
      }
      await screen.unmount();
    }

    // Checked once after both widgets, so a call from either one fails the case.
    expect(fakeShell.calls).toEqual([]);
  });
});

describe('the vertical deal', () => {
  it('draws its products as cards two a row, whose taps are their own', async () => {
    const data = deal(TAP_CONFIG);
    await draw(VerticalDealWidget, { ...HOME, data });
    const outer = screen.getByTestId('vertical-deal-grid').children[0];
    // A child can also be plain text; the check narrows the type before the event is fired on it.
    if (outer === undefined || typeof outer === 'string') {
      throw new Error('the grid drew no view');
    }
    // The test renderer computes no layout, so the grid has to be told its width: 344 split over
    // two columns gives the 172 expected below.
    await fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 344, height: 600 } },
    });

    const cards = screen.getAllByTestId('product-card');
    expect(cards).toHaveLength(2);
    expect(
      StyleSheet.flatten(
        // the grid's cell, around the card and its heart
        (cards[0]?.parent?.parent as { props: { style?: unknown } }).props
          .style as never,
      ),
    ).toMatchObject({ width: 172 });
    const [card] = cards;
    if (!card) {
      throw new Error('no card');
    }
    await fireEvent.press(card);
    // The record has no `slug` of its own; the expected one is the last part of its `url`.
    expect(fakeShell.callsOf('HomeLandingModule', 'openPdp')[0]?.args).toEqual([
      'indigo-kurta-1001',
      'Home Landing',
    ]);
    // The card lies within the tappable widget, so its tap must not open the collection as well.
    expect(fakeShell.callsOf('Url')).toHaveLength(0);
  });
});

describe('the horizontal deal redrawing', () => {
  it('skips redraws of the same item count, yet taps with the latest properties', async () => {
    await render(<DealOfTheDayWidget {...HOME} data={deal(TAP_CONFIG)} />);
    // The counter runs on through the whole file, so later counts are compared with this value and
    // not with zero.
    const first = mockTileDrawings;

    // new records of the same two products: a redraw would draw both tiles again
    await screen.rerender(
      <DealOfTheDayWidget
        {...HOME}
        title="Home Landing 2"
        data={deal({ ...TAP_CONFIG, collection_url: '/collections/new' })}
      />,
    );
    expect(mockTileDrawings).toBe(first);

    // Although the strip was not redrawn, the tap has to use the new link and the new title, so
    // the handler may not hold on to the first properties.
    await fireEvent.press(screen.getByText('VIEW COLLECTION'));
    expect(fakeShell.callsOf('Url', 'openReactSaleTabs')[0]?.args).toEqual([
      '/collections/new',
      undefined,
      'Home Landing 2',
    ]);

    const three = deal(TAP_CONFIG);
    three.items = [...(three.items as unknown[]), { title: 'Third' }];
    await screen.rerender(<DealOfTheDayWidget {...HOME} data={three} />);
    // A third product changes the item count, so the strip is redrawn and all three tiles are
    // drawn once.
    expect(mockTileDrawings).toBe(first + 3);
  });
});
