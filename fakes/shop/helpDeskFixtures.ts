import type { ShopFault } from './ShopFault';
import { issueTree } from './issueTreeFixtures';
import type { ShopEscalationCategory } from './issueTreeFixtures';

/** A complaint ticket as the shop keeps it and lists it. */
export type ShopTicket = {
  id: number | string;
  issue: string;
  tazmel_order_number: string;
  /** "Open" until the support team replies. */
  status: string;
  response: string | null;
  updated_at: string | null;
  notes: string | null;
};

export type HelpDeskData = {
  /** The shopper's open tickets, newest first. */
  tickets: ShopTicket[];
  nextTicketId: number;
  /** What the search server answers for an order's issues. */
  issueTree: ShopEscalationCategory[];
};

const open = (
  id: number,
  issue: string,
  order: string,
  raisedAt: string,
): ShopTicket => ({
  id,
  issue,
  tazmel_order_number: order,
  status: 'Open',
  response: null,
  updated_at: raisedAt,
  notes: null,
});

/**
 * Seven tickets, two of them not yet answered; the replies' notes hold a web address,
 * a bare "www." address, an e-mail address, other schemes and plain text.
 */
const tickets: ShopTicket[] = [
  open(
    5019,
    'My order has not been delivered yet',
    'R402210387',
    '27 Dec 2026, 10:12 AM',
  ),
  {
    id: 5017,
    issue: 'I received a damaged product',
    tazmel_order_number: 'R402118803',
    status: 'Resolved',
    response: 'A replacement is on its way',
    updated_at: '24 Dec 2026, 04:40 PM',
    notes:
      'We are sorry about the torn stitching. A replacement has been shipped; follow it at https://www.tazmel.in/track/R402118803 until it reaches you.',
  },
  {
    id: '5014',
    issue: 'I want to return my order',
    tazmel_order_number: 'R401990215',
    status: 'Resolved',
    response: 'Pick-up scheduled',
    updated_at: '22 Dec 2026, 11:05 AM',
    notes:
      'Our courier partner will pick the parcel up within two days. The return rules are at www.tazmel.in/returns-policy for your reference.',
  },
  open(5012, 'Refund not received', 'R401870044', '21 Dec 2026, 09:30 PM'),
  {
    id: 5008,
    issue: 'Wrong size delivered',
    tazmel_order_number: 'R401760932',
    status: 'Closed',
    response: 'Exchange completed',
    updated_at: '18 Dec 2026, 01:15 PM',
    notes:
      'The exchange is complete. For anything else, write to care@tazmel.in and quote your order number.',
  },
  {
    id: 5003,
    issue: 'Invoice needed for my order',
    tazmel_order_number: 'R401650178',
    status: 'Closed',
    response: 'Invoice shared',
    updated_at: '15 Dec 2026, 06:50 PM',
    notes:
      'The invoice was sent to you. Copies are kept at ftp://files.tazmel.in/invoices/R401650178.pdf and mailto:billing@tazmel.in answers questions about it.',
  },
  {
    id: 4998,
    issue: 'Cash on delivery not available',
    tazmel_order_number: 'R401540661',
    status: 'Closed',
    response: 'Pincode now serviceable',
    updated_at: '12 Dec 2026, 10:00 AM',
    notes:
      'Cash on delivery is now offered for your pincode. Please place the order again.',
  },
];

export const helpDeskFixtures: HelpDeskData = {
  tickets,
  nextTicketId: 5020,
  issueTree,
};

/** The ways the open-tickets resource can fail; the HTTP 500 one is a good answer. */
export const openTicketFaults = {
  failure: { status: 200, json: { status: 'failure', message: 'Try later' } },
  noEscalations: { status: 200, json: { status: 'success' } },
  http500WithTickets: {
    status: 500,
    json: { status: 'success', escalations: tickets.slice(1, 2) },
  },
  notJson: { status: 502, text: '<html><body>Bad gateway</body></html>' },
  noAnswer: 'network-error',
} satisfies Record<string, ShopFault>;
