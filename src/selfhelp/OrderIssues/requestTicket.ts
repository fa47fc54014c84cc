/*
 * Sends a complaint as one GET with everything in the query; the promise rejects when helpGet gets
 * no answer, no JSON or a "failure" status.
 */
import { HelpEndpoints } from '../HelpEndpoints';
import { helpGet } from '../helpGet';
import type { IssueOrder } from './Escalation';
import { ticketQuery } from './ticketQuery';

/** Raises a complaint ticket on the order's issue. */
export function requestTicket(
  order: IssueOrder,
  message: string,
  escalationId: unknown,
): Promise<unknown> {
  return helpGet(
    HelpEndpoints.be_domain,
    'self_help/create_ticket',
    ticketQuery(order, message, escalationId),
  );
}
