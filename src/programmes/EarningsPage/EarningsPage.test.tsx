/*
 * Runs the earnings tab through the real routes against a fake shell and a fake shop, and checks
 * the statement, its paging and the copy button. A test first shapes `fakeShop.state.referral`,
 * then opens the tab, which fetches page 0, and then presses buttons. Results are read from the
 * screen and from the fakes' records of requests, events, toasts and the clipboard. Exact counts
 * of these need the records to be empty when a test begins.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { referralUsers } from '../../../fakes/shop/referralFixtures';
import { doublePress } from '../../../test/doublePress';
import type { SprellLaunchProps } from '../SprellRecord';
import { SprellRoutes } from '../SprellRoutes';

const LAUNCH: SprellLaunchProps = {
  userEmail: 'asha@example.in',
  deviceId: 'dev-1',
  userIp: '10.0.0.7',
  tester: 'false',
};
/**
 * Ends where the programme code goes; tests append the code and the page. Whole addresses are
 * compared, so the "?&" has to match too.
 */
const EARNINGS = `${FAKE_API_BASE_URL}referral_program/api/v1/referrals/referral_earnings.json?&program_code=`;
/**
 * Expected once for each press of Next or Prev; the action stands under both keys.
 */
const REF_HISTORY = {
  Action: 'Ref History',
  event_action: 'Ref History',
  screen: 'Sprell Earn Page',
};

/**
 * Waits for the referral code before pressing the tab, and then for the earnings heading, matched
 * without its amount because that differs between tests.
 */
async function openEarnings(): Promise<void> {
  await render(<SprellRoutes {...LAUNCH} />);
  await screen.findByText('REFERRAL CODE: ASHA261');
  await userEvent.setup().press(screen.getByRole('tab', { name: 'Earnings' }));
  await screen.findByText(/^REFERRAL EARNINGS: Rs\. /);
}

/**
 * In the order they were sent, so the first is the one made by opening the tab.
 */
const statementPages = () =>
  fakeShop.requestsTo('referral_earnings').map(r => r.url);

/**
 * `queryByText` throws on several matches, so use this for texts that appear at most once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Counts the requests before the press and waits for exactly one more, then for the spinner to go.
 * Waiting for the spinner alone could pass before the request has started. It also serves presses
 * whose request fails, as those are counted too.
 */
async function pressAndSettle(text: string): Promise<void> {
  const before = fakeShop.requestsTo('referral_earnings').length;
  await userEvent.setup().press(screen.getByText(text));
  await waitFor(() => {
    expect(fakeShop.requestsTo('referral_earnings').length).toBe(before + 1);
  });
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
}

describe('the statement', () => {
  // Two entries offer no Next while three do: a page holds three, and a full one offers Next even
  // if nothing follows it.
  it.each([
    [0, false, false],
    [2, true, false],
    [3, true, true],
  ])(
    'of %i entries: heading %p, Next %p, never Prev',
    async (count, heading, next) => {
      const { referral } = fakeShop.state;
      // Must happen before the tab is opened, since opening it fetches the first page.
      referral.statement = referral.statement.slice(0, count);
      await openEarnings();

      expect(shown(' REFERRAL STATEMENT ')).toBe(heading);
      expect(screen.queryAllByText('Rewarded on')).toHaveLength(count);
      expect(
        shown(' You have no referral earnings yet. Refer a friend! '),
      ).toBe(!heading);
      // The copy button and the terms line take the statement's place when it is empty.
      expect(shown('COPY CODE')).toBe(!heading);
      expect(shown(' How does Referral work?  | Terms & Conditions ')).toBe(
        !heading,
      );
      expect(shown('Next')).toBe(next);
      expect(shown('Prev')).toBe(false);
    },
  );

  it('shows the total of the page held', async () => {
    referralUsers.noEarnings(fakeShop.state.referral);
    await openEarnings();

    expect(screen.getByText('REFERRAL EARNINGS: Rs. 0')).toBeTruthy();
  });

  it('draws each block: both kinds, the friend line for referring only, the expired one greyed, shaded first', async () => {
    // Fixes the day, so that the dates and the expired state can't shift with the day of the run.
    // `advanceTimers` lets the fake clock move along with real time; without it the waits below
    // could hang.
    jest.useFakeTimers({
      now: new Date('2026-12-28T12:00:00+05:30'),
      advanceTimers: true,
    });
    try {
      const { referral } = fakeShop.state;
      // an installing reward between two for referring, the last one expired
      referral.statement = [
        referral.statement[0],
        referral.statement[2],
        referral.statement[6],
      ].flatMap(e => (e ? [e] : []));
      await openEarnings();

      expect(
        screen
          .getAllByText(/^Reward for /)
          .map(t => t.props.children as unknown),
      ).toEqual([
        'Reward for Referring Friend',
        'Reward for Installing App',
        'Reward for Referring Friend',
      ]);
      // Two for three blocks: the installing reward has no friend to name.
      expect(screen.getAllByText('Friend Email')).toHaveLength(2);
      expect(screen.getByText('meera.iyer@example.com')).toBeTruthy();
      expect(screen.getByText('Rs. 50')).toBeTruthy();
      expect(screen.getByText('5/11/2026')).toBeTruthy();
      expect(screen.getByText('14/9/2026')).toBeTruthy();
      expect(screen.getAllByText('Expires on')).toHaveLength(2);
      expect(screen.getByText('Expired on')).toHaveStyle({ color: '#9e9e9e' });
      expect(screen.getByText('vikram.singh@example.com')).toHaveStyle({
        color: '#9e9e9e',
      });
      // Greying applies to the expired block alone, not to the whole list.
      expect(screen.getByText('meera.iyer@example.com')).not.toHaveStyle({
        color: '#9e9e9e',
      });

      // The colour is on the block, two levels above its heading. Flattening gives one object
      // whether the style is an array or not.
      const backgrounds = screen.getAllByText(/^Reward for /).map(t => {
        const style = t.parent?.parent?.props.style as StyleProp<ViewStyle>;
        return StyleSheet.flatten(style)?.backgroundColor;
      });
      expect(backgrounds).toEqual(['#f4f4f4', '#ffffff', '#f4f4f4']);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the tests after it on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('Prev and Next', () => {
  it("pages with the record's programme code, not the configured one", async () => {
    await openEarnings();

    await pressAndSettle('Next');

    // Pages count from 0. Opening the tab asks with TZMREP, and Next asks with TZMREF26.
    expect(statementPages()).toEqual([
      `${EARNINGS}TZMREP&page=0`,
      `${EARNINGS}TZMREF26&page=1`,
    ]);
    expect(screen.getByText('arjun.mehta@example.com')).toBeTruthy();
    expect(shown('meera.iyer@example.com')).toBe(false);
    expect(shown('Prev')).toBe(true);
    expect(fakeShell.trackedEvents()).toEqual([['SPRELL_EVENTS', REF_HISTORY]]);
  });

  it('asks and tracks once for a double tap on Next', async () => {
    await openEarnings();

    await doublePress(screen.getByText('Next'));
    await screen.findByText('arjun.mehta@example.com');

    // Two requests in all: one from opening the tab and one from the double tap.
    expect(statementPages()).toHaveLength(2);
    expect(fakeShell.trackedEvents()).toHaveLength(1);
  });

  it('asks for page 1 on Prev from page 2', async () => {
    await openEarnings();
    // Goes from page 0 to page 2, which isn't full and so offers no Next; Prev then steps back to
    // 1 and not to the start.
    await pressAndSettle('Next');
    await pressAndSettle('Next');
    expect(screen.getByText('vikram.singh@example.com')).toBeTruthy();
    expect(shown('Next')).toBe(false);

    await pressAndSettle('Prev');

    expect(statementPages().at(-1)).toBe(`${EARNINGS}TZMREF26&page=1`);
    expect(screen.getByText('arjun.mehta@example.com')).toBeTruthy();
    expect(fakeShell.trackedEvents()).toHaveLength(3);
  });

  it('draws a time out of the date range as no date, on every page', async () => {
    const { referral } = fakeShop.state;
    // A JavaScript date ends at 8.64e15 milliseconds, so both values give an invalid date, whose
    // parts would print as NaN. Alternating them puts both on each full page.
    referral.statement = referral.statement.map((entry, at) => ({
      ...entry,
      referrer_reward_rewarded_at: at % 2 === 0 ? 1e21 : 1.6e85,
    }));
    const noNaN = () => {
      // The label stays on all three blocks even though no date can be drawn.
      expect(screen.getAllByText('Rewarded on')).toHaveLength(3);
      expect(screen.queryByText(/NaN/)).toBeNull();
    };
    await openEarnings();
    noNaN();
    await pressAndSettle('Next');
    noNaN();
    await pressAndSettle('Prev');
    noNaN();
  });

  it('keeps the page held when the next one is empty', async () => {
    const { referral } = fakeShop.state;
    // Exactly one full page: Next is offered, but page 1 comes back empty.
    referral.statement = referral.statement.slice(0, 3);
    await openEarnings();

    await pressAndSettle('Next');

    expect(statementPages().at(-1)).toBe(`${EARNINGS}TZMREF26&page=1`);
    expect(screen.getByText('meera.iyer@example.com')).toBeTruthy();
    expect(shown('Next')).toBe(true);
    expect(shown('Prev')).toBe(false);
    // An empty page is no failure, so nothing is announced.
    expect(fakeShell.toasts()).toEqual([]);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['no answer', 'network-error'],
  ] as const)(
    'keeps the page held and says so after %s',
    async (_case, fault) => {
      await openEarnings();
      // Set after opening, so the first page loads normally and just the press on Next meets the
      // fault.
      fakeShop.answer('referral_earnings', fault);

      await pressAndSettle('Next');

      expect(screen.getByText('meera.iyer@example.com')).toBeTruthy();
      expect(shown('Prev')).toBe(false);
      expect(fakeShell.toasts()).toEqual([
        ['Could not load your statement. Please try again.', 'SHORT'],
      ]);
    },
  );
});

describe('COPY CODE on an empty statement', () => {
  it('tracks with its own screen name and fetches its own link', async () => {
    referralUsers.noEarnings(fakeShop.state.referral);
    await openEarnings();

    await userEvent.setup().press(screen.getByText('COPY CODE'));

    // The toast comes after asynchronous work, so it is awaited before the clipboard and the
    // events are read.
    await waitFor(() => {
      expect(fakeShell.toasts()).toEqual([
        ['Copied to Clipboard! Now Share!', 'SHORT'],
      ]);
    });
    expect(fakeShell.clipboard()).toEqual([
      'Shop the latest looks on Tazmel! Use my code ASHA261 and get Rs. 100 off your first order.\nhttps://www.tazmel.in/r/ASHA261',
    ]);
    expect(fakeShell.trackedEvents()).toEqual([
      [
        'SPRELL_EVENTS',
        {
          Action: 'Copy Code',
          event_action: 'Copy Code',
          screen: 'Sprell Earn Page',
        },
      ],
    ]);
  });
});
