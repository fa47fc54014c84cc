/*
 * Drives the rendered order-issue page against a fake shop and a fake shell: loading the tree,
 * opening issues, sending tickets, the redirect afterwards and the page without a chosen order.
 * The clock starts at `NOW` and moves only when a test advances it, while the shop's answers
 * arrive on real event-loop turns. The helpers build on one another, from `openPage` through
 * `openTree` to `openComplaintBox`; the tests then look at the screen, the URLs the shop received
 * and the calls the shell recorded.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FAKE_API_BASE_URL,
  FAKE_SEARCH_BASE_URL,
  fakeShell,
} from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { openTicketFaults } from '../../../fakes/shop/helpDeskFixtures';
import {
  issueOrders,
  ticketFaults,
} from '../../../fakes/shop/issueTreeFixtures';
import { ERROR_TEXT } from '../ErrorScreen';
import { HelpEndpoints } from '../HelpEndpoints';
import type { HelpOrder } from '../HelpOrder';
import type { HelpRoute } from '../HelpRoute';
import { OrderIssues } from './OrderIssues';

/**
 * Both the order fixtures and the page's `Date.now()` start from this instant, so a case such as
 * "due in 3 days" gives the same result on whatever day the tests run.
 */
const NOW = Date.parse('2026-12-28T10:00:00+05:30');
/**
 * The texts are written out rather than imported, so a changed wording in the page fails here.
 */
const RAISE = 'CLICK HERE TO RAISE A COMPLAINT';
const PLACEHOLDER = 'MESSAGE(200 char max.) Optional';
const THANKS = 'Thank you for writing to us.\nDirecting you to My Queries page';
/**
 * Positions in the list from `issueOrders`, passed as `selected_order`; reordering that fixture
 * would change which order a test opens.
 */
const DELIVERED = 0;
const DUE = 1;
const UNDATED = 2;

let navigate: jest.Mock<undefined, [HelpRoute]>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // answers are waited for on real turns of the event loop, timers only when told
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  HelpEndpoints.rootDomain(FAKE_API_BASE_URL, FAKE_SEARCH_BASE_URL);
  navigate = jest.fn<undefined, [HelpRoute]>();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

function orders(): HelpOrder[] {
  return issueOrders(NOW);
}

/**
 * `route` is spread last, so a case can replace a prop set here, or take the order away with an
 * explicit undefined.
 */
async function openPage(
  selected: number = DELIVERED,
  route: Partial<HelpRoute> = {},
): Promise<void> {
  await render(
    <OrderIssues
      name="orderdetails"
      title="ORDER DETAILS"
      showBackButton
      order_details={orders()}
      selected_order={selected}
      _handleNavigate={navigate}
      {...route}
    />,
  );
}

async function openTree(selected: number = DELIVERED): Promise<void> {
  await openPage(selected);
  await shown('Delivery');
}

/**
 * `getByText` throws unless exactly one element has the text, so a press also proves that its
 * target is on screen.
 */
async function press(text: string): Promise<void> {
  await fireEvent.press(screen.getByText(text));
}

/** The text, once the shop has answered. */
async function shown(text: string) {
  await answered();
  return screen.getByText(text);
}

/** Lets the shop answer, without moving the page's timers. */
async function answered(): Promise<void> {
  // Thirty turns leave room for a chain of promises to settle inside `act`. The loop needs the
  // real `setImmediate`: with a faked one it would wait for a timer that nobody advances.
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/** Opens Delivery, then "Where is my order?" and its complaint box. */
async function openComplaintBox(selected: number = DELIVERED): Promise<void> {
  await openTree(selected);
  await press('Delivery');
  await press('Where is my order?');
  await press(RAISE);
}

const spinning = () => screen.queryByLabelText('Loading') !== null;
const ticketRequests = () =>
  fakeShop.requestsTo('create_ticket').map(r => r.url);
const sstEvents = () =>
  fakeShell.trackedEvents().filter(([channel]) => channel === 'SST_EVENT');
const tabCalls = () =>
  fakeShell.callsOf('SST', '_handleChangeTab').map(c => c.args[0]);

/**
 * Fits only the delivered order and its "Where is my order?" issue; the shipped order's event is
 * written out in its own test.
 */
function event(action: string): [string, unknown] {
  return [
    'SST_EVENT',
    {
      Action: action,
      order_status: 'Delivered',
      escalation_id: 'ESC_DELIVERY_WHERE',
      event_type: 'Escalation',
    },
  ];
}

describe('OrderIssues: the tree', () => {
  it('shows the spinner, then the order and its categories, asked with its tracking details', async () => {
    // Holding the answer back keeps the page loading, so the spinner can be seen before `release`.
    const held = fakeShop.hold('escalation');
    await openPage(DELIVERED);
    expect(spinning()).toBe(true);

    held.release();
    await shown('Delivery');

    expect(spinning()).toBe(false);
    expect(
      screen.getByText('Indigo cotton kurta, delivered'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Returns and exchange')).toBeOnTheScreen();
    expect(screen.getByText('Payments and refunds')).toBeOnTheScreen();
    // The detail's key and value are both percent-encoded, so "awb no" arrives as `awb%20no`, and
    // each pair ends in "&", the last one too.
    expect(fakeShop.requests.map(r => r.url)).toEqual([
      `${FAKE_SEARCH_BASE_URL}escalation/?order_status=delivered&awb%20no=DL%20884213&`,
    ]);
  });

  // JavaScript lists whole-number keys in ascending order before the other keys, whatever order
  // they were written in, which puts `7` ahead of `order_status`.
  it('asks with whole-number keys first, and with no details ends in "?"', async () => {
    await openTree(DUE);
    // A page asks for its tree once, so the second order needs a freshly mounted page.
    await act(async () => screen.unmount());
    await openTree(UNDATED);

    expect(
      fakeShop.requests.map(r => r.url.replace(FAKE_SEARCH_BASE_URL, '')),
    ).toEqual(['escalation/?7=seventh&order_status=shipped&', 'escalation/?']);
  });

  it.each<[string, number, string[]]>([
    [
      'delivered 20 days ago',
      DELIVERED,
      ['Where is my order?', 'I have not received my order'],
    ],
    ['due in 3 days', DUE, ['Where is my order?', 'My order is late']],
    ['without a date', UNDATED, ['Where is my order?']],
  ])(
    'lists the delivery issues of an order %s',
    async (_case, selected, questions) => {
      await openTree(selected);
      await press('Delivery');

      // Filtering a fixed list of candidates catches a missing issue as well as an extra one. The
      // last two are expected for none of the orders. The result follows this list's order, so the
      // order on screen is not checked.
      const listed = [
        'Where is my order?',
        'My order is late',
        'I have not received my order',
        'An issue for another app version',
        'An issue without a condition',
      ].filter(q => screen.queryByText(q) !== null);
      expect(listed).toEqual(questions);
    },
  );

  it.each<[number, boolean]>([
    [DELIVERED, true],
    [DUE, false],
  ])('lists the returnable issue of order %i: %p', async (selected, listed) => {
    await openTree(selected);
    await press('Returns and exchange');

    // Proves that the category is open, so that the absence of the returnable issue means
    // something.
    expect(screen.getByText('How do I return my order?')).toBeOnTheScreen();
    expect(screen.queryByText('I want to return this order') !== null).toBe(
      listed,
    );
  });

  it('opens one category and one issue at a time', async () => {
    await openTree();
    await press('Delivery');
    await press('Where is my order?');
    expect(screen.getByText(RAISE)).toBeOnTheScreen();

    // the header of the open issue closes it
    await press('Where is my order?');
    expect(screen.queryByText(RAISE)).toBeNull();

    // Opens a second issue with its box, so that changing the category has both to close.
    await press('I have not received my order');
    await press(RAISE);
    await press('Returns and exchange');
    expect(screen.queryByText('Where is my order?')).toBeNull();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

    // Coming back to the category shows its questions closed: the issue that was open is not
    // remembered.
    await press('Delivery');
    expect(screen.getByText('Where is my order?')).toBeOnTheScreen();
    expect(screen.queryByText(RAISE)).toBeNull();

    await press('Delivery');
    expect(screen.queryByText('Where is my order?')).toBeNull();
  });

  it('opens a category without issues empty', async () => {
    await openTree();
    await press('Payments and refunds');

    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    // Matches by the closing question mark, so a question from whichever category would fail the
    // test.
    expect(screen.queryByText(/\?$/)).toBeNull();
  });

  it("draws the order's date for the date tag, and nothing without one", async () => {
    await openTree(DELIVERED);
    await press('Delivery');
    await press('Where is my order?');
    expect(
      screen.getByText(orders()[DELIVERED]?.expected_delivery_date as string),
    ).toBeOnTheScreen();
    await act(async () => screen.unmount());

    await openTree(UNDATED);
    await press('Delivery');
    await press('Where is my order?');
    // The date tag becomes an empty text, which leaves the blank before the full stop.
    expect(
      screen.getByText(
        'Your order is expected by . You can follow it from My Orders.',
      ),
    ).toBeOnTheScreen();
  });

  it('follows answer links to tabs and to pages with its orders', async () => {
    await openTree();
    await press('Delivery');
    await press('Where is my order?');
    await press('My Orders');
    // A tab link reaches the shell as a tab position, while a page link goes through
    // `_handleNavigate` and takes the page's own `order_details` along as `data`.
    expect(tabCalls()).toEqual([2]);

    await press('Returns and exchange');
    await press('How do I return my order?');
    await press('all your orders');
    expect(navigate).toHaveBeenCalledWith({
      name: 'activeorders',
      title: 'SELECT AN ORDER',
      showBackButton: true,
      data: orders(),
    });
  });

  // Reuses the open-ticket faults except two, and adds an answer that arrives with status 200 but
  // has no `Escalations` list, which the page treats as a failure too.
  it.each(
    Object.entries({
      ...openTicketFaults,
      noTree: { status: 200, json: { status: 'success' } },
    }).filter(
      ([name]) => !['noEscalations', 'http500WithTickets'].includes(name),
    ),
  )('shows the error text when the tree fails: %s', async (_name, fault) => {
    fakeShop.answer('escalation', fault);
    await openPage();

    expect(await shown(ERROR_TEXT)).toBeOnTheScreen();
    expect(spinning()).toBe(false);
    expect(sstEvents()).toEqual([]);
  });
});

describe('OrderIssues: the complaint box', () => {
  // Three handlers play together here: CANCEL closes the issue, opening it again clears the box
  // flag, and the link empties the message.
  it('starts empty, and CANCEL then reopening shows the link again and an empty box', async () => {
    await openComplaintBox();
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    expect(field.props.value).toBe('');
    await fireEvent.changeText(field, 'Box was torn');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe(
      'Box was torn',
    );

    await press('CANCEL');
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    await press('Where is my order?');
    expect(screen.getByText(RAISE)).toBeOnTheScreen();
    await press(RAISE);

    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(ticketRequests()).toEqual([]);
  });

  it('takes 200 characters at most', async () => {
    await openComplaintBox();
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    expect(field.props.maxLength).toBe(200);

    // `changeText` calls the handler directly, past the field's own limit, so the cut from 250 to
    // 200 characters is the page's doing.
    await fireEvent.changeText(field, 'x'.repeat(250));

    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe(
      'x'.repeat(200),
    );
  });

  it('sends a message of blanks as an empty one, at the exact ticket URL', async () => {
    await openComplaintBox();
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
    await press('SEND');

    await shown(THANKS);
    // The `message` parameter stays in the URL with nothing after the equals sign.
    expect(ticketRequests()).toEqual([
      `${FAKE_API_BASE_URL}self_help/create_ticket?tazmel_order_number=TZ10290001&order_state=Delivered&message=&escalation_id=ESC_DELIVERY_WHERE`,
    ]);
  });

  // Only the outer blanks go. The "&" inside the message has to become `%26`, or it would start a
  // new parameter. The id 101 is text in the URL but still a number in the tracked event.
  it('sends the trimmed message with a number id as written', async () => {
    await openTree(DUE);
    await press('Delivery');
    await press('My order is late');
    await press(RAISE);
    await fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDER),
      '  Still not here & no call ',
    );
    await press('SEND');

    await shown(THANKS);
    expect(ticketRequests()).toEqual([
      `${FAKE_API_BASE_URL}self_help/create_ticket?tazmel_order_number=TZ10290002&order_state=Shipped&message=Still%20not%20here%20%26%20no%20call&escalation_id=101`,
    ]);
    expect(sstEvents()).toEqual([
      [
        'SST_EVENT',
        {
          Action: 'Issue raised',
          order_status: 'Shipped',
          escalation_id: 101,
          event_type: 'Escalation',
        },
      ],
    ]);
  });

  it('tracks SEND before asking, and shows only the spinner meanwhile', async () => {
    await openComplaintBox();
    const held = fakeShop.hold('create_ticket');
    await press('SEND');

    // The event is already recorded while the answer is held, so it does not depend on how the
    // request ends.
    expect(sstEvents()).toEqual([event('Issue raised')]);
    expect(spinning()).toBe(true);
    // With SEND off the screen, a second press cannot send the ticket twice.
    expect(screen.queryByText('SEND')).toBeNull();

    held.release();
    await shown(THANKS);
    expect(ticketRequests()).toHaveLength(1);
  });

  it('on a refusal alerts the message, keeps the box with its text, and SEND asks again', async () => {
    await openComplaintBox();
    await fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDER),
      'Where is it?',
    );
    await press('SEND');
    await shown(THANKS);
    await act(async () => screen.unmount());
    // Drops the events of the accepted ticket, so the check below sees those of the refused one
    // alone. The shop is not reset, since it must remember the open ticket to refuse the second.
    fakeShell.reset();

    // the same issue of the same order again, while the first ticket is open
    await openComplaintBox();
    await fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDER),
      'Any news?',
    );
    await press('SEND');

    await answered();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'MESSAGE',
      'You have already raised this issue. We will get back to you soon.',
      [{ text: 'OK' }],
    );
    expect(sstEvents()).toEqual([
      event('Issue raised'),
      event('Escalation failed'),
    ]);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe(
      'Any news?',
    );
    expect(screen.getByText('Where is my order?')).toBeOnTheScreen();

    await press('SEND');
    await answered();
    expect(alert).toHaveBeenCalledTimes(2);
    // One accepted request from before the page was reopened and two refused ones. The last got
    // out because an answer, even a refusal, lets the page send again.
    expect(ticketRequests()).toHaveLength(3);
  });

  it.each(Object.entries(ticketFaults))(
    'shows the error text when the ticket fails: %s',
    async (_name, fault) => {
      await openComplaintBox();
      fakeShop.answer('create_ticket', fault);
      await press('SEND');

      expect(await shown(ERROR_TEXT)).toBeOnTheScreen();
      // "Escalation failed" belongs to a refusal stated by the server; a request that breaks down
      // leaves just the first event.
      expect(sstEvents()).toEqual([event('Issue raised')]);
      expect(alert).not.toHaveBeenCalled();
      // Seven tickets are there from the start, so none was added; an accepted one makes eight.
      expect(fakeShop.state.helpDesk.tickets).toHaveLength(7);
    },
  );

  it('adds an accepted ticket to the open tickets', async () => {
    await openComplaintBox();
    await press('SEND');
    await shown(THANKS);

    // A new ticket goes to the front of the list. Its `issue` is the question's text, though the
    // request carried only the escalation id.
    expect(fakeShop.state.helpDesk.tickets[0]).toMatchObject({
      issue: 'Where is my order?',
      tazmel_order_number: 'TZ10290001',
      status: 'Open',
    });
  });
});

describe('OrderIssues: after an accepted ticket', () => {
  // Returns at time zero of both timers: they start with the answer, and waiting for it does not
  // move the fake clock.
  async function sendAccepted(): Promise<void> {
    await openComplaintBox();
    await press('SEND');
    await shown(THANKS);
  }

  // `act` makes sure that state set by a timer is drawn before the next check.
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // Steps to either side of each limit: 2,699 and 2,700 ms for the tree, then 799 more makes 3,499
  // and one more 3,500 for the tab.
  it('closes the tree after 2,700 ms and asks for My Queries after 3,500 ms', async () => {
    await sendAccepted();

    await advance(2_699);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.queryByText('Where is my order?')).toBeNull();
    expect(tabCalls()).toEqual([]);

    await advance(799);
    expect(tabCalls()).toEqual([]);
    await advance(1);
    expect(tabCalls()).toEqual([1]);

    // The page is still mounted and usable after the tab call, and the issue offers the link again
    // instead of the thank-you text.
    await press('Delivery');
    await press('Where is my order?');
    expect(screen.getByText(RAISE)).toBeOnTheScreen();
  });

  // Leaves at 1,000 ms with both timers pending; 5,000 ms more passes both limits, so a timer left
  // running would show up as a tab call.
  it('does nothing more once left a second after the answer', async () => {
    await sendAccepted();
    await advance(1_000);

    await act(async () => screen.unmount());
    await advance(5_000);

    expect(tabCalls()).toEqual([]);
  });

  // No timer exists yet when the page goes, so clearing timers on unmount cannot help here; the
  // late answer itself must be ignored. The eighth ticket shows that the shop did accept it.
  it('starts no timer for an answer that comes after it was left', async () => {
    await openComplaintBox();
    const held = fakeShop.hold('create_ticket');
    await press('SEND');
    await act(async () => screen.unmount());

    held.release();
    await answered();
    expect(fakeShop.state.helpDesk.tickets).toHaveLength(8);
    await advance(5_000);

    expect(tabCalls()).toEqual([]);
  });
});

describe('OrderIssues opened without a chosen order', () => {
  it.each<[string, Partial<HelpRoute>]>([
    [
      'no order at all',
      { order_details: undefined, selected_order: undefined },
    ],
    ['a position beyond the list', { selected_order: 3 }],
    ['a position that is no whole number', { selected_order: 0.5 }],
  ])(
    'sends nothing and lists the orders to choose from: %s',
    async (_case, route) => {
      await openPage(DELIVERED, { ...route, data: orders() });
      // Runs timers of up to 100 ms first, so a request or a spinner started by one of them would
      // be noticed.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });

      expect(fakeShop.requests).toEqual([]);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      await press('Silk blend dupatta, on its way');
      // Choosing an order opens this page's route again with the whole list and the position in
      // it, which is what `order` needs to find it.
      expect(navigate).toHaveBeenCalledWith({
        name: 'orderdetails',
        title: 'ORDER DETAILS',
        showBackButton: true,
        order_details: orders(),
        selected_order: DUE,
      });
    },
  );

  it('says there is no order when the link brought none', async () => {
    await openPage(DELIVERED, { order_details: undefined, data: [] });

    expect(
      screen.getByText('There are no active orders in your account'),
    ).toBeOnTheScreen();
    expect(fakeShop.requests).toEqual([]);
  });
});
