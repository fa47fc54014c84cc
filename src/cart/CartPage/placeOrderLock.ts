import { parseServerDate } from '../../shared/parseServerDate';
import { bagLines } from './bagLines';
import { bagMembership } from './bagMembership';
import type { PlaceOrderSettings } from './placeOrderSettings';

/** What the lock reads from the bag's state: the settings and the shopper's membership. */
export type PlaceOrderLockInputs = PlaceOrderSettings & {
  kavraSubscription: unknown;
  kavraEligible: unknown;
};

/** A lock in force: the caption of the locked box and the instant it ends. */
export type PlaceOrderLock = {
  caption: string;
  /** Milliseconds since the Unix epoch. */
  instant: number;
  /** Milliseconds from now to the instant; always above 0. */
  left: number;
};

// The unlock timeout waits this much past the instant, so the button never shows early.
const UNLOCK_MARGIN_MS = 3000;

// Milliseconds as a number or a numeric text; a date text of the server's forms as well.
function instantOf(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return parseServerDate(Number(value.trim())) ?? undefined;
  }
  return parseServerDate(value) ?? undefined;
}

/** The place-order lock of the shell's settings. */
export const placeOrderLock = {
  UNLOCK_MARGIN_MS,

  /**
   * The lock at `now`, or undefined when the button shows. An eligible non-member goes by
   * the plain settings, everyone else by the `_for_kavra` ones. A lock without a readable
   * instant is no lock.
   */
  at(inputs: PlaceOrderLockInputs, now: number): PlaceOrderLock | undefined {
    const plain = bagMembership.isEligibleNonMember(
      inputs.kavraSubscription,
      inputs.kavraEligible,
    );
    const enabled = plain
      ? inputs.place_order_button_timer_enabled
      : inputs.place_order_button_timer_enabled_for_kavra;
    const instant = instantOf(
      plain
        ? inputs.place_order_button_timer
        : inputs.place_order_button_timer_for_kavra,
    );
    if (enabled !== true || instant === undefined || instant - now <= 0) {
      return undefined;
    }
    const caption = plain
      ? inputs.place_order_button_text_before
      : inputs.place_order_button_text_before_for_kavra;
    return { caption: bagLines.text(caption), instant, left: instant - now };
  },

  /** How long from `now` the one unlock timeout waits; undefined when no lock runs. */
  unlockDelay(inputs: PlaceOrderLockInputs, now: number): number | undefined {
    const lock = placeOrderLock.at(inputs, now);
    return lock ? lock.left + UNLOCK_MARGIN_MS : undefined;
  },
};
