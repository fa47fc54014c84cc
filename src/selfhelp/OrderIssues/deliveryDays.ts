import { parseServerDate } from '../../shared/parseServerDate';

const DAY_MS = 86_400_000;

/**
 * Whole days since the expected delivery, halves rounded upwards (14.5 is 15, -2.5 is -2);
 * negative while it is still ahead, undefined for a date that cannot be read.
 */
export function deliveryDays(
  expectedDeliveryDate: unknown,
  now: number,
): number | undefined {
  const delivered = parseServerDate(expectedDeliveryDate);
  return delivered === null
    ? undefined
    : Math.round((now - delivered) / DAY_MS);
}
