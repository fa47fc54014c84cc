/*
 * Checks the banner carousel through its rendered output: which dot is selected, the heights of
 * box and cards, and the calls the fake shell records. Swipes are imitated by sending layout and
 * scroll-end events straight to the pager, since no native layout or scrolling happens here. The
 * props come from one factory whose defaults a test overrides with what it is about.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import {
  DiscoveryCarousel,
  type DiscoveryCarouselProps,
} from './DiscoveryCarousel';

/**
 * The second banner has no title on purpose: the tap report for it must leave the key out.
 */
const banners = [
  { image_url: 'https://img.shop.test/b/1.jpg', url: '/c/one', title: 'One' },
  { image_url: 'https://img.shop.test/b/2.jpg', url: '/c/two' },
  {
    image_url: 'https://img.shop.test/b/3.jpg',
    url: '/c/three',
    title: 'Three',
  },
];

/**
 * The override is shallow: a test that passes data replaces the whole collection, title included.
 */
const props = (
  over: Partial<DiscoveryCarouselProps> = {},
): DiscoveryCarouselProps => ({
  title: 'HomeLanding',
  type: 'CAROUSEL',
  height: 164,
  imageHeight: 150,
  showPageControl: true,
  data: { type: 'CAROUSEL', title: 'Winter Edit', items: banners },
  ...over,
});

/**
 * One boolean per dot in page order, so a single comparison checks both the number of dots and
 * which one is selected.
 */
const selectedDots = (): boolean[] =>
  screen
    .getAllByTestId('page-dot')
    .map(
      dot =>
        (dot.props as { accessibilityState?: { selected?: boolean } })
          .accessibilityState?.selected === true,
    );

/**
 * Page 2 at width 360 gives an offset of 720, which the pager divides by the width to get 2 again.
 */
async function settleOn(page: number, width = 360): Promise<void> {
  // The layout has to come first: while its width is 0 the pager ignores the end of a scroll.
  await fireEvent(screen.getByTestId('card-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 164 } },
  });
  await fireEvent(screen.getByTestId('card-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('the discovery carousel', () => {
  it('starts on the first page and follows a swipe with its dots', async () => {
    await render(<DiscoveryCarousel {...props()} />);
    expect(selectedDots()).toEqual([true, false, false]);

    await settleOn(2);
    expect(selectedDots()).toEqual([false, false, true]);
    // back onto the page in view, and past the last: nothing moves
    await settleOn(2);
    // With three banners, page 5 fails the pager's range check, so the owner's index stays at 2.
    await settleOn(5);
    expect(selectedDots()).toEqual([false, false, true]);
    expect(fakeShell.calls).toEqual([]);
  });

  it.each([
    ['CAROUSEL', 164, 180],
    ['SMALL_CAROUSEL', 80, 96],
  ])(
    '%s: a box of height + 16 over cards 164 high',
    async (type, height, box) => {
      await render(<DiscoveryCarousel {...props({ type, height })} />);
      expect(
        StyleSheet.flatten(screen.getByTestId('carousel-box').props.style),
      ).toEqual({
        height: box,
      });
      // The frames stay 164 high even in the 96 high box, because the card height does not follow
      // the height prop.
      for (const frame of screen.getAllByTestId('carousel-frame')) {
        expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
          height: 164,
        });
      }
    },
  );

  it('draws no dots without showPageControl, and one for a single banner', async () => {
    await render(<DiscoveryCarousel {...props({ showPageControl: false })} />);
    expect(screen.queryByTestId('page-control')).toBeNull();

    await render(
      <DiscoveryCarousel
        {...props({ data: { type: 'CAROUSEL', items: [banners[0]] } })}
      />,
    );
    expect(selectedDots()).toEqual([true]);
  });

  // The slot in a report counts from 0, so the third banner is slot 2. In the second case the
  // expected type is that of the collection, not the CAROUSEL of the props.
  it.each<[string, DiscoveryCarouselProps, number, Record<string, unknown>]>([
    [
      'the third banner',
      props(),
      2,
      {
        page: 'HomeLanding',
        type: 'CAROUSEL',
        slot: 2,
        url: '/c/three',
        action: 'Clicked',
        title: 'Three',
        slot_title: 'Winter Edit',
      },
    ],
    [
      'a banner and collection without titles',
      props({ data: { type: 'SMALL_CAROUSEL', items: banners } }),
      1,
      {
        page: 'HomeLanding',
        type: 'SMALL_CAROUSEL',
        slot: 1,
        url: '/c/two',
        action: 'Clicked',
      },
    ],
  ])(
    'a tap on %s opens its feed, then reports it',
    async (_case, given, index, report) => {
      await render(<DiscoveryCarousel {...given} />);
      // When the card is missing, getByText throws, so the test fails here rather than pressing
      // nothing.
      await fireEvent.press(
        screen.getAllByTestId('carousel-card')[index] ??
          screen.getByText('none'),
      );

      // The report is compared as JSON text, so the order of its keys counts as well as their
      // values, and a missing title must be absent rather than null.
      expect(fakeShell.calls.map(c => [c.module, c.op, ...c.args])).toEqual([
        ['Url', 'openFeedFromLandingPage', banners[index]?.url, 'HomeLanding'],
        ['TrackEvent', 'onLoad', 'LANDING_PAGE_EVENTS', JSON.stringify(report)],
      ]);
    },
  );

  it('shows no section title for a collection without one', async () => {
    await render(
      <DiscoveryCarousel {...props({ data: { items: banners } })} />,
    );
    expect(screen.queryByText('Winter Edit')).toBeNull();
  });
});
