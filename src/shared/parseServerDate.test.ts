/*
 * Runs parseServerDate over fixed tables and generated values, comparing its result with epoch
 * milliseconds or null. Accepted texts mostly describe one instant, AUG_3_IST, so differing
 * spellings and offsets must meet at the same number. Rows without a zone are read in the
 * process's local time, so they pass only when the tests run on India's clock.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../test/dateValues';
import { parseServerDate } from './parseServerDate';

// 2017-08-03 23:03:44 in India is 17:33:44 UTC.
const AUG_3_IST = Date.UTC(2017, 7, 3, 17, 33, 44);

describe('parseServerDate', () => {
  // An offset is subtracted: 23:03:44 less 330 minutes is 17:33:44 UTC, while -05:30 adds them to
  // 12:03:44. Fractions are cut to three digits, so .1234567 gives 123 ms.
  it.each([
    ['2017-08-03T23:03:44+05:30', AUG_3_IST],
    ['2017-08-03T23:03:44+0530', AUG_3_IST],
    ['2017-08-03T17:33:44Z', AUG_3_IST],
    ['2017-08-03T17:33:44.250Z', AUG_3_IST + 250],
    ['2017-08-03T17:33:44.1234567Z', AUG_3_IST + 123],
    ['2017-08-03T12:03:44-05:30', AUG_3_IST],
    ['2017-08-03T17:33:44+00', AUG_3_IST],
    // no zone: the shopper's clock, India here
    ['2017-08-03T23:03:44', AUG_3_IST],
    ['2017-08-03T23:03', AUG_3_IST - 44_000],
    // a date alone is UTC midnight, as the engines read it
    ['2017-08-03', Date.UTC(2017, 7, 3)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['  2017-08-03T17:33:44Z ', AUG_3_IST],
  ])('reads the ISO text %j', (text, time) => {
    expect(parseServerDate(text)).toBe(time);
  });

  // Only the GMT digits set the offset; the name in brackets is ignored. At -0800, 23:59:59 on 31
  // December becomes 07:59:59 UTC in the next year.
  it.each([
    ['Thu Aug 3 2017 23:03:44 GMT+0530 (IST)', AUG_3_IST],
    ['Thu Aug 03 2017 23:03:44 GMT+0530 (India Standard Time)', AUG_3_IST],
    ['Thu Aug 3 2017 23:03:44 GMT+0530', AUG_3_IST],
    [
      'Thu Aug 3 2017 17:33:44 GMT+0000 (Coordinated Universal Time)',
      AUG_3_IST,
    ],
    [
      'Wed Dec 31 2025 23:59:59 GMT-0800 (PST)',
      Date.UTC(2026, 0, 1, 7, 59, 59),
    ],
    ['Thu Aug 3 2017 23:03:44', AUG_3_IST],
  ])('reads the engine text %j', (text, time) => {
    expect(parseServerDate(text)).toBe(time);
  });

  it('gives back the instant of both forms the engine writes', () => {
    // From 1970: India's older offsets had seconds, which Date#toString drops.
    const instants = fc.date({
      min: new Date('1970-01-01T00:00:00Z'),
      max: new Date('2199-12-31T23:59:59Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(instants, date => {
        const time = date.getTime();
        expect(parseServerDate(date.toISOString())).toBe(time);
        expect(parseServerDate(time)).toBe(time);
        // Date#toString writes no milliseconds, so 1500 comes back as 1000.
        expect(parseServerDate(date.toString())).toBe(
          Math.floor(time / 1000) * 1000,
        );
      }),
    );
  });

  it('gives only times a Date holds, whatever the input', () => {
    fc.assert(
      fc.property(fc.oneof(dateValue, fc.jsonValue()), value => {
        const time = parseServerDate(value);
        // Beyond a Date's range getFullYear gives NaN, so a finite year proves the time usable.
        expect(
          time === null || Number.isFinite(new Date(time).getFullYear()),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  // These limits lie below 2^53, so adding 1 is exact and tests the very next millisecond.
  it.each([
    [8.64e15, 8.64e15],
    [-8.64e15, -8.64e15],
    [8.64e15 + 1, null],
    [-8.64e15 - 1, null],
    [1e21, null],
    [1.6e85, null],
  ])('reads %j milliseconds as %j', (value, time) => {
    expect(parseServerDate(value)).toBe(time);
  });

  // Several rows match a pattern and fail only the later range checks: 2017 has no 29 February,
  // and +25:00 exceeds 23 hours.
  it.each<unknown>([
    '',
    '   ',
    'tomorrow',
    'NaN',
    '2017-13-01',
    '2017-02-29',
    '2017-04-31T10:00:00Z',
    '2017-08-03T24:00:00Z',
    '2017-08-03T23:60:00Z',
    '2017-08-03T23:03:44+25:00',
    '2017-08-03T23:03:44+05:30 extra',
    '2017-8-3',
    'Thu Foo 3 2017 23:03:44 GMT+0530 (IST)',
    'Thu Feb 30 2017 23:03:44 GMT+0530 (IST)',
    'Thu Aug 3 2017 23:03:44 GMT+05:30 (IST)',
    null,
    undefined,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    {},
  ])('gives no date for %j', value => {
    expect(parseServerDate(value)).toBeNull();
  });
});
