import { useEffect, useState } from 'react';
import { parseServerDate } from './parseServerDate';

/** An instant as the server or a caller gives it: a date text, epoch ms or a Date. */
export type ExpiryTime = Date | string | number | null | undefined;

const TICK_MS = 1000;

// Server texts go through our own parser (the device engine cannot read the
// Date#toString form); anything else as the Date constructor reads it.
function toInstant(expiryTime: ExpiryTime): number {
  if (expiryTime === null || expiryTime === undefined) {
    return NaN;
  }
  if (typeof expiryTime === 'string') {
    return parseServerDate(expiryTime) ?? new Date(expiryTime).getTime();
  }
  return new Date(expiryTime).getTime();
}

/**
 * The milliseconds left until `expiryTime` (read once, at the first drawing): right from
 * the first drawing, then at a tick 1,000 ms after it is first shown and a tick a second
 * while time is left. The ticks end when the component is removed.
 */
export function useCountdown(expiryTime: ExpiryTime): number {
  const [expiry] = useState(() => toInstant(expiryTime));
  // A countdown never shows zeros while time is left, not even before its first tick.
  const [distance, setDistance] = useState(() => expiry - Date.now());

  useEffect(() => {
    // A chain of single timeouts: each text is worked out from the clock, so
    // a late tick never drifts.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = expiry - Date.now();
      setDistance(left);
      pending = left > 0 ? setTimeout(tick, TICK_MS) : undefined;
    };
    pending = setTimeout(tick, TICK_MS);
    return () => {
      clearTimeout(pending);
    };
  }, [expiry]);

  return distance;
}
