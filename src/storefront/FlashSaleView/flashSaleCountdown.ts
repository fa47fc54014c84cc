import { parseServerDate } from '../../shared/parseServerDate';
import { serverValue } from '../serverValue';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';

/** The header's countdown row at the moment it is drawn. */
export type FlashSaleCountdown =
  | { kind: 'timer'; label: string; expiry: number }
  | { kind: 'expired'; text: string };

/**
 * A label and the time to count to while the deal's time lies ahead; otherwise its
 * expiry text. A time that does not read counts as passed. Both texts end in a blank.
 */
export function flashSaleCountdown(
  deal: DealRecord,
  now: number = Date.now(),
): FlashSaleCountdown {
  const config = serverValue.record(deal.config);
  const expiry = parseServerDate(config.has_deal_expiry);
  if (expiry !== null && expiry > now) {
    const label = serverValue.filledText(config.timer_text) ?? 'Round ends in';
    return { kind: 'timer', label: `${label} `, expiry };
  }
  const text = serverValue.filledText(config.expired_text) ?? 'Deal expired ';
  return { kind: 'expired', text: `${text} ` };
}
