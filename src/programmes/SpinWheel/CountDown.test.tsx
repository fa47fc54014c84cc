/*
 * Checks the text of the countdown against a fake clock fixed at NOW. A test renders with an
 * expiry relative to NOW, reads the text through shown(), and moves time with advance(), which
 * wraps the timers in act so that React applies the updates. The cases that reach zero also check
 * that no timer is left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountDown } from './CountDown';

/**
 * Months count from 0, so this is 28 December, 06:30 UTC. That is 12:00 at GMT+0530, which puts
 * the engine text's 13:00 one hour ahead.
 */
const NOW = Date.UTC(2026, 11, 28, 6, 30, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const shown = () => screen.getByText(/ hrs$/).props.children as string;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The renderer's own timers go first; a countdown still ticking would leave its next one.
const runPending = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.runOnlyPendingTimers();
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountDown', () => {
  // Whole days are dropped from the display: 25 h 10 min 6 s leaves 1 h 10 min 6 s, hence "01 : 10
  // : 06".
  it.each<[string, string | number, string, string]>([
    [
      'over a day, as a text',
      new Date(NOW + 25 * HOUR + 10 * MINUTE + 6 * SECOND).toISOString(),
      '01 : 10 : 06 hrs',
      '01 : 10 : 05 hrs',
    ],
    [
      'under an hour, as epoch ms',
      NOW + HOUR,
      '01 : 00 : 00 hrs',
      '00 : 59 : 59 hrs',
    ],
    [
      'the server engine text',
      'Mon Dec 28 2026 13:00:00 GMT+0530 (IST)',
      '01 : 00 : 00 hrs',
      '00 : 59 : 59 hrs',
    ],
  ])(
    '%s: the day part left from the first drawing, a second less at the first tick',
    async (_c, expiry, first, second) => {
      await render(<CountDown expiryTime={expiry} />);

      expect(shown()).toBe(first);
      // At 999 ms the text must still be the first one; the next millisecond completes the second
      // and brings the tick.
      await advance(SECOND - 1);
      expect(shown()).toBe(first);
      await advance(1);
      expect(shown()).toBe(second);
    },
  );

  it.each<[string, string | number | null]>([
    ['a past time', NOW - HOUR],
    ['no time', null],
    ['a text that holds no date', 'tomorrow'],
  ])('shows zeros for %s and stops ticking', async (_c, expiry) => {
    await render(<CountDown expiryTime={expiry} />);

    expect(shown()).toBe('00 : 00 : 00 hrs');
    await advance(SECOND);

    expect(shown()).toBe('00 : 00 : 00 hrs');
    await runPending();
    // A countdown that went on at zero would set a further timer and make this count 1 or more.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at expiry with zeros', async () => {
    await render(<CountDown expiryTime={NOW + 2 * SECOND} />);

    await advance(SECOND);
    expect(shown()).toBe('00 : 00 : 01 hrs');
    await advance(SECOND);
    expect(shown()).toBe('00 : 00 : 00 hrs');
    await runPending();
    expect(jest.getTimerCount()).toBe(0);
  });
});
