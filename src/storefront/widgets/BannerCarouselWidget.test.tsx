/*
 * Drives the carousel with a fake clock and hand-made scroll events. `scrollTo` is a mock that
 * moves nothing, so a test advances the time, reads the requested offset from the mock, and fires
 * the matching scroll event to tell the component where it now is. Skipping that event leaves the
 * component on its old page. A second group presses a banner and checks the navigation and the two
 * tracking events that follow.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import { LandingWidgetList } from '../LandingWidgetList/LandingWidgetList';
import { LegacyLandingStyles } from '../LandingWidgetList/LegacyLandingStyles';
import { BannerCarouselWidget } from './BannerCarouselWidget';

/**
 * One page is one window wide, so an offset of 3 * W is page 3, counted from 0.
 */
const W = LegacyLandingStyles.windowWide.width;
const PAGE = 'Home Landing';

/**
 * The mock sits on the prototype and is shared by the scroll views, which is why the helpers look
 * at its `this` values to tell strips apart.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock })
  .scrollTo;

/**
 * Numbers start at 1 while pages start at 0, so 'Banner 2' is on page 1.
 */
const banner = (n: number) => ({
  image_url: `https://img.shop.test/banners/c${n}.jpg`,
  url: `/collections/c${n}`,
  title: `Banner ${n}`,
});
/**
 * `fields` is spread last, so it can replace the type, the title or the items.
 */
const carousel = (
  count: number,
  fields: Record<string, unknown> = {},
): CollectionRecord => ({
  type: 'CAROUSEL',
  title: 'Top Offers',
  items: Array.from({ length: count }, (_v, i) => banner(i + 1)),
  ...fields,
});

function strips() {
  return screen.root?.queryAll(e => e.type === 'RCTScrollView') ?? [];
}

/** The strips that scrolled, told apart by the mock's `this`, in the order they first did. */
function scrolledStrips(): unknown[] {
  return [...new Set(scrollTo.mock.contexts as unknown[])];
}

/** Where the steps asked a strip (or any) to go, as pages. */
function stepsOf(stripIndex?: number): number[] {
  // The index counts strips by when they first scrolled, not by their place on screen. An index
  // with no strip gives undefined, which filters nothing and returns the steps of them all.
  const strip =
    stripIndex === undefined ? undefined : scrolledStrips()[stripIndex];
  return scrollTo.mock.calls
    .filter(
      (_call, i) => strip === undefined || scrollTo.mock.contexts[i] === strip,
    )
    .map(([to]) => (to as { x: number }).x / W);
}

/**
 * Here the index is the strip's place in the tree. A missing strip throws, so a wrong index cannot
 * pass as a scroll without effect.
 */
async function scrolled(stripIndex: number, x: number): Promise<void> {
  const strip = strips()[stripIndex];
  if (!strip) {
    throw new Error(`no strip ${stripIndex}`);
  }
  await fireEvent.scroll(strip, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

async function advance(ms: number): Promise<void> {
  // Running the timers inside `act` lets the state changes they cause settle before the test reads
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** One step: the clock, then the scroll event that the strip's scroll brings. */
async function step(): Promise<number> {
  await advance(5000);
  // Takes the latest request from whichever strip made it and answers on strip 0, so this helper
  // suits tests with a single carousel. With no request yet the page is -1.
  const page = stepsOf().at(-1) ?? -1;
  await scrolled(0, page * W);
  return page;
}

function markedDots(): number[][] {
  // the dots of each carousel, in order: the index of the marked one
  const dots = screen.queryAllByLabelText(/^Page \d+ of \d+$/);
  const groups = new Map<string, number[]>();
  for (const dot of dots) {
    const label = String(dot.props.accessibilityLabel);
    const [, n, of] = /^Page (\d+) of (\d+)$/.exec(label) ?? [];
    const selected = (
      dot.props.accessibilityState as { selected?: boolean } | undefined
    )?.selected;
    // Dots are grouped by page count and their parent's `testID`; two carousels alike in both
    // would share a group.
    const key = `${String(of)}-${String(dot.parent?.props.testID ?? '')}`;
    // The label 'Page 3 of 5' gives index 2 when selected, and an unselected dot gives -1, which
    // is filtered out at the end.
    groups.set(key, [
      ...(groups.get(key) ?? []),
      selected ? Number(n) - 1 : -1,
    ]);
  }
  return [...groups.values()].map(g => g.filter(i => i >= 0));
}

beforeEach(() => {
  // The fake clock must be in place before a render, or the carousel's timer would run on real
  // time. The shared mock is cleared because its calls would otherwise carry over between tests.
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the banner carousel', () => {
  it('draws a page a banner, a title row and a dot each, the first marked', async () => {
    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);

    expect(screen.getByText('Top Offers')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getAllByLabelText(/^Page \d of 5$/)).toHaveLength(5);
    expect(markedDots()).toEqual([[0]]);
  });

  it('steps every 5,000 ms to the next banner and from the last back to the first', async () => {
    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);

    // Stopping 1 ms short shows that nothing moves early; the next millisecond brings the first
    // step.
    await advance(4999);
    expect(stepsOf()).toEqual([]);
    await advance(1);
    expect(scrollTo.mock.calls[0]).toEqual([{ x: W, animated: true }]);
    await scrolled(0, W);
    expect(markedDots()).toEqual([[1]]);

    const pages = [];
    // Starting from page 1, five steps go through 2, 3 and 4, wrap to 0 and end on 1 again.
    for (let i = 0; i < 5; i += 1) {
      pages.push(await step());
    }
    expect(pages).toEqual([2, 3, 4, 0, 1]);
    expect(markedDots()).toEqual([[1]]);
  });

  it('goes on from the banner the user swiped to', async () => {
    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);

    await scrolled(0, 2 * W);
    expect(await step()).toBe(3);

    await scrolled(0, 4 * W);
    expect(await step()).toBe(0);
  });

  // (2 * W - 1) / W is just under 2 and is cut to 1, whichever way the strip was moving.
  it.each([
    ['forward from page 1, short of page 2', W, 2 * W - 1, 1],
    ['forward from page 1, onto page 2', W, 2 * W, 2],
    ['back from page 2, just below its start', 2 * W, 2 * W - 1, 1],
  ])('marks the dot cut toward zero: %s', async (_case, from, to, dot) => {
    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);

    await scrolled(0, from);
    await scrolled(0, to);

    expect(markedDots()).toEqual([[dot]]);
  });

  it('shows one dot for one banner, and each step scrolls to 0', async () => {
    await render(
      <BannerCarouselWidget
        data={carousel(1, { type: 'SMALL_CAROUSEL' })}
        title={PAGE}
      />,
    );

    expect(markedDots()).toEqual([[0]]);
    // Two intervals pass, and with a single banner the next page is 0 both times.
    await advance(10000);
    expect(stepsOf()).toEqual([0, 0]);
  });

  it('keeps two carousels apart', async () => {
    await render(
      <>
        <BannerCarouselWidget data={carousel(5)} title={PAGE} />
        <BannerCarouselWidget
          data={carousel(3, { type: 'SMALL_CAROUSEL', title: 'Brands' })}
          title={PAGE}
        />
      </>,
    );
    // Just the first carousel is swiped, to page 2, so its next step is 3 while the other goes
    // from 0 to 1.
    await scrolled(0, 2 * W);
    await advance(5000);

    expect(stepsOf(0)).toEqual([3]);
    expect(stepsOf(1)).toEqual([1]);
  });

  it('stops when it is removed, and starts over when shown again', async () => {
    const errors = jest.spyOn(console, 'error');
    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);
    await step();
    await screen.unmount();
    // Clearing after the unmount removes the earlier step, so a request during the next 20,000 ms,
    // four intervals, could come from nothing but a timer left running.
    scrollTo.mockClear();

    await advance(20000);
    expect(stepsOf()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();

    await render(<BannerCarouselWidget data={carousel(5)} title={PAGE} />);
    await advance(5000);
    expect(stepsOf()).toEqual([1]);
  });

  it('runs on through the list redraws that insert widgets above it', async () => {
    const data = [{ type: 'TITLE_HEADER', title: 'Hello' }, carousel(5)];
    const inputs = {
      data,
      productData: [],
      cartItems: {},
      cartItemPosition: 1,
      showProgress: true,
      pageType: PAGE,
    };
    await render(<LandingWidgetList {...inputs} />);
    await step();

    await screen.rerender(
      <LandingWidgetList
        {...inputs}
        cartItems={{ items: [{ title: 'Kurta' }] }}
      />,
    );
    // These inputs hold the empty cart again, so this redraw takes the bag out while it puts a
    // product list in.
    await screen.rerender(
      <LandingWidgetList
        {...inputs}
        productData={[
          { type: 'PRODUCT_LIST_HORIZONTAL', position: 1, items: [{}] },
        ]}
      />,
    );

    // A remounted carousel would start at page 0 and ask for 1; asking for 2 shows that it kept
    // its page.
    expect(await step()).toBe(2);
    // one strip all along: never mounted afresh
    expect(scrolledStrips()).toHaveLength(1);
  });

  it('draws the same for a SMALL_CAROUSEL, and no title row for an empty title', async () => {
    await render(
      <BannerCarouselWidget
        data={carousel(2, { type: 'SMALL_CAROUSEL', title: '' })}
        title={PAGE}
      />,
    );

    expect(screen.queryByText('Top Offers')).toBeNull();
    const [box] = screen.getAllByRole('button');
    expect(box?.props.style).toMatchObject({ width: W - 16, height: 170 });
  });
});

describe('a tap on a banner', () => {
  // The columns are the banner's overrides, the collection's overrides, and the title fields
  // expected in the Zorp and the landing event.
  it.each([
    [
      'titles present',
      {},
      {},
      { title: 'Banner 2', type: 'Top Offers' },
      { title: 'Banner 2', slot_title: 'Top Offers' },
    ],
    ['titles empty', { title: '' }, { title: '' }, { title: '' }, {}],
    ['titles absent', { title: undefined }, { title: undefined }, {}, {}],
  ])(
    '%s',
    async (
      _case,
      bannerFields,
      collectionFields,
      zorpTitles,
      landingTitles,
    ) => {
      // Replaces the banner at index 1, which is the button pressed below and the `slot` of 1 in
      // both events.
      const data = carousel(3, collectionFields);
      (data.items as Record<string, unknown>[])[1] = {
        ...banner(2),
        ...bannerFields,
      };
      await render(<BannerCarouselWidget data={data} title={PAGE} />);

      await fireEvent.press(
        screen.getAllByRole('button')[1] ?? screen.getByText('x'),
      );

      expect(fakeShell.calls.map(c => [c.module, c.op])).toEqual([
        ['Url', 'openFeedFromLandingPage'],
        ['TrackEvent', 'onLoad'],
        ['TrackEvent', 'reactZorpDirectEvent'],
      ]);
      expect(fakeShell.calls[0]?.args).toEqual(['/collections/c2', PAGE]);
      // The titles are spread last because the string comparison also fixes the order of the keys.
      expect(fakeShell.calls[1]?.args[1]).toBe(
        JSON.stringify({
          page: PAGE,
          type: 'CAROUSEL',
          slot: 1,
          url: '/collections/c2',
          action: 'Clicked',
          ...landingTitles,
        }),
      );
      // Either may be undefined, and serializing then drops its key. An empty banner title is
      // still sent as '' here, but an empty collection title leaves `type` out.
      const { title, type } = zorpTitles as { title?: string; type?: string };
      expect(fakeShell.calls[2]?.args).toEqual([
        'HomePage',
        JSON.stringify({
          event_action: 'BannerClick',
          landing_action: 'FeedPage',
          slot: 1,
          url: '/collections/c2',
          image_url: 'https://img.shop.test/banners/c2.jpg',
          title,
          section: 's1',
          type,
        }),
      ]);
    },
  );
});
