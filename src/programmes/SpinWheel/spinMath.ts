import { serverValue } from '../../storefront/serverValue';

const SLOW_TURN_MS = 800;

/** Turns speed down by a fifth each until one lasts 800 ms or more, which the rest keep. */
export function nextTurnDuration(duration: number): number {
  return duration < SLOW_TURN_MS ? duration * 1.2 : duration;
}

/**
 * Where the wheel comes to rest for the won slot, in degrees. Slots that cannot be
 * counted, or a slot that is not a number, stop it at 0 rather than at NaN or Infinity.
 */
export function finalAngle(noOfBenefits: unknown, position: unknown): number {
  const slots = serverValue.number(noOfBenefits);
  const slot = serverValue.number(position);
  if (!(slots > 0) || !Number.isFinite(slots) || !Number.isFinite(slot)) {
    return 0;
  }
  return 360 - (360 / slots) * slot;
}
