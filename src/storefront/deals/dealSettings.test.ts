import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { dealSettings } from './dealSettings';

const NOW = Date.UTC(2026, 11, 20, 6, 30);
const deal = (expiry: unknown) => ({ config: { has_deal_expiry: expiry } });

describe('dealSettings.countdown', () => {
  it.each([1e21, 1.6e85])(
    'takes %j, which no Date holds, for a passed end',
    expiry => {
      expect(dealSettings.countdown(deal(expiry), NOW)).toStrictEqual({
        kind: 'expired',
        text: 'Deal expired ',
      });
    },
  );

  it('counts only to an end ahead that a Date holds, whatever the number or text', () => {
    fc.assert(
      fc.property(dateValue, expiry => {
        const countdown = dealSettings.countdown(deal(expiry), NOW);
        expect(
          countdown.kind !== 'timer' ||
            (countdown.expiry > NOW &&
              Number.isFinite(new Date(countdown.expiry).getFullYear())),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
