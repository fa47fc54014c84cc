/*
 * Drives the wheel from tap to prize with a fake clock, a fake shop that answers the draw and a
 * fake shell that records events, toasts and calls. The spy on Animated.timing shows how many
 * turns began and how long they last, while answeredAt marks when the draw settled. Timing tests
 * therefore go in a fixed order: spin(), drawAnswers(), then advance() by milliseconds counted
 * from the answer.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import type { DailyBenefit } from '../DailyBenefit';
import { KavraApi } from '../KavraApi';
import { SpinWheel } from './SpinWheel';

const NOW = Date.UTC(2026, 11, 28, 6, 30, 0);
const HOUR = 3_600_000;

const TODAY: DailyBenefit = {
  enable_luckydraw: true,
  available: true,
  wheel: 'https://img.shop.test/kavra/wheel.png',
  wheel_speed: 400,
  no_of_benefits: 8,
  expires_at: new Date(NOW + 20 * HOUR).toISOString(),
};

const SPIN = { Action: 'Lucky Draw - Spin', event_action: 'Lucky Draw - Spin' };

let timing: jest.SpyInstance;
/**
 * Set when the draw settles and cleared before each test; drawAnswers() polls it, so a value left
 * over would end its wait too early.
 */
let answeredAt: number | undefined;

beforeAll(() => {
  KavraApi.setBaseUrl(FAKE_API_BASE_URL);
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  timing = jest.spyOn(Animated, 'timing');
  answeredAt = undefined;
  // The real function is taken before the spy replaces it; calling KavraApi.dailyLuckyDraw inside
  // the mock would call the mock itself without end.
  const draw = KavraApi.dailyLuckyDraw;
  jest.spyOn(KavraApi, 'dailyLuckyDraw').mockImplementation(() =>
    draw().finally(() => {
      // Placed in finally, so a rejected draw is recorded too and the failure tests can wait in
      // the same way.
      answeredAt = Date.now();
    }),
  );
});

afterEach(() => {
  // Without the restore, the next test would pick up the mocked draw as the real one, and it would
  // call itself.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The second argument of Animated.timing is its configuration, so this lists the turn lengths in
 * the order they were started.
 */
const durations = (): number[] =>
  timing.mock.calls.map(
    ([, config]) => (config as { duration: number }).duration,
  );

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Lets the draw's answer in without moving the clock. */
async function drawAnswers(): Promise<void> {
  // An answer may need several rounds of promise work, so the loop flushes at 0 ms until it is in.
  // The limit of 50 makes a draw that never settles fail with a clear error instead of hanging.
  for (let i = 0; i < 50 && answeredAt === undefined; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  if (answeredAt === undefined) {
    throw new Error('the draw did not answer');
  }
  // The answer's own continuation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const wheel = () => screen.getByRole('button', { name: 'Spin the wheel' });

/**
 * Reads the first transform of the flattened style, so the wheel's rotation has to stay the first
 * entry for these tests to see it.
 */
function rotation(): unknown {
  const style = StyleSheet.flatten(
    screen.getByTestId('kavra-wheel').props.style,
  ) as {
    transform: { rotate: unknown }[];
  };
  return style.transform[0]?.rotate;
}

/**
 * Returns after the press without waiting for the answer, which leaves a test free to hold the
 * draw or to count its requests.
 */
async function spin(benefit: DailyBenefit = TODAY): Promise<void> {
  await render(<SpinWheel daily_benefit={benefit} />);
  await fireEvent.press(wheel());
}

describe('SpinWheel', () => {
  it('draws nothing without a draw, or with the draw switched off', async () => {
    await render(<SpinWheel daily_benefit={null} />);
    expect(screen.queryAllByText(/./)).toEqual([]);
    await screen.unmount();

    await render(
      <SpinWheel daily_benefit={{ ...TODAY, enable_luckydraw: false }} />,
    );
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('turns, tracks the spin without a screen, then draws; a second tap sends nothing', async () => {
    // Held before the tap, so the wheel keeps turning for as long as the test looks at its speed.
    const draw = fakeShop.hold('add_luckydraw_for_user');
    await spin();
    await fireEvent.press(wheel());

    expect(screen.getByText('SPIN & GET YOUR PRIZE TODAY')).toBeOnTheScreen();
    expect(fakeShell.trackedEvents()).toEqual([['KAVRA_EVENTS', SPIN]]);
    expect(fakeShell.zorpEvents()).toEqual([['KavraPage', SPIN]]);
    // Moves no time; it gives the pending promise work a chance to send the request before it is
    // counted.
    await advance(0);
    expect(fakeShop.requestsTo('add_luckydraw_for_user')).toHaveLength(1);
    expect(wheel().props.accessibilityState).toMatchObject({ disabled: true });

    // The mocked native driver ends each turn after 16 ms: the durations tell the turns.
    await advance(16 * 7);
    draw.release();
    // Further turns may have begun by now, so just the first seven are compared.
    const got = durations().slice(0, 7);
    // Turns start at the wheel_speed of 400 ms and grow by a factor of 1.2: 480, 576, 691.2,
    // 829.44, after which the length stays the same. Closeness to six decimals absorbs
    // floating-point error.
    [400, 480, 576, 691.2, 829.44, 829.44, 829.44].forEach((d, i) => {
      expect(got[i]).toBeCloseTo(d, 6);
    });
    expect((timing.mock.calls as unknown[][])[0]?.[1]).toMatchObject({
      toValue: 1,
    });
  });

  it('comes to rest at the won slot 3,500 ms after the answer, then shows the prize at 5,000 ms', async () => {
    await spin();
    await drawAnswers();

    // The steps add up from the answer: 3,499 + 1 is the stop at 3,500, 1,000 more gives 4,500,
    // and 499 + 1 reaches 5,000. Checking one millisecond before each mark pins the moment from
    // both sides.
    await advance(3499);
    expect(rotation()).not.toBe('225deg');
    await advance(1);
    // With eight slots of 45 degrees, 225 degrees is five slots round.
    expect(rotation()).toBe('225deg');
    // Taken at rest and compared a second later, to show that the wheel starts no further turn
    // while it waits for the prize.
    const turnsSoFar = timing.mock.calls.length;
    await advance(1000);
    expect(rotation()).toBe('225deg');
    expect(timing.mock.calls.length).toBe(turnsSoFar);

    await advance(499);
    expect(screen.queryByText(' YOU WON ')).toBeNull();
    await advance(1);
    for (const line of [
      ' YOU WON ',
      ' Flat 20% off on footwear ',
      'Shop Collection',
      ' COUPON CODE : KAVRA20 ',
      ' ON ORDERS ABOVE Rs.999 ',
      ' MAX DISCOUNT Rs.300 ',
      ' Your next spin is after ',
    ]) {
      // The identity normalizer keeps the spaces at both ends of a line in the comparison; the
      // default one would trim them.
      expect(
        screen.getByText(line, { exact: true, normalizer: t => t }),
      ).toBeOnTheScreen();
    }
    // the next spin, 20 hours after the page opened, less the seconds of the spin
    expect(screen.getByText(/^19 : 59 : \d\d hrs$/)).toBeOnTheScreen();
    expect(screen.queryByText('SPIN & GET YOUR PRIZE TODAY')).toBeNull();
  });

  it('opens the won collection from the prize, tracked with the link as screen', async () => {
    await render(
      <SpinWheel
        daily_benefit={{
          ...TODAY,
          available: false,
          availed_benefit: fakeShop.state.kavra.prize,
        }}
      />,
    );

    await fireEvent.press(screen.getByText('Shop Collection'));

    const sent = {
      Action: 'Spinwheel Offer Collection',
      event_action: 'Spinwheel Offer Collection',
      screen: '/collections/kavra-footwear',
    };
    // The same link goes out twice, as the screen of the event and as the argument of goToFeed.
    expect(fakeShell.trackedEvents()).toEqual([['KAVRA_EVENTS', sent]]);
    expect(fakeShell.callsOf('kavra')).toEqual([
      {
        module: 'kavra',
        op: 'goToFeed',
        args: ['/collections/kavra-footwear'],
      },
    ]);
  });

  it.each([
    ['no link', {}],
    ['an empty link', { link: '' }],
  ])(
    'a prize with %s shows the built-in conditions and its tap does nothing',
    async (_c, link) => {
      await render(
        <SpinWheel
          daily_benefit={{
            ...TODAY,
            available: false,
            availed_benefit: {
              name: 'Free socks',
              description: 'with any order',
              code: 'SOCKS',
              ...link,
            },
          }}
        />,
      );

      expect(
        screen.getByText(' ON ORDERS ABOVE Rs.500 ', { normalizer: t => t }),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(' MAX DISCOUNT Rs.500 ', { normalizer: t => t }),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Shop Collection')).toBeNull();
      await fireEvent.press(
        screen.getByText(' Free socks with any order ', { normalizer: t => t }),
      );
      // The whole call list is empty, so the tap neither opened a page nor tracked an event.
      expect(fakeShell.calls).toEqual([]);
    },
  );

  // The failures are functions because the table is built before the tests run; each sets up its
  // answer inside its own test. A status of 200 without a prize counts as a failure as well.
  it.each<[string, () => void]>([
    ['a 500', () => fakeShop.answer('add_luckydraw_for_user', { status: 500 })],
    [
      'no answer',
      () => fakeShop.answer('add_luckydraw_for_user', 'network-error'),
    ],
    [
      'an answer without a prize',
      () =>
        fakeShop.answer('add_luckydraw_for_user', {
          status: 200,
          json: { available: false },
        }),
    ],
  ])(
    'a draw that fails (%s) stops the wheel, says so and can be tried again',
    async (_c, fail) => {
      fail();
      await spin();
      await drawAnswers();
      // Lets the turn in progress end, so that the count taken below is final.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });

      expect(fakeShell.toasts()).toEqual([
        ['Could not spin the wheel. Please try again.', 'SHORT'],
      ]);
      expect(wheel().props.accessibilityState).toMatchObject({
        disabled: false,
      });
      const turns = timing.mock.calls.length;
      // 6,000 ms is past the 5,000 ms at which a prize would appear, so its absence afterwards is
      // not just a matter of waiting too briefly.
      await advance(6000);
      expect(timing.mock.calls.length).toBe(turns);
      expect(screen.queryByText(' YOU WON ')).toBeNull();

      await fireEvent.press(wheel());
      await advance(0);
      // The second request shows that the failure released the wheel for another draw.
      expect(fakeShop.requestsTo('add_luckydraw_for_user')).toHaveLength(2);
    },
  );

  it.each([
    ['no slot count', { no_of_benefits: 0 }, {}],
    ['a slot that is not a number', {}, { position: 'third' }],
  ])(
    'stops at 0 degrees for %s, then shows the prize',
    async (_c, wheelPart, prizePart) => {
      // Changed in the fake shop while the rendered benefit still says 8 slots, so the angle
      // expected below follows the draw's answer and not the prop.
      fakeShop.state.kavra.dailyBenefit = {
        ...fakeShop.state.kavra.dailyBenefit,
        ...wheelPart,
      };
      fakeShop.state.kavra.prize = {
        ...fakeShop.state.kavra.prize,
        ...prizePart,
      };
      await spin();
      await drawAnswers();

      await advance(3500);
      expect(rotation()).toBe('0deg');
      // 3,500 + 1,500 makes the full 5,000 ms: an unusable slot changes the angle and not the
      // schedule.
      await advance(1500);
      expect(
        screen.getByText(' YOU WON ', { normalizer: t => t }),
      ).toBeOnTheScreen();
    },
  );

  it('removed within 5,000 ms of the answer, starts no turn and leaves no timer', async () => {
    await spin();
    await drawAnswers();
    // One second after the answer lies before both the stop and the prize, so the unmount has to
    // cancel work that is still waiting.
    await advance(1000);

    await screen.unmount();
    const turns = timing.mock.calls.length;
    jest.runOnlyPendingTimers();
    // A second pass catches a timer that the first one might have set; a turn begun by either
    // would raise the count.
    jest.runOnlyPendingTimers();

    expect(timing.mock.calls.length).toBe(turns);
    expect(jest.getTimerCount()).toBe(0);
  });
});
