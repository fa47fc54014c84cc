/*
 * Checks the writing and reading of birth dates, first with fixed examples and then with random
 * dates and values that must keep the same rules.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { calendarDay } from './calendarDay';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

describe('calendarDay', () => {
  // The year 50 is set through setFullYear because the constructor would take it for 1950. 8.64e15
  // milliseconds is the last moment a Date can hold, far beyond the year 9999.
  it.each([
    ['a local day', new Date(1990, 4, 1, 12), '1990-05-01'],
    [
      'a year before 100',
      new Date(new Date(0).setFullYear(50, 0, 2)),
      '0050-01-02',
    ],
    ['an invalid date', new Date(NaN), ''],
    ['a year past 9999', new Date(8.64e15), ''],
  ])('writes %s', (_case, date, text) => {
    expect(calendarDay.text(date)).toBe(text);
  });

  it('writes a YYYY-MM-DD day that reads back as the same day, or nothing', () => {
    const dates = fc.oneof(
      fc.date({ noInvalidDate: false }),
      dateValue.map(value => new Date(value)),
    );
    fc.assert(
      fc.property(dates, date => {
        const text = calendarDay.text(date);
        // If parse refused a day that text had written, the invalid date would turn into an empty
        // text and the comparison below would fail.
        const readBack =
          text === ''
            ? ''
            : calendarDay.text(calendarDay.parse(text) ?? new Date(NaN));
        expect(text).toMatch(/^(?:\d{4}-\d{2}-\d{2})?$/);
        expect(readBack).toBe(text);
      }),
      { numRuns: 1000 },
    );
  });

  it('reads a day of any number or text as a valid date, or nothing', () => {
    fc.assert(
      fc.property(dateValue, value => {
        const date = calendarDay.parse(value);
        expect(
          date === undefined || DAY_TEXT.test(calendarDay.text(date)),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
