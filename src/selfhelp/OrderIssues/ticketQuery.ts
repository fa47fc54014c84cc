import { http } from '../../shared/http';
import type { IssueOrder } from './Escalation';
import { queryValue } from './queryValue';

function codeOf(order: IssueOrder): unknown {
  const state = order.tracking_state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>).code
    : undefined;
}

/** The query of a complaint ticket, "?" included; it names the order, never the shopper. */
export function ticketQuery(
  order: IssueOrder,
  message: string,
  escalationId: unknown,
): string {
  return http.query([
    ['tazmel_order_number', queryValue(order.tz_order_number)],
    ['order_state', queryValue(codeOf(order))],
    ['message', message.trim()],
    ['escalation_id', queryValue(escalationId)],
  ]);
}
