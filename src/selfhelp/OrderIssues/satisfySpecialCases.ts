/*
 * Decides from an issue's `special` text whether an order gets to see it. An empty text lists it
 * for any order, while an unknown or missing one hides it.
 */
import { deliveryDays } from './deliveryDays';
import type { EscalationIssue, IssueOrder } from './Escalation';

const DAYS_LIMIT = 15;

function returnAvailable(order: IssueOrder): boolean {
  const state = order.tracking_state;
  const value: unknown =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>).return_availability
      : undefined;
  return (
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** Whether an issue is listed for the order at the time `now`. */
export function satisfySpecialCases(
  issue: EscalationIssue,
  order: IssueOrder,
  now: number,
): boolean {
  switch (issue.special) {
    case '':
      return true;
    case 'DELIVERED_GT_15':
    case 'DELIVERED_LT_15': {
      const days = deliveryDays(order.expected_delivery_date, now);
      // Without a readable date both delivery rules hide their issue; undefined >= 15 and
      // undefined < 15 would not compile or mean anything.
      if (days === undefined) {
        return false;
      }
      // Days are already whole, so the two rules split cleanly: 14.5 days arrives as 15 and
      // belongs to GT.
      return issue.special === 'DELIVERED_GT_15'
        ? days >= DAYS_LIMIT
        : days < DAYS_LIMIT;
    }
    case 'NOT_RETURNABLE':
      return returnAvailable(order);
    default:
      return false;
  }
}
