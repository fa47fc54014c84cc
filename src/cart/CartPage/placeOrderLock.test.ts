/*
 * Checks when the place-order button is locked, which caption the lock shows and how long the
 * unlock timeout waits. Cases pair a shopper with raw settings, and `inputs` passes those through
 * the real settings reader, so missing keys and odd values reach the lock as they would in the
 * bag. A fixed `NOW` is handed to each call, which keeps the results independent of the clock.
 * Table rows cover the choice between the two sets of settings, and a property test covers the
 * range of instants.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { placeOrderLock, type PlaceOrderLockInputs } from './placeOrderLock';
import { placeOrderSettings } from './placeOrderSettings';

/**
 * Months count from 0 here, so 11 is December. 06:30 UTC is 12:00 at +05:30, which the date-text
 * case below builds on.
 */
const NOW = Date.UTC(2026, 11, 20, 6, 30);
const TEN_MINUTES = 10 * 60_000;

const plainLocked = {
  place_order_button_timer_enabled: true,
  place_order_button_timer: NOW + TEN_MINUTES,
  place_order_button_text_before: 'SALE STARTS IN',
};
/**
 * Fills only the `_for_kavra` keys, as `plainLocked` fills only the plain ones, so a caption shows
 * which set was read.
 */
const kavraLocked = {
  place_order_button_timer_enabled_for_kavra: true,
  place_order_button_timer_for_kavra: NOW + TEN_MINUTES,
  place_order_button_text_before_for_kavra: 'MEMBERS FIRST IN',
};

const ELIGIBLE = { kavraSubscription: 0, kavraEligible: 'true' };
/**
 * Keeps the eligibility flag at "true", so the status alone moves this shopper to the `_for_kavra`
 * set.
 */
const MEMBER = { kavraSubscription: 2, kavraEligible: 'true' };

function inputs(
  shopper: { kavraSubscription: unknown; kavraEligible: unknown },
  settings: Record<string, unknown>,
): PlaceOrderLockInputs {
  const read = placeOrderSettings.read(JSON.stringify(settings));
  // Without this throw, a failed read could pass for "no lock" in the cases that expect undefined.
  if (!read) {
    throw new Error('settings not read');
  }
  return { ...read, ...shopper };
}

describe('placeOrderLock.at', () => {
  it.each([
    [
      'an eligible non-member, plain set locked',
      ELIGIBLE,
      plainLocked,
      'SALE STARTS IN',
    ],
    ['a member, plain set locked', MEMBER, plainLocked, undefined],
    ['a member, other set locked', MEMBER, kavraLocked, 'MEMBERS FIRST IN'],
    [
      'an eligible non-member, other set locked',
      ELIGIBLE,
      kavraLocked,
      undefined,
    ],
    // not eligible: the other set, whatever the status
    [
      'a non-member who is not eligible, other set locked',
      { kavraSubscription: 3, kavraEligible: 'false' },
      kavraLocked,
      'MEMBERS FIRST IN',
    ],
    [
      'an eligibility flag that is not the text "true"',
      { kavraSubscription: 0, kavraEligible: true },
      plainLocked,
      undefined,
    ],
    ['settings without a lock key', ELIGIBLE, {}, undefined],
    [
      'a lock without an instant',
      ELIGIBLE,
      { place_order_button_timer_enabled: true },
      undefined,
    ],
    [
      'a lock with an unreadable instant',
      ELIGIBLE,
      { ...plainLocked, place_order_button_timer: 'soon' },
      undefined,
    ],
    [
      'a lock whose instant is now',
      ELIGIBLE,
      { ...plainLocked, place_order_button_timer: NOW },
      undefined,
    ],
    [
      'a lock flag that is the text "true"',
      ELIGIBLE,
      { ...plainLocked, place_order_button_timer_enabled: 'true' },
      undefined,
    ],
    [
      'an instant as a text of milliseconds',
      ELIGIBLE,
      { ...plainLocked, place_order_button_timer: String(NOW + 1000) },
      'SALE STARTS IN',
    ],
  ])('%s', (_case, shopper, settings, caption) => {
    // A lock's caption is always a text, so undefined here can only mean that there is no lock.
    expect(placeOrderLock.at(inputs(shopper, settings), NOW)?.caption).toBe(
      caption,
    );
  });

  it('starts unlocked on the defaults', () => {
    expect(
      placeOrderLock.at({ ...placeOrderSettings.DEFAULTS, ...ELIGIBLE }, NOW),
    ).toBeUndefined();
  });

  // 12:10 at +05:30 is 06:40 UTC, ten minutes after `NOW`.
  it('reads a date text of the server as the instant', () => {
    const lock = placeOrderLock.at(
      inputs(ELIGIBLE, {
        ...plainLocked,
        place_order_button_timer: '2026-12-20T12:10:00+05:30',
      }),
      NOW,
    );

    expect(lock).toEqual({
      caption: 'SALE STARTS IN',
      instant: NOW + 10 * 60_000,
      left: 10 * 60_000,
    });
  });

  // A Date past its range gives NaN for the year, so a finite year proves the instant can be
  // drawn.
  it('holds a lock only until a time a Date can draw, whatever the number or text', () => {
    fc.assert(
      fc.property(dateValue, timer => {
        const lock = placeOrderLock.at(
          inputs(ELIGIBLE, { ...plainLocked, place_order_button_timer: timer }),
          NOW,
        );
        expect(
          lock === undefined ||
            (lock.left > 0 &&
              Number.isFinite(new Date(lock.instant).getFullYear())),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch; 400 nines even become Infinity
  // as a number.
  it.each([
    ['1e21 milliseconds', 1e21],
    ['a text of as many', '1000000000000000000000'],
    ['1.6e85 milliseconds', 1.6e85],
    ['a text of 400 digits', '9'.repeat(400)],
  ])('takes %s for no lock: no Date holds it', (_case, timer) => {
    expect(
      placeOrderLock.at(
        inputs(ELIGIBLE, { ...plainLocked, place_order_button_timer: timer }),
        NOW,
      ),
    ).toBeUndefined();
  });

  // The missing caption key is read as "", and one millisecond left is enough to lock.
  it('draws a lock without a caption as one with an empty caption', () => {
    const lock = placeOrderLock.at(
      inputs(ELIGIBLE, {
        place_order_button_timer_enabled: true,
        place_order_button_timer: NOW + 1,
      }),
      NOW,
    );

    expect(lock?.caption).toBe('');
  });
});

describe('placeOrderLock.unlockDelay', () => {
  // 600000 + 3000 = 603000 milliseconds. The margin is written out, so a change to the constant
  // fails here.
  it('waits for the time left and 3 seconds more', () => {
    expect(placeOrderLock.unlockDelay(inputs(ELIGIBLE, plainLocked), NOW)).toBe(
      TEN_MINUTES + 3000,
    );
  });

  it('waits for nothing without a lock', () => {
    expect(
      placeOrderLock.unlockDelay(inputs(MEMBER, plainLocked), NOW),
    ).toBeUndefined();
  });
});
