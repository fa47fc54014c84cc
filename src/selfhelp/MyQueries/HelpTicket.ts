/**
 * One complaint ticket of the open-tickets answer, as the server may send it: every field
 * is read through `ticketTexts`, never drawn as it stands.
 */
export type HelpTicket = {
  id?: unknown;
  issue?: unknown;
  tazmel_order_number?: unknown;
  /** "Open" until the support team replies; any other value is a replied ticket. */
  status?: unknown;
  response?: unknown;
  updated_at?: unknown;
  notes?: unknown;
};
