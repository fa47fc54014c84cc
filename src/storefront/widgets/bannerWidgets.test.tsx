/*
 * Renders the banner widgets against the fake shell and checks how their cells are sized and
 * captioned, and what a press sends out. Grids are handed a layout event and a timer run before
 * their buttons are queried or pressed. The tap cases cross a table of expected payloads with a
 * table of title variants, then compare the recorded texts as strings, so key order counts as much
 * as content. The checks on recorded calls rely on the shell being reset before each test, which
 * the shared setup does.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { LegacyLandingStyles } from '../LandingWidgetList/LegacyLandingStyles';
import { BannerGridWidget } from './BannerGridWidget';
import type { BannerWidgetProps } from './BannerWidgetProps';
import { FlexiGridWidget } from './FlexiGridWidget';
import { GridBadgesWidget } from './GridBadgesWidget';
import { HorizontalBadgesWidget } from './HorizontalBadgesWidget';
import { HorizontalBannersWidget } from './HorizontalBannersWidget';
import { HorizontalLinksWidget } from './HorizontalLinksWidget';
import { IconMenuWidget } from './IconMenuWidget';
import { SmallBannerListWidget } from './SmallBannerListWidget';
import { VerticalBannersWidget } from './VerticalBannersWidget';

/**
 * Expected cell widths are fractions of this width, which is also the width the grids are laid out
 * with by default.
 */
const WINDOW = LegacyLandingStyles.windowWide.width;
const PAGE = 'Home Landing';

type Widget = ComponentType<BannerWidgetProps>;

/**
 * Merges a style array into one object. A node without a style gives an empty object, so a missing
 * width reads as undefined instead of throwing.
 */
function styleOf(node: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/** Lays every grid out across the window, as the phone would. */
async function layOutGrids(width = WINDOW): Promise<void> {
  // Without this check an empty render would pass through silently and fail later at some
  // unrelated query.
  const root = screen.root;
  if (!root) {
    throw new Error('nothing drawn');
  }
  // The views are picked by their layout handler, not by type. A widget that has none gets no
  // event, so the tap cases can call this for whichever widget they draw.
  for (const view of root.queryAll(
    n => typeof n.props.onLayout === 'function',
  )) {
    // Jest computes no layout, so the size has to be handed in by the test.
    await fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
    });
  }
  // the grids draw their rest on the next frame
  await act(async () => {
    // Runs the timers waiting now but not the ones they schedule in turn. Inside act, the
    // resulting redraw is finished before the test goes on to query buttons.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Must be in place before a widget is rendered, or the frame it schedules would land on the real
  // clock and layOutGrids could not run it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The number n shows up in each field, so a text found on screen can be traced to its item.
 * Overrides are spread last: passing undefined blanks a default, as in item(1, { url: undefined
 * }).
 */
const item = (n: number, fields: Record<string, unknown> = {}) => ({
  image_url: `https://img.shop.test/banners/b${n}.jpg`,
  url: `/collections/c${n}`,
  title: `Title ${n}`,
  description: `Line ${n}`,
  ...fields,
});
/**
 * Overrides come last here too, so a test can add a config or blank the default title.
 */
const collection = (
  type: string,
  items: unknown[],
  fields: Record<string, unknown> = {},
): CollectionRecord => ({
  type,
  title: 'The Edit',
  items,
  ...fields,
});

/**
 * Indexed access that fails with the index and the list length, so a missing button is reported as
 * such and not as a property read on undefined.
 */
function nth<T>(list: readonly T[], index: number): T {
  const found = list[index];
  if (found === undefined) {
    throw new Error(`no entry ${index} of ${list.length}`);
  }
  return found;
}

/**
 * Reads the grid widgets' cells. The flexi grid tests read the button's own style instead, because
 * there the button itself carries the size.
 */
function buttonWidths(): unknown[] {
  // each tile's cell is the view around its button
  return screen.getAllByRole('button').map(b => styleOf(b.parent ?? b).width);
}

describe('layout', () => {
  // Columns: case name, widget, collection type, itemsNumber, expected cells per row. For the icon
  // menu both undefined and 0 must fall back to 4.
  it.each<[string, Widget, string, number | undefined, number]>([
    ['icon menu', IconMenuWidget, 'ICON_MENU', 5, 5],
    [
      'icon menu without itemsNumber',
      IconMenuWidget,
      'ICON_MENU',
      undefined,
      4,
    ],
    ['icon menu with itemsNumber 0', IconMenuWidget, 'ICON_MENU', 0, 4],
    ['grid badges', GridBadgesWidget, 'GRID_BADGES', 3, 3],
    ['banner grid', BannerGridWidget, 'MULTIPLE_BANNER_GRID', 2, 2],
    ['horizontal badges', HorizontalBadgesWidget, 'HORIZONTAL_BADGES', 4, 4],
  ])(
    '%s: cells for %p a row',
    async (_case, Widget, type, itemsNumber, perRow) => {
      // Six items leave a short last row at 4 or 5 a row, which shows that its cells keep the
      // common width and are not stretched.
      const items = [1, 2, 3, 4, 5, 6].map(n => item(n));
      await render(
        <Widget
          data={collection(type, items)}
          title={PAGE}
          itemsNumber={itemsNumber}
        />,
      );
      await layOutGrids();

      // The set collapses equal widths, so a single odd cell adds a second member and fails.
      // Widths are rounded down: a window of 750 with 4 a row would give 187, not 187.5.
      expect(new Set(buttonWidths())).toEqual(
        new Set([Math.floor(WINDOW / perRow)]),
      );
      // all items as one page
      expect(screen.getAllByRole('button')).toHaveLength(6);
    },
  );

  // Columns: case name, item overrides, texts expected in drawing order, whether a caption box is
  // expected. An empty string and undefined both count as no text.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['title and description', {}, ['Title 1', 'Line 1'], true],
    ['only a title', { description: '' }, ['Title 1'], true],
    ['only a description', { title: '' }, ['Line 1'], true],
    ['neither', { title: undefined, description: '' }, [], false],
  ])('the text rule with %s', async (_case, fields, texts, box) => {
    // The collection's title is blanked, so the item's is the only title in the data.
    const data = (type: string) =>
      collection(type, [item(1, fields)], { title: '' });

    await render(
      <BannerGridWidget
        data={data('MULTIPLE_BANNER_GRID')}
        title={PAGE}
        itemsNumber={2}
      />,
    );
    await layOutGrids();
    // The query variant returns an empty list when nothing matches, which the case without texts
    // needs; getAllByText would throw.
    expect(
      screen
        .queryAllByText(/^(Title|Line) 1$/)
        .map(t => t.props.children as unknown),
    ).toEqual(texts);

    // Each rerender replaces the widget before it, so the queries see one widget at a time.
    for (const Widget of [HorizontalBannersWidget, VerticalBannersWidget]) {
      await screen.rerender(
        <Widget data={data('MULTIPLE_BANNER_HORIZONTAL')} title={PAGE} />,
      );
      expect(
        screen
          .queryAllByText(/^(Title|Line) 1$/)
          .map(t => t.props.children as unknown),
      ).toEqual(texts);
      // no caption box without a text
      const button = screen.getByRole('button');
      // The caption box is the button's second child; with no text it is left out, not drawn
      // empty.
      expect(button.children.length).toBe(box ? 2 : 1);
    }
  });

  // With show_image the tile draws an image and no text. Without a config it draws the title plus
  // a second text that stays, empty, when the description is missing.
  it.each([
    [{ show_image: true }, [], 1],
    [undefined, ['Title 1', ''], 0],
  ])('horizontal badges with config %j', async (config, texts, images) => {
    await render(
      <HorizontalBadgesWidget
        data={collection(
          'HORIZONTAL_BADGES',
          [item(1, { description: undefined })],
          { config },
        )}
        title={PAGE}
        itemsNumber={3}
      />,
    );
    await layOutGrids();

    const button = screen.getByRole('button');
    const lines = button
      .queryAll(n => n.type === 'Text')
      .map(t => t.props.children as unknown);
    expect(lines).toEqual(texts);
    expect(button.queryAll(n => n.type === 'Image')).toHaveLength(images);
  });

  it('flexi grid: three cells a row, a short last row at both edges, one cell at the left', async () => {
    // Five items in three columns make rows of 3 and 2.
    const five = collection(
      'FLEXI_GRID',
      [1, 2, 3, 4, 5].map(n => item(n)),
      {
        config: { column_count: 3, width: 300, height: 150 },
      },
    );
    await render(<FlexiGridWidget data={five} title={PAGE} />);

    const cells = screen.getAllByRole('button');
    // Flexi cells are an exact third of the window, not rounded down as in the other grids.
    expect(cells.map(c => styleOf(c).width)).toEqual(Array(5).fill(WINDOW / 3));
    // The 300 by 150 design is half as high as wide, so the height is half the scaled width. The
    // comparison is approximate because of floating-point division.
    expect(styleOf(nth(cells, 0)).height).toBeCloseTo(WINDOW / 3 / 2);
    const rows = cells.map(c => c.parent ?? c);
    // Identity of the parent view tells the rows apart: cells 0 and 2 share one, cells 3 and 4 the
    // next.
    expect(rows[0]).toBe(rows[2]);
    expect(rows[3]).toBe(rows[4]);
    expect(styleOf(nth(rows, 0)).justifyContent).toBe('flex-start');
    expect(styleOf(nth(rows, 3)).justifyContent).toBe('space-between');

    // Four items leave cell 3 alone in the second row; the config is carried over by the spread.
    await screen.rerender(
      <FlexiGridWidget
        data={{ ...five, items: [1, 2, 3, 4].map(n => item(n)) }}
        title={PAGE}
      />,
    );
    expect(
      styleOf(
        nth(screen.getAllByRole('button'), 3).parent ??
          nth(screen.getAllByRole('button'), 3),
      ).justifyContent,
    ).toBe('flex-start');
  });

  // Both grids are on screen together, so a size shared between them would show up as a wrong
  // width in one.
  it('two flexi grids keep their own cell sizes', async () => {
    await render(
      <>
        <FlexiGridWidget
          data={collection('FLEXI_GRID', [item(1)], {
            config: { column_count: 3 },
          })}
          title={PAGE}
        />
        <FlexiGridWidget
          data={collection('FLEXI_GRID', [item(2)])}
          title={PAGE}
        />
      </>,
    );

    // Without a designed width the scale is 1, so the default height of 200 stays whatever the
    // column count.
    expect(
      screen
        .getAllByRole('button')
        .map(c => [styleOf(c).width, styleOf(c).height]),
    ).toEqual([
      [WINDOW / 3, 200],
      [WINDOW / 2, 200],
    ]);
  });
});

/**
 * Case name, widget, collection type, and a function giving the expected extra from the tapped
 * values.
 */
type TapCase = [string, Widget, string, (e: Ex) => Record<string, unknown>];
/**
 * Title and type are optional because JSON.stringify drops undefined values, which is how absent
 * titles must behave.
 */
type Ex = {
  slot: number;
  url: string;
  image_url: string;
  title?: string;
  type?: string;
};

/**
 * Keys are written in the order they must be sent. They are spelled out here and not taken from
 * bannerZorpExtra, so a reordering there fails these cases. The icon menu has its own test below,
 * since its item is merged into the payload.
 */
const EXTRAS: TapCase[] = [
  [
    'grid badges',
    GridBadgesWidget,
    'GRID_BADGES',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      url: e.url,
      image_url: e.image_url,
      title: e.title,
      type: e.type,
    }),
  ],
  [
    'banner grid',
    BannerGridWidget,
    'MULTIPLE_BANNER_GRID',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      slot: e.slot,
      url: e.url,
      image_url: e.image_url,
      title: e.title,
      type: e.type,
    }),
  ],
  [
    'horizontal badges',
    HorizontalBadgesWidget,
    'HORIZONTAL_BADGES',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      url: e.url,
      image_url: e.image_url,
      title: e.title,
      slot: e.slot,
      type: e.type,
    }),
  ],
  [
    'horizontal links',
    HorizontalLinksWidget,
    'HORIZONTAL_LINKS',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      slot: e.slot,
      url: e.url,
      image_url: e.image_url,
      title: e.title,
      type: e.type,
    }),
  ],
  [
    'flexi grid',
    FlexiGridWidget,
    'FLEXI_GRID',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      slot: e.slot,
      url: e.url,
      image_url: e.image_url,
      title: e.title,
      section: 's1',
      type: e.type,
    }),
  ],
  [
    'small banner list',
    SmallBannerListWidget,
    'SINGLE_SMALL_BANNER_WITH_MARGIN',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      index: e.slot,
      url: e.url,
      image_url: e.image_url,
      type: e.type,
      section: 's1',
      title: e.title,
    }),
  ],
  [
    'horizontal banners',
    HorizontalBannersWidget,
    'MULTIPLE_BANNER_HORIZONTAL',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      title: e.title,
      screen: PAGE,
      url: e.url,
      image: e.image_url,
      slot: e.slot,
      section: 's1',
      type: e.type,
    }),
  ],
  [
    'vertical banners',
    VerticalBannersWidget,
    'MULTIPLE_BANNER_VERTICAL',
    e => ({
      event_action: 'BannerClick',
      landing_action: 'FeedPage',
      title: e.title,
      type: e.type,
      screen: PAGE,
      url: e.url,
      image: e.image_url,
      slot: e.slot,
    }),
  ],
];

/**
 * Each row gives a name, the item's title fields and the collection's. An empty item title is
 * still sent as "" in the ZORP extra, but the landing title, slot_title and the extra's type are
 * left out when empty.
 */
const TITLES: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['titles present', { title: 'Kurtas' }, { title: 'The Edit' }],
  ['titles empty', { title: '' }, { title: '' }],
  ['titles absent', {}, {}],
];

/**
 * Eight widgets by three title variants give 24 cases. The const assertion keeps each row a tuple,
 * so the test's parameters are typed by position.
 */
const CASES = EXTRAS.flatMap(([name, Widget, type, extra]) =>
  TITLES.map(
    ([titles, itemTitle, collectionTitle]) =>
      [
        `${name}, ${titles}`,
        Widget,
        type,
        extra,
        itemTitle,
        collectionTitle,
      ] as const,
  ),
);

/** The two events' texts as sent, to compare with their key order. */
function sentTexts(): { landing: unknown; zorp: unknown } {
  // Reads what the fake shell recorded; call it after a single press, as it expects exactly one
  // event of each sort.
  const landing = fakeShell.callsOf('TrackEvent', 'onLoad');
  const zorp = fakeShell.callsOf('TrackEvent', 'reactZorpDirectEvent');
  expect(landing).toHaveLength(1);
  expect(zorp).toHaveLength(1);
  expect(landing[0]?.args[0]).toBe('LANDING_PAGE_EVENTS');
  expect(zorp[0]?.args[0]).toBe('HomePage');
  // The second argument is the payload text. For ZORP it holds the data and the extra already
  // merged, so with data "{}" it equals the extra alone.
  return { landing: landing[0]?.args[1], zorp: zorp[0]?.args[1] };
}

describe('the banner tap', () => {
  it.each(CASES)(
    '%s',
    async (_case, Widget, type, extra, itemTitle, collectionTitle) => {
      // Built by hand because item() would fill in a title and the absent case needs the key
      // missing; the same goes for the collection below.
      const tapped = {
        image_url: 'https://img.shop.test/banners/b2.jpg',
        url: '/collections/c2',
        ...itemTitle,
      };
      const data = { type, items: [item(1), tapped], ...collectionTitle };
      await render(
        <Widget data={data} title={PAGE} itemsNumber={3} screen={PAGE} />,
      );
      await layOutGrids();

      // The second button is pressed so that slot 1 cannot be mistaken for a default of 0.
      await fireEvent.press(nth(screen.getAllByRole('button'), 1));

      // Being the first recorded call, the link must open before either event goes out, and
      // drawing the widget must not have called the shell.
      expect(fakeShell.calls[0]).toEqual({
        module: 'Url',
        op: 'openFeedFromLandingPage',
        args: ['/collections/c2', PAGE],
      });
      const filled = (v: unknown) => (v === '' ? undefined : v);
      const { landing, zorp } = sentTexts();
      expect(landing).toBe(
        JSON.stringify({
          page: PAGE,
          type,
          slot: 1,
          url: '/collections/c2',
          action: 'Clicked',
          title: filled(itemTitle.title),
          slot_title: filled(collectionTitle.title),
        }),
      );
      // The item's title goes in unfiltered while the collection's title passes through filled, so
      // '' survives as title but not as type.
      expect(zorp).toBe(
        JSON.stringify(
          extra({
            slot: 1,
            url: '/collections/c2',
            image_url: 'https://img.shop.test/banners/b2.jpg',
            title: itemTitle.title as string | undefined,
            type: filled(collectionTitle.title) as string | undefined,
          }),
        ),
      );
    },
  );

  it('the icon menu sends the item itself, its own fields first, with the extra values winning', async () => {
    // The item's own slot, 'top', collides with the extra's on purpose; rank is a field no builder
    // knows.
    const icon = {
      image_url: 'https://img.shop.test/i.png',
      url: '/kurtas',
      title: 'Kurtas',
      slot: 'top',
      rank: 7,
    };
    await render(
      <IconMenuWidget
        data={collection('ICON_MENU', [icon])}
        title="Sales Tabs"
      />,
    );
    await layOutGrids();

    await fireEvent.press(screen.getByRole('button'));

    const { landing, zorp } = sentTexts();
    expect(landing).toBe(
      JSON.stringify({
        page: 'Sales Tabs',
        type: 'ICON_MENU',
        slot: 0,
        url: '/kurtas',
        action: 'Clicked',
        title: 'Kurtas',
        slot_title: 'The Edit',
      }),
    );
    // The slot becomes 0 but keeps its place between title and rank, since overwriting a key does
    // not move it. Page, event_action and type are new and follow at the end.
    expect(zorp).toBe(
      JSON.stringify({
        image_url: 'https://img.shop.test/i.png',
        url: '/kurtas',
        title: 'Kurtas',
        slot: 0,
        rank: 7,
        page: 'Sales Tabs',
        event_action: 'CategoryBannerClick',
        type: 'The Edit',
      }),
    );
  });

  it('sends no url for an item without one, and "HomePage" from the sale pages', async () => {
    await render(
      <BannerGridWidget
        data={collection('MULTIPLE_BANNER_GRID', [item(1, { url: undefined })])}
        title="Sales Tabs"
        itemsNumber={2}
      />,
    );
    await layOutGrids();

    await fireEvent.press(screen.getByRole('button'));

    const { landing, zorp } = sentTexts();
    // The key itself must be missing, not null or empty. The sale page's name stays in the landing
    // event, while sentTexts has checked that ZORP's first argument is "HomePage".
    expect(JSON.parse(landing as string)).not.toHaveProperty('url');
    expect(JSON.parse(zorp as string)).not.toHaveProperty('url');
    expect(JSON.parse(landing as string)).toMatchObject({ page: 'Sales Tabs' });
  });
});
