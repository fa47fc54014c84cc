/*
 * Draws the flash-sale header under a frozen clock and reads back its texts. The first group
 * covers the countdown row, including one run inside the whole `FlashSaleView`, where time must
 * pass in steps through `tick`. The second group covers which banner widgets are drawn and what a
 * banner tap reports, with the carousel replaced by a plain text in the shared widget table.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { LandingWidgets } from '../LandingWidgetList/LandingWidgets';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';
import { FlashSaleHeader } from './FlashSaleHeader';
import { FlashSaleView } from './FlashSaleView';

/**
 * Noon UTC is 17:30 at +05:30, so the engine-form time 18:30 GMT+0530 in the table below is
 * exactly one hour ahead, like `NOW + HOUR`.
 */
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const HOUR = 3_600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Time moves inside `act`, so the state changes made by the timer are drawn before the next
 * assertion reads the screen.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Only texts inside the countdown row are read, in drawn order, so banner titles and product cards
 * cannot mix in. Trailing spaces in the labels are kept and compared.
 */
function countdownTexts(): string[] {
  return within(screen.getByTestId('flash-sale-countdown'))
    .queryAllByText(/.*/)
    .map(text => String(text.props.children));
}

async function drawHeader(data: DealRecord): Promise<void> {
  await render(
    <FlashSaleHeader
      data={data}
      showProgress
      onLayoutRender={() => undefined}
    />,
  );
}

describe('the countdown row', () => {
  it.each([
    [
      'a running deal with its own label',
      {
        timer_text: 'Hurry! Ends in',
        has_deal_expiry: new Date(NOW + HOUR).toISOString(),
      },
      ['Hurry! Ends in ', '00 : 59 : 59'],
    ],
    [
      'a deal without a label, its time in the engine form',
      { has_deal_expiry: 'Mon Dec 28 2026 18:30:00 GMT+0530 (IST)' },
      ['Round ends in ', '00 : 59 : 59'],
    ],
    [
      'an ended deal with its own text',
      {
        expired_text: 'This round is over',
        has_deal_expiry: new Date(NOW - HOUR).toISOString(),
      },
      ['This round is over '],
    ],
    [
      'an ended deal without one',
      { has_deal_expiry: new Date(NOW).toISOString() },
      ['Deal expired  '],
    ],
    [
      'a time that does not read',
      { timer_text: 'Hurry', has_deal_expiry: 'soon' },
      ['Deal expired  '],
    ],
    ['no config', undefined, ['Deal expired  ']],
  ])('shows %s', async (_case, config, texts) => {
    await drawHeader({ title: 'Noon', config });
    // One second has to pass, which is why an hour's deal reads 00 : 59 : 59 and not a full hour.
    await tick(1000);
    expect(countdownTexts()).toEqual(texts);
  });

  // The deal has two seconds left. After one second the row shows 1; five more pass the end, and
  // the row must hold zero under its running label. Switching to the expired text here would mean
  // that the header was drawn again.
  it('stays at zero when the deal runs out while it is shown', async () => {
    const props = {
      data: {
        title: 'Noon',
        items: [{ title: 'Kurta' }],
        config: { has_deal_expiry: new Date(NOW + 2000).toISOString() },
      },
      page: 2,
      reset: false,
    };
    await render(<FlashSaleView {...props} />);
    const [grid] = screen.getAllByTestId('paged-grid-list');
    await fireEvent(grid as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await tick(1000);
    expect(countdownTexts()).toEqual(['Round ends in ', '00 : 00 : 01']);
    await tick(5000);
    expect(countdownTexts()).toEqual(['Round ends in ', '00 : 00 : 00']);
    expect(screen.queryByText(/Deal expired/)).toBeNull();
  });
});

describe('the banner widgets', () => {
  // The widget table is shared module state, so the real carousel is kept here and put back after
  // each test; otherwise the stub would stay in place for whatever is drawn next.
  const real = LandingWidgets.BannerCarouselWidget;
  beforeEach(() => {
    LandingWidgets.BannerCarouselWidget = ({ title, data }): ReactNode => (
      <Text>{`carousel ${title} of ${(data.items as unknown[]).length}`}</Text>
    );
  });
  afterEach(() => {
    LandingWidgets.BannerCarouselWidget = real;
  });

  const banner = (title: string) => ({
    image_url: `https://img.shop.test/${title}.jpg`,
    url: `/collections/${title}`,
    title,
  });

  it('draws the carousel, headings and banner lists that have items, in order', async () => {
    await drawHeader({
      title: 'Noon',
      collections: [
        { type: 'CAROUSEL', items: [banner('a'), banner('b')] },
        { type: 'CAROUSEL', items: [] },
        { type: 'TITLE_HEADER', title: 'Grab them' },
        {
          type: 'MULTIPLE_BANNER_HORIZONTAL',
          title: 'Top Brands',
          items: [banner('anokhi')],
        },
        { type: 'MULTIPLE_BANNER_VERTICAL', title: 'Empty', items: [] },
        {
          type: 'MULTIPLE_BANNER_VERTICAL',
          title: 'Stories',
          items: [banner('handloom')],
        },
        { type: 'ICON_MENU', title: 'Icons', items: [banner('icon')] },
        null,
      ],
    });
    // The pattern also matches `Empty` and `Icons`, so a banner list without items or an
    // `ICON_MENU` would appear in the result if it were drawn. The null collection must be passed
    // over without an error.
    expect(
      screen
        .queryAllByText(
          /^(carousel .*|Grab them|Top Brands|Stories|Empty|Icons)$/,
        )
        .map(text => String(text.props.children)),
    ).toEqual([
      'carousel Sales Tabs of 2',
      'Grab them',
      'Top Brands',
      'Stories',
    ]);
  });

  it('reports a banner tap with the page name "Sales Tabs"', async () => {
    await drawHeader({
      title: 'Noon',
      collections: [
        {
          type: 'MULTIPLE_BANNER_VERTICAL',
          title: 'Stories',
          items: [banner('handloom')],
        },
      ],
    });
    await fireEvent.press(screen.getAllByRole('button')[0] as never);
    // This is the first call on record, so drawing the header must not make a shell call of its
    // own.
    expect(fakeShell.calls[0]).toEqual({
      module: 'Url',
      op: 'openFeedFromLandingPage',
      args: ['/collections/handloom', 'Sales Tabs'],
    });
  });
});
