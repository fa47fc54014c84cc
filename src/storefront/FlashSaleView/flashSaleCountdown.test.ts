/*
 * Checks that the countdown runs only to a time ahead that a Date can hold, with fixed huge values
 * and 1000 generated ones.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';
import { flashSaleCountdown } from './flashSaleCountdown';

/**
 * Passed in as `now`, so results do not depend on the clock; month 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 6, 30);
const deal = (expiry: unknown): DealRecord => ({
  config: { has_deal_expiry: expiry },
});

describe('flashSaleCountdown', () => {
  it.each([1e21, 1.6e85, '1e21'])(
    'takes %j, which no Date holds, for a passed time',
    expiry => {
      // 1e21 is greater than NOW, so comparing alone would start a timer. One closing blank is the
      // default text's, the other is appended.
      expect(flashSaleCountdown(deal(expiry), NOW)).toStrictEqual({
        kind: 'expired',
        text: 'Deal expired  ',
      });
    },
  );

  it('counts only to a time ahead that a Date holds, whatever the number or text', () => {
    fc.assert(
      fc.property(dateValue, expiry => {
        const countdown = flashSaleCountdown(deal(expiry), NOW);
        expect(
          countdown.kind === 'expired' ||
            (countdown.expiry > NOW &&
              Number.isFinite(new Date(countdown.expiry).getFullYear())),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
