/*
 * Checks the help desk through `fetch`, so the routes and the ticket state are exercised together.
 * The tests count on starting from the fixture data, seven tickets and next id 5020, so a ticket
 * raised in one must not reach the next.
 */
import { FAKE_API_BASE_URL } from '../shell/fakeShell';
import { fakeShop } from './fakeShop';

async function get(path: string): Promise<unknown> {
  const answer = await fetch(`${FAKE_API_BASE_URL}self_help/${path}`);
  return answer.json();
}

const openTickets = async () =>
  ((await get('get_open_escalations')) as { escalations: object[] })
    .escalations;

/**
 * The message is free text and has to be encoded; the ids go in as they are, so the number 102
 * reaches the desk as the string '102'.
 */
const raise = (order: string, escalationId: string | number, message = '') =>
  get(
    `create_ticket?tazmel_order_number=${order}&order_state=Delivered&message=${encodeURIComponent(message)}&escalation_id=${escalationId}`,
  );

describe("the fake shop's help desk", () => {
  it('lists seven tickets, two of them open', async () => {
    const tickets = await openTickets();

    expect(tickets).toHaveLength(7);
    expect(
      tickets.filter(t => 'status' in t && t.status === 'Open'),
    ).toHaveLength(2);
  });

  it('lists a raised ticket first, as Open, until it is reset', async () => {
    await expect(raise('R402210387', 102, 'Still waiting')).resolves.toEqual({
      status: 'success',
      reply: { status: 'success', message: 'Ticket 5020 raised' },
    });

    const [first] = await openTickets();
    expect(first).toMatchObject({
      id: 5020,
      issue: 'I have not received my order',
      tazmel_order_number: 'R402210387',
      status: 'Open',
      notes: 'Still waiting',
    });

    fakeShop.reset();
    expect(await openTickets()).toHaveLength(7);
  });

  it('refuses a second ticket on the same issue of an order', async () => {
    // No fixture ticket has this issue, so the first call succeeds and only the second is a
    // repeat.
    await raise('R402210387', 'ESC_DELIVERY_WHERE');

    await expect(raise('R402210387', 'ESC_DELIVERY_WHERE')).resolves.toEqual({
      status: 'success',
      reply: {
        status: 'failed',
        message:
          'You have already raised this issue. We will get back to you soon.',
      },
    });
    // This order already has an open ticket on another issue, which does not count: order and
    // issue must both match.
    await expect(
      raise('R401870044', 'ESC_DELIVERY_WHERE'),
    ).resolves.toMatchObject({ reply: { status: 'success' } });
  });
});
