import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { CountDown } from './CountDown';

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
  it.each<[string, string | number, string, string]>([
    [
      'over a day, as a text',
      new Date(NOW + 25 * HOUR + 10 * MINUTE + 6 * SECOND).toISOString(),
      '01 : 10 : 05 hrs',
      '01 : 10 : 04 hrs',
    ],
    [
      'under an hour, as epoch ms',
      NOW + HOUR,
      '00 : 59 : 59 hrs',
      '00 : 59 : 58 hrs',
    ],
    [
      'the server engine text',
      'Mon Dec 28 2026 13:00:00 GMT+0530 (IST)',
      '00 : 59 : 59 hrs',
      '00 : 59 : 58 hrs',
    ],
  ])('%s: zeros, then the day part left', async (_c, expiry, first, second) => {
    await render(<CountDown expiryTime={expiry} />);

    expect(shown()).toBe('00 : 00 : 00 hrs');
    await advance(SECOND);
    expect(shown()).toBe(first);
    await advance(SECOND);
    expect(shown()).toBe(second);
  });

  it.each<[string, string | number | null]>([
    ['a past time', NOW - HOUR],
    ['no time', null],
    ['a text that holds no date', 'tomorrow'],
  ])('shows zeros for %s and stops ticking', async (_c, expiry) => {
    await render(<CountDown expiryTime={expiry} />);

    await advance(SECOND);

    expect(shown()).toBe('00 : 00 : 00 hrs');
    await runPending();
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

  it('draws hours, minutes and seconds, whatever the number, text or Date', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(dateValue, fc.date({ noInvalidDate: false })),
        async expiryTime => {
          const { unmount } = await render(
            <CountDown expiryTime={expiryTime} />,
          );
          await advance(SECOND);
          expect(shown()).toMatch(/^\d{2} : \d{2} : \d{2} hrs$/);
          await unmount();
        },
      ),
      { numRuns: 200 },
    );
  });
});
