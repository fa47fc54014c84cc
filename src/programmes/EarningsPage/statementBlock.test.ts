/*
 * Checks how a raw reward entry becomes the texts of a statement block, and how a server time
 * becomes a day/month/year. Tables of named cases pin the exact texts, while property tests feed
 * in generated JSON and dates to look for leaks such as "NaN". The clock is an argument of
 * statementBlock, so cases can sit right around an expiry without a faked timer. dateText reads
 * the device's zone and the expected days are Indian ones, so the tests need to run in India's
 * time zone.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { dateText, statementBlock } from './statementBlock';

const EXPIRY = '2027-03-05T10:00:00+05:30';
const EXPIRY_MS = Date.parse(EXPIRY);
const MINUTE = 60_000;

const referring = {
  referrer_reward: 100,
  referrer_reward_rewarded_at: '2026-03-05T09:00:00+05:30',
  referrer_reward_expires_at: EXPIRY,
  friend_data3: 'meera@example.com',
};
/**
 * Differs from the entry above in its types as well: the amount is a text and the rewarded time is
 * in epoch milliseconds. Month 8 counts from zero, which gives the 9 in 14/9/2026.
 */
const installing = {
  friend_reward: '50',
  friend_reward_rewarded_at: Date.UTC(2026, 8, 14, 12),
  friend_reward_expires_at: EXPIRY,
};

describe('statement block', () => {
  it.each([
    [
      'a reward for referring, a minute before its expiry',
      referring,
      EXPIRY_MS - MINUTE,
      {
        title: 'Reward for Referring Friend',
        amount: 'Rs. 100',
        friendEmail: 'meera@example.com',
        rewardedOn: '5/3/2026',
        expiryLabel: 'Expires on',
        expiresOn: '5/3/2027',
        expired: false,
      },
    ],
    [
      'a reward for installing, a minute after its expiry',
      installing,
      EXPIRY_MS + MINUTE,
      {
        title: 'Reward for Installing App',
        amount: 'Rs. 50',
        friendEmail: undefined,
        rewardedOn: '14/9/2026',
        expiryLabel: 'Expired on',
        expiresOn: '5/3/2027',
        expired: true,
      },
    ],
    [
      'at the very time of its expiry',
      referring,
      EXPIRY_MS,
      { expiryLabel: 'Expires on', expired: false },
    ],
  ])('%s', (_case, entry, now, expected) => {
    // Compares only the keys a case lists, so the last case can check the expiry alone. Expiry
    // needs now to be greater than the time, so equality still reads "Expires on".
    expect(statementBlock(entry, now)).toMatchObject(expected);
  });

  // Only undefined, null and the empty text give way to the friend's amount. A plain truthiness
  // test would turn the 0 into 9.
  it.each([
    ['0 is an amount', { referrer_reward: 0, friend_reward: 9 }, 'Rs. 0'],
    ['an empty one is not', { referrer_reward: '', friend_reward: 9 }, 'Rs. 9'],
    ['nor is null', { referrer_reward: null, friend_reward: 9 }, 'Rs. 9'],
    ['neither given', {}, 'Rs. '],
  ])('amount: %s', (_case, entry, amount) => {
    expect(statementBlock(entry, 0).amount).toBe(amount);
  });

  // The title follows a looser rule than amounts and dates: anything but undefined and null counts
  // here, even an empty text.
  it.each([
    ['an empty text still makes it one', '', 'Reward for Installing App'],
    ['null does not', null, 'Reward for Referring Friend'],
  ])('installing: %s', (_case, rewardedAt, title) => {
    expect(
      statementBlock({ friend_reward_rewarded_at: rewardedAt }, 0).title,
    ).toBe(title);
  });

  it('falls back to the other kind of date where the first is empty', () => {
    const block = statementBlock(
      {
        referrer_reward_rewarded_at: '',
        friend_reward_rewarded_at: '2026-01-02T10:00:00+05:30',
        referrer_reward_expires_at: null,
        friend_reward_expires_at: '2026-02-03T10:00:00+05:30',
      },
      0,
    );
    expect([block.rewardedOn, block.expiresOn]).toEqual([
      '2/1/2026',
      '3/2/2026',
    ]);
  });

  // Without a readable expiry there is nothing to compare with, so even the current time does not
  // make the block expired.
  it('shows a missing or unreadable time as no date, never expired', () => {
    const block = statementBlock(
      { referrer_reward_rewarded_at: 'soon', referrer_reward_expires_at: {} },
      Date.now(),
    );
    expect(block).toMatchObject({
      rewardedOn: '',
      expiresOn: '',
      expiryLabel: 'Expires on',
      expired: false,
    });
  });

  it('reads any JSON without "NaN", "undefined" or "null"', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer(), (json, now) => {
        const texts = Object.values(statementBlock(json, now)).filter(
          v => typeof v === 'string',
        );
        for (const text of texts) {
          expect(text).not.toMatch(/NaN|undefined|null|\[object/);
        }
      }),
    );
  });
});

// 18:31 UTC on 4 March is 00:01 on 5 March in India, and 18:29 UTC on 5 March is 23:59 that same
// day. A Date holds at most 8.64e15 milliseconds, so 1e21 has no day to show.
describe('date text', () => {
  // India is 5:30 ahead of UTC: near midnight the UTC date is another day
  it.each([
    [
      'an ISO text just after midnight in India',
      '2026-03-04T18:31:00Z',
      '5/3/2026',
    ],
    ['an ISO text just before it', '2026-03-05T18:29:00Z', '5/3/2026'],
    ['epoch milliseconds', Date.UTC(2026, 11, 31, 18, 30), '1/1/2027'],
    ['an Indian time of day', '2026-10-09T00:05:00+05:30', '9/10/2026'],
    ['text that is no date', 'tomorrow', ''],
    ['milliseconds past the last day a Date holds', 1e21, ''],
    ['a number far out of range', 1.6e85, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(dateText(value)).toBe(expected);
  });

  it('is a day/month/year or nothing, whatever the number or text', () => {
    fc.assert(
      fc.property(dateValue, value => {
        // The whole group is optional, so the empty text passes; the year may be negative or
        // longer than four digits, as a Date reaches that far.
        expect(dateText(value)).toMatch(/^(?:\d{1,2}\/\d{1,2}\/-?\d+)?$/);
      }),
      { numRuns: 1000 },
    );
  });
});
