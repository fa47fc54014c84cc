/*
 * Checks the listing rules from the inside out: the day count, then the rule for one issue, then
 * the filtered list with its positions. The clock is the fixed NOW, handed in as an argument, so
 * results do not depend on when the tests run.
 */
import { deliveryDays } from './deliveryDays';
import { listedIssues } from './listedIssues';
import { satisfySpecialCases } from './satisfySpecialCases';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const DAY = 86_400_000;
/**
 * A negative count gives a date ahead of NOW: daysAgo(-3) is three days later.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('deliveryDays', () => {
  // The bare date counts from midnight UTC, so noon on the 28th is 15.5 days later and rounds to
  // 16. The engine form, 17:30 at +0530, is noon UTC and gives exactly 15.
  it.each<[string, unknown, number | undefined]>([
    ['exactly 15 days', daysAgo(15), 15],
    ['14.5 days, halves upwards', daysAgo(14.5), 15],
    ['14.49 days', daysAgo(14.49), 14],
    ['three days ahead', daysAgo(-3), -3],
    ['2.5 days ahead, halves upwards', daysAgo(-2.5), -2],
    ['a date alone, as midnight UTC', '2026-12-13', 16],
    ['the engine form', 'Sun Dec 13 2026 17:30:00 GMT+0530 (IST)', 15],
    ['an unreadable date', 'next Tuesday', undefined],
    ['no date', undefined, undefined],
  ])('%s', (_case, date, days) => {
    expect(deliveryDays(date, NOW)).toBe(days);
  });
});

describe('satisfySpecialCases', () => {
  // Undefined must not reach daysAgo: it would make an invalid date, and toISOString throws on
  // one.
  const delivered = (days: number | undefined) => ({
    expected_delivery_date: days === undefined ? undefined : daysAgo(days),
  });

  // The limit works on rounded days: 14.5 becomes 15 and falls under GT, while 14.4 becomes 14 and
  // falls under LT. Without a date neither is listed, and names must match in case.
  it.each<[unknown, number | undefined, boolean]>([
    ['', undefined, true],
    ['', 3, true],
    ['DELIVERED_GT_15', 15, true],
    ['DELIVERED_GT_15', 14.5, true],
    ['DELIVERED_GT_15', 14.4, false],
    ['DELIVERED_GT_15', undefined, false],
    ['DELIVERED_LT_15', 15, false],
    ['DELIVERED_LT_15', 14.4, true],
    ['DELIVERED_LT_15', -3, true],
    ['DELIVERED_LT_15', undefined, false],
    ['delivered_gt_15', 20, false],
    ['SOMETHING_ELSE', 20, false],
    [undefined, 20, false],
    [null, 20, false],
  ])('special %p, %p days: listed %p', (special, days, listed) => {
    expect(satisfySpecialCases({ special }, delivered(days), NOW)).toBe(listed);
  });

  it('lists no delivery issue for an unreadable date', () => {
    const order = { expected_delivery_date: 'soon' };
    for (const special of ['DELIVERED_GT_15', 'DELIVERED_LT_15']) {
      expect(satisfySpecialCases({ special }, order, NOW)).toBe(false);
    }
  });

  // The flag is read by truthiness, so -1 and any non-empty text count like true.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])(
    '"NOT_RETURNABLE" with return_availability %p: listed %p',
    (value, listed) => {
      const order = {
        tracking_state: { code: 'Delivered', return_availability: value },
      };
      expect(
        satisfySpecialCases({ special: 'NOT_RETURNABLE' }, order, NOW),
      ).toBe(listed);
    },
  );

  it('lists no "NOT_RETURNABLE" issue for an order without tracking state', () => {
    expect(satisfySpecialCases({ special: 'NOT_RETURNABLE' }, {}, NOW)).toBe(
      false,
    );
  });
});

describe('listedIssues', () => {
  const order = { expected_delivery_date: daysAgo(20) };

  it('keeps the place of each listed issue in the full list', () => {
    // The order is 20 days old, so place 0 is hidden; 1 and 3 are no records and 4 has an unknown
    // rule. That leaves 2 and 5.
    const issues = [
      { special: 'DELIVERED_LT_15' },
      null,
      { special: '' },
      'an issue',
      { special: 'UNKNOWN' },
      { special: 'DELIVERED_GT_15' },
    ];

    expect(listedIssues(issues, order, NOW).map(l => l.position)).toEqual([
      2, 5,
    ]);
    // toBe asks for the very same object, so the issue must be handed on and not copied.
    expect(listedIssues(issues, order, NOW)[0]?.issue).toBe(issues[2]);
  });

  it.each([undefined, null, {}, 'issues'])(
    'lists nothing for issues %p',
    issues => {
      expect(listedIssues(issues, order, NOW)).toEqual([]);
    },
  );
});
