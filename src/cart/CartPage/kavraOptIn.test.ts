/*
 * Checks how the opt-in row reads its launch text and when it is shown.
 */
import { kavraOptIn } from './kavraOptIn';

describe('kavraOptIn', () => {
  // "[1]" and "null" parse as JSON but are no records, so they read as empty. The last row turns
  // the number 99 into text and a null message into "".
  it.each([
    [undefined, ''],
    ['not json', ''],
    ['[1]', ''],
    ['null', ''],
    [JSON.stringify({ subs_fee: 99, msg: null }), '99'],
  ])('reads the banner %p', (text, subsFee) => {
    const banner = kavraOptIn.banner(text);
    expect(banner.subsFee).toBe(subsFee);
    expect(banner.msg).toBe('');
  });

  // The row needs all three inputs to agree.
  it.each([
    ['0', 'true', 'true', true],
    [3, 'true', 'true', true],
    [5, 'true', 'true', true],
    [2, 'true', 'true', false],
    [0, 'yes', 'true', false],
    [0, 'true', 'false', false],
    [undefined, 'true', 'true', false],
  ])(
    'shows the row for status %p, eligible %p, enabled %p: %p',
    (kavraSubscription, kavraEligible, enableTazmelKavra, shows) => {
      expect(
        kavraOptIn.shows({
          kavraSubscription,
          kavraEligible,
          enableTazmelKavra,
        }),
      ).toBe(shows);
    },
  );
});
