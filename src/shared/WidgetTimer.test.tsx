/*
 * Checks the countdown text and its clean-up under a fake clock fixed at `NOW`. Each test draws
 * the widget, moves time forward, then compares the text and often the number of one-second
 * timeouts still waiting. That count is kept by wrappers around the global timer functions,
 * installed afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WidgetTimer } from './WidgetTimer';

const NOW = Date.UTC(2026, 11, 28, 6, 30, 0);
const SECOND = 1000;
const HOUR = 3_600_000;
const ZEROS = '00 : 00 : 00';

/**
 * Moving the fake timers also moves the faked date. The async `act` lets React apply the resulting
 * state updates before the text is read.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const shown = () => screen.getByText(/ : /).props.children as string;

// The one-second timeouts still waiting: the timer's own ticks, apart from
// whatever React and the renderer schedule.
let pendingTicks: Set<unknown>;

function trackTicks(): void {
  pendingTicks = new Set();
  const fakeSet = globalThis.setTimeout;
  const fakeClear = globalThis.clearTimeout;
  jest
    .spyOn(globalThis, 'setTimeout')
    .mockImplementation((run: () => void, ms?: number) => {
      if (ms !== SECOND) {
        return fakeSet(run, ms);
      }
      // An id leaves the set when its callback runs, here, or when it is cleared, below; whatever
      // remains is a tick still waiting.
      const id = fakeSet(() => {
        pendingTicks.delete(id);
        run();
      }, ms);
      pendingTicks.add(id);
      return id;
    });
  jest
    .spyOn(globalThis, 'clearTimeout')
    .mockImplementation((id?: Parameters<typeof clearTimeout>[0]) => {
      pendingTicks.delete(id);
      fakeClear(id);
    });
}

beforeEach(() => {
  // Fake timers must come first, since `trackTicks` wraps whichever functions are global at that
  // moment.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  trackTicks();
});

afterEach(() => {
  // Undone in reverse order: restoring the spies puts the fake functions back, and only then can
  // the real ones return.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WidgetTimer', () => {
  it.each([
    [2 * HOUR + 5 * 60_000 + 9 * SECOND, '02 : 05 : 09'],
    [30 * HOUR + 41 * SECOND, '30 : 00 : 41'],
    [99 * HOUR + 59 * 60_000 + 59 * SECOND, '99 : 59 : 59'],
    [100 * HOUR, '100 : 00 : 00'],
    [9 * SECOND + 999, '00 : 00 : 09'],
  ])(
    'reads %i ms left as %s from its first drawing, and so until its first tick',
    async (left, text) => {
      await render(<WidgetTimer expiryTime={new Date(NOW + left)} />);
      expect(shown()).toBe(text);

      await advance(SECOND - 1);
      expect(shown()).toBe(text);
    },
  );

  it('counts down once a second, hours past 99 included', async () => {
    await render(<WidgetTimer expiryTime={NOW + SECOND + 100 * HOUR} />);
    await advance(SECOND);
    expect(shown()).toBe('100 : 00 : 00');
    await advance(SECOND);
    expect(shown()).toBe('99 : 59 : 59');
    await advance(SECOND);
    expect(shown()).toBe('99 : 59 : 58');
  });

  it('stops at zeros when the time runs out', async () => {
    await render(<WidgetTimer expiryTime={NOW + 3 * SECOND} />);
    await advance(2 * SECOND);
    expect(shown()).toBe('00 : 00 : 01');
    await advance(SECOND);
    expect(shown()).toBe(ZEROS);
    expect(pendingTicks.size).toBe(0);
  });

  // The last column is the ticks pending after one second. With 1500 ms left, the first tick finds
  // 500 ms: the text already rounds down to zeros, but time remains, so one more tick waits. With
  // exactly 1000 ms nothing remains and counting ends.
  it.each([
    ['already past', NOW - HOUR, ZEROS, 0],
    ['not a date', 'not a date', ZEROS, 0],
    ['absent', undefined, ZEROS, 0],
    ['exactly due at the first tick', NOW + SECOND, '00 : 00 : 01', 0],
    [
      'half a second after the first tick',
      NOW + SECOND + 500,
      '00 : 00 : 01',
      1,
    ],
  ])(
    'an expiry %s reads %s at first and zeros from the first tick on',
    async (_, expiryTime, first, ticksLeft) => {
      await render(<WidgetTimer expiryTime={expiryTime} />);
      expect(shown()).toBe(first);
      await advance(SECOND);
      expect(shown()).toBe(ZEROS);
      expect(pendingTicks.size).toBe(ticksLeft);
      await advance(10 * SECOND);
      expect(shown()).toBe(ZEROS);
      expect(pendingTicks.size).toBe(0);
    },
  );

  it('reads the server text form of an expiry', async () => {
    // 23:03:44 at +05:30 is 17:33:44 UTC, 1:00:01 after this clock, so one tick leaves exactly an
    // hour.
    jest.setSystemTime(Date.UTC(2017, 7, 3, 16, 33, 43));
    await render(
      <WidgetTimer expiryTime="Thu Aug 3 2017 23:03:44 GMT+0530 (IST)" />,
    );
    await advance(SECOND);
    expect(shown()).toBe('01 : 00 : 00');
  });

  it('keeps counting to the first expiry when redrawn with another', async () => {
    const { rerender } = await render(
      <WidgetTimer expiryTime={NOW + SECOND + HOUR} />,
    );
    // Two ticks use up the extra second and one more, giving 00 : 59 : 59; the second expiry would
    // read 49 : 59 : 58.
    await advance(SECOND);
    await rerender(<WidgetTimer expiryTime={NOW + 50 * HOUR} />);
    await advance(SECOND);
    expect(shown()).toBe('00 : 59 : 59');
  });

  it.each([
    ['before its first tick', 0],
    ['while counting', 3 * SECOND],
  ])('leaves no timer behind when removed %s', async (_, shownFor) => {
    const { unmount } = await render(
      <WidgetTimer expiryTime={NOW + 5 * HOUR} />,
    );
    await advance(shownFor);
    expect(pendingTicks.size).toBe(1);
    await unmount();
    expect(pendingTicks.size).toBe(0);
  });

  it('draws bold 18 centred black text, with the caller style laid over it', async () => {
    await render(
      <WidgetTimer expiryTime={NOW} style={{ color: 'white', fontSize: 14 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText(ZEROS).props.style)).toEqual({
      textAlign: 'center',
      fontFamily: 'Rubik-Bold',
      fontSize: 14,
      color: 'white',
    });
  });
});
