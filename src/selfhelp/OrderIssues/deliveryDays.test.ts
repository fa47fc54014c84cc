/*
 * Checks the signed day count between a date and a fixed now: positive for the past, negative for
 * the future, undefined for an unusable date.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { deliveryDays } from './deliveryDays';

const NOW = Date.UTC(2026, 11, 20, 6, 30);
const DAY = 86_400_000;

describe('deliveryDays', () => {
  // Halves round upwards: 14.5 gives 15, and -2.5 gives -2.
  it.each<[string, unknown, number | undefined]>([
    ['14.5 days ago', NOW - 14.5 * DAY, 15],
    ['2.5 days ahead', NOW + 2.5 * DAY, -2],
    ['a time no Date holds', 1e21, undefined],
    ['a number far out of range', -1.6e85, undefined],
    ['a text that is no date', 'soon', undefined],
  ])('counts %s', (_case, date, days) => {
    expect(deliveryDays(date, NOW)).toBe(days);
  });

  // A Date reaches 100,000,000 days either side of 1970, so two of them are at most 200,000,000
  // apart.
  it('is a whole count of the days a Date can span, or nothing', () => {
    fc.assert(
      fc.property(dateValue, date => {
        const days = deliveryDays(date, NOW);
        expect(
          days === undefined ||
            (Number.isInteger(days) && Math.abs(days) <= 200_000_000),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
