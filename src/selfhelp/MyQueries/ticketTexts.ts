import { displayText } from '../../cart/displayText';
import type { HelpTicket } from './HelpTicket';

export type TicketTexts = {
  issue: string;
  ticketId: string;
  orderNo: string;
  /** The support team has replied: the row shows the reply and can be expanded. */
  replied: boolean;
  response: string;
  repliedOn: string;
  notes: string;
};

/** What one ticket row draws. */
export function ticketTexts(ticket: HelpTicket): TicketTexts {
  return {
    issue: displayText(ticket.issue),
    ticketId: ` Ticket ID:#${displayText(ticket.id)}`,
    orderNo: ` Order No: ${displayText(ticket.tazmel_order_number)}`,
    replied: ticket.status !== 'Open',
    response: displayText(ticket.response),
    repliedOn: `Replied on ${displayText(ticket.updated_at)}`,
    notes: displayText(ticket.notes),
  };
}
