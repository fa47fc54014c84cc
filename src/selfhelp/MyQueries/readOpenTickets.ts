import type { HelpTicket } from './HelpTicket';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tickets of an open-tickets answer, in the order received; undefined for an answer
 * that failed (`status` "failure") or has no `escalations` list. Entries that are no
 * record cannot be drawn as a ticket and are left out.
 */
export function readOpenTickets(answer: unknown): HelpTicket[] | undefined {
  if (!isRecord(answer) || answer.status === 'failure') {
    return undefined;
  }
  const escalations = answer.escalations;
  if (!Array.isArray(escalations)) {
    return undefined;
  }
  return escalations.filter(isRecord);
}
