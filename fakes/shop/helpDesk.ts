/*
 * Answers the complaint desk's requests from `shopState.data.helpDesk`, the state that
 * `createTicket` also changes, so a new ticket shows up in the next `openEscalations`.
 */
import { shopState } from './shopState';
import { ShopAnswer } from './ShopAnswer';

const { ok } = ShopAnswer;

/**
 * Ids in the tree may be numbers, so they are compared as text: '101' finds the issue with id 101,
 * 'My order is late'. The first match wins, and an unknown id gives 'Other issue'.
 */
function questionOf(escalationId: string): string {
  for (const category of shopState.data.helpDesk.issueTree) {
    for (const issue of category.issues ?? []) {
      if (String(issue.escalation_id) === escalationId) {
        return issue.question;
      }
    }
  }
  return 'Other issue';
}

const raisedAt = (): string =>
  new Date().toLocaleString('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });

/** The shop's complaint desk: open tickets, and tickets raised on an order's issue. */
export const helpDesk = {
  openEscalations(): ShopAnswer {
    return ok({
      status: 'success',
      escalations: shopState.data.helpDesk.tickets,
    });
  },

  /** The same tree for every order. */
  issueTree(): ShopAnswer {
    return ok({
      status: 'success',
      Escalations: shopState.data.helpDesk.issueTree,
    });
  },

  /** A second ticket on the same issue of an order, while one is open, is refused. */
  createTicket(query: URLSearchParams): ShopAnswer {
    const desk = shopState.data.helpDesk;
    const order = query.get('tazmel_order_number') ?? '';
    const escalationId = query.get('escalation_id') ?? '';
    const issue = questionOf(escalationId);
    // Issues are compared by their question, so two different unknown ids on one order count as
    // the same issue.
    const twice = desk.tickets.some(
      t =>
        t.status === 'Open' &&
        t.tazmel_order_number === order &&
        t.issue === issue,
    );
    if (twice) {
      // The outer status stays 'success' for a refusal; only `reply.status` tells it apart.
      return ok({
        status: 'success',
        reply: {
          status: 'failed',
          message:
            'You have already raised this issue. We will get back to you soon.',
        },
      });
    }
    const message = query.get('message') ?? '';
    const id = desk.nextTicketId;
    desk.nextTicketId += 1;
    // Added at the front, which keeps the list newest first.
    desk.tickets.unshift({
      id,
      issue,
      tazmel_order_number: order,
      status: 'Open',
      response: null,
      updated_at: raisedAt(),
      notes: message === '' ? null : message,
    });
    return ok({
      status: 'success',
      reply: { status: 'success', message: `Ticket ${id} raised` },
    });
  },
};
