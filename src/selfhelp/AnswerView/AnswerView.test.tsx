/*
 * Runs answer pages inside the whole help screen, over a faked shell and shop. A test reaches an
 * answer either through the home's search or by pushing a route directly, which also allows routes
 * with missing fields. It then checks what is drawn, which page a tag opens and what is sent to
 * the native side. The page registry is one object shared by the tests, so it is changed before
 * each test and restored after it.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { helpOrderSets } from '../../../fakes/shop/helpHomeFixtures';
import { doublePress } from '../../../test/doublePress';
import { BackKey } from '../../platform/ui/BackKey';
import { ERROR_TEXT } from '../ErrorScreen';
import { FirstAid } from '../FirstAid';
import type { HelpPageProps } from '../HelpPageProps';
import type { HelpRoute } from '../HelpRoute';
import { HelpScreens } from '../HelpScreens';
import { settlePage } from '../../../test/settle';

/**
 * A shallow copy taken before any test touches the registry; the restore after each test reads
 * from it.
 */
const real = { ...HelpScreens };
let orderIssues: HelpPageProps[] = [];

/**
 * Takes the place of the order issues page and keeps the props it was mounted with, so that a test
 * can check the route exactly as the page received it.
 */
class OrderIssuesProbe extends Component<HelpPageProps> {
  override componentDidMount(): void {
    orderIssues.push(this.props);
  }
  override render(): ReactNode {
    return <Text>page orderdetails</Text>;
  }
}

beforeEach(() => {
  orderIssues = [];
  HelpScreens.orderdetails = OrderIssuesProbe;
});
afterEach(() => {
  // Object.assign alone would leave behind a key that a test had added, so the registry is emptied
  // first. It is refilled in place because the other modules hold this same object.
  for (const key of Object.keys(HelpScreens)) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
    delete HelpScreens[key];
  }
  Object.assign(HelpScreens, real);
});

const REFUND = 'When will my refund reach me?';
const RETURN = 'How do I return an order?';
const tracked = () => fakeShell.trackedEvents().map(([, payload]) => payload);

async function openHome(orders = helpOrderSets.three): Promise<void> {
  // The orders must be in the shop before the render, since the home loads them as it starts. The
  // copy keeps changes to the shop's list out of the shared fixture.
  fakeShop.state.helpHome.activeOrders = [...orders];
  await render(<FirstAid />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Types, waits for the suggestion and opens it, as the shopper does. */
async function openAnswer(question: string, text: string): Promise<void> {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Type your question here'),
    text,
  );
  await waitFor(() => expect(screen.getByText(question)).toBeOnTheScreen());
  await fireEvent.press(screen.getByText(question));
  await settlePage();
  // Stops the test here if the press opened no answer page, before later checks could fail for a
  // less clear reason.
  expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
}

async function back(): Promise<void> {
  // The back key changes the page outside fireEvent, so the updates it causes need an act of their
  // own.
  await act(async () => {
    BackKey.press();
  });
  await settlePage();
}

describe('an answer opened from the search', () => {
  it('of type 1 shows a link tag as typed, with nothing tappable', async () => {
    await openHome();
    await openAnswer(RETURN, 'return ');
    expect(screen.getByText(RETURN)).toBeOnTheScreen();
    // This is how an answer looks when its route does not ask for parsing: the tag's characters
    // are part of one plain text.
    expect(
      screen.getByText(
        'Open My Orders, choose the item and tap Return. See <a href=activeorders>your orders</a>.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toStrictEqual([]);
  });

  it('of type 3 shows only the labels as links; a tab link switches the tab', async () => {
    await openHome();
    await openAnswer(REFUND, 'refund ');
    const links = screen.getAllByRole('link');
    // A link's only child is its bare label, so this compares the labels in reading order and
    // shows that no tag text slipped into them.
    expect(links.map(l => l.props.children as unknown)).toStrictEqual([
      'My Queries',
      'an order',
      'Search again',
    ]);
    expect(screen.queryByText(/<a href/)).toBeNull();
    await fireEvent.press(screen.getByText('My Queries'));
    await settlePage();
    // One shell call with tab 1, and the answer page still standing: a tab link pushes no help
    // page.
    expect(fakeShell.callsOf('SST').map(c => c.args)).toStrictEqual([[1]]);
    expect(screen.getByText('Did this help you?')).toBeOnTheScreen();
    // following a link is not tracked: only the search's record was sent
    expect(tracked()).toHaveLength(1);
  });

  it.each([
    ['the orders the home had loaded', helpOrderSets.three, 3],
    ['the empty text when it had none', helpOrderSets.none, 0],
  ])('links to all orders, showing %s', async (_case, orders, cards) => {
    await openHome(orders);
    await openAnswer(REFUND, 'refund ');
    await fireEvent.press(screen.getByText('an order'));
    await settlePage();
    expect(screen.getByText('SELECT AN ORDER')).toBeOnTheScreen();
    // Each card draws one Status text, so counting them counts the cards. The home beneath shows
    // two of the same three orders, so finding 3 and not 5 means that only the top page is
    // searched. In the second row 0 cards must come with the empty text.
    expect(screen.queryAllByText('Status')).toHaveLength(cards);
    expect(
      screen.queryByText('There are no active orders in your account') !== null,
    ).toBe(cards === 0);
    expect(screen.getByText('VIEW OLDER ORDERS')).toBeOnTheScreen();
  });

  it('links to a page TITLE lacks without a header bar', async () => {
    await openHome();
    await openAnswer(REFUND, 'refund ');
    await fireEvent.press(screen.getByText('Search again'));
    await settlePage();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // a second help home, on top, under no bar
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The covered first home is not found, hence one field. Its empty value tells the new home
    // from the first one, which still holds the typed search.
    expect(
      screen.getAllByPlaceholderText('Type your question here'),
    ).toHaveLength(1);
    expect(
      screen.getByPlaceholderText('Type your question here').props.value,
    ).toBe('');
  });
});

describe('an answer opened by a link', () => {
  // A home that pushes the answer route as an answer link would build it.
  let navigate: ((route: HelpRoute) => void) | undefined;
  class PushingHome extends Component<HelpPageProps> {
    override render(): ReactNode {
      // Hands the page's own navigate function out to the test, which can then push a route
      // without anything to tap.
      navigate = this.props._handleNavigate;
      return <Text>page home</Text>;
    }
  }

  async function pushAnswer(route: Partial<HelpRoute>): Promise<void> {
    // Set before the render, so that the help screen starts on this home; the restore after each
    // test removes it.
    HelpScreens.home = PushingHome;
    await render(<FirstAid />);
    await waitFor(() =>
      expect(screen.getByText('page home')).toBeOnTheScreen(),
    );
    await act(async () => {
      // The given route is spread last, so a test may override these defaults as well as add to
      // them.
      navigate?.({
        name: 'answer',
        title: 'KNOW MORE',
        showBackButton: true,
        ...route,
      });
    });
    await settlePage();
  }

  it('draws no question or answer when the route has none', async () => {
    await pushAnswer({ data: [], empty: true });
    expect(screen.getByText('KNOW MORE')).toBeOnTheScreen();
    expect(screen.getByText('Did this help you?')).toBeOnTheScreen();
    // Catches a missing question or answer that was turned into the word itself.
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it.each([
    ['Yes, it helped', 'Upvoted answer'],
    ['No, it did not help', 'Downvoted Answer'],
  ])(
    'leaves the question out of the record for %s when there is none',
    async (thumb, action) => {
      await pushAnswer({ answer: 'See your orders.', data: [], empty: true });
      await fireEvent.press(screen.getByLabelText(thumb));
      // Compares the raw JSON text, not a parsed object, so a Question key with any value, even
      // null, would fail.
      expect(
        fakeShell.callsOf('TrackEvent', 'onLoad').map(c => c.args),
      ).toStrictEqual([
        [
          'SST_EVENT',
          JSON.stringify({ Action: action, event_type: 'Feedback' }),
        ],
      ]);
    },
  );

  it('links to the order issues with its orders and no chosen one', async () => {
    const orders = helpOrderSets.two;
    await pushAnswer({
      question: 'Something wrong?',
      answer: 'Tell us: <a href=orderdetails>report an issue</a>',
      needs_parsing: true,
      data: orders,
      empty: false,
    });
    await fireEvent.press(screen.getByText('report an issue'));
    await settlePage();
    expect(orderIssues).toHaveLength(1);
    // toMatchObject ignores extra keys, so the two absences below need checks of their own. The
    // order list sends its choice to this same route under those names, while a link passes on
    // only the answer page's data and empty flag.
    expect(orderIssues[0]).toMatchObject({
      name: 'orderdetails',
      title: 'SELECT AN ISSUE',
      showBackButton: true,
      data: orders,
      empty: false,
    });
    expect(orderIssues[0]).not.toHaveProperty('selected_order');
    expect(orderIssues[0]).not.toHaveProperty('order_details');
  });

  it.each([
    ['an inherited name', '<a href=constructor>odd</a>', 'odd'],
    ['a web address', '<a href=https://evil.test/x>site</a>', 'site'],
  ])(
    'takes %s for no page and opens nothing outside',
    async (_case, answer, label) => {
      await pushAnswer({ question: 'Q', answer, needs_parsing: true });
      await fireEvent.press(screen.getByText(label));
      await settlePage();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(fakeShell.callsOf('Url')).toStrictEqual([]);
      expect(fakeShell.callsOf('SST')).toStrictEqual([]);
    },
  );

  // The answer page reads its markup with dates turned off, so even a parsed answer keeps the tag
  // as text.
  it('shows a date tag as typed', async () => {
    await pushAnswer({
      question: 'Q',
      answer: 'Due <date></date>.',
      needs_parsing: true,
    });
    expect(screen.getByText('Due <date></date>.')).toBeOnTheScreen();
  });
});

describe('the feedback block', () => {
  it.each([
    ['Yes, it helped', 'Upvoted answer'],
    ['No, it did not help', 'Downvoted Answer'],
  ])('sends one record for %s and thanks', async (thumb, action) => {
    await openHome();
    await openAnswer(REFUND, 'refund ');
    // The second press must be stopped by the component's own field, because the state that hides
    // the thumbs may not be drawn yet.
    await doublePress(screen.getByLabelText(thumb));
    // The first record is the search's, so it is cut off; what remains must be exactly one
    // feedback.
    expect(tracked().slice(1)).toStrictEqual([
      { Action: action, Question: REFUND, event_type: 'Feedback' },
    ]);
    expect(fakeShell.trackedEvents().map(([name]) => name)).toStrictEqual([
      'SST_EVENT',
      'SST_EVENT',
    ]);
    expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen();
    expect(screen.queryByText('Did this help you?')).toBeNull();
    expect(screen.queryByLabelText('Yes, it helped')).toBeNull();
    expect(screen.queryByLabelText('No, it did not help')).toBeNull();
  });

  it('asks again on the next answer page', async () => {
    await openHome();
    await openAnswer(REFUND, 'refund ');
    await fireEvent.press(screen.getByLabelText('Yes, it helped'));
    await back();
    // The suggestion is still listed after going back, so nothing is typed again. The new page
    // mounts a new feedback block, and the earlier vote does not carry over.
    await fireEvent.press(screen.getByText(REFUND));
    await settlePage();
    expect(screen.getByText('Did this help you?')).toBeOnTheScreen();
  });
});

it('walks from the home to an answer and back, leaving the home as it was', async () => {
  await openHome();
  await openAnswer(REFUND, 'refund ');
  expect(screen.getByText(/Refunds reach you within 7 days/)).toBeOnTheScreen();
  await back();
  expect(screen.queryByText('LEARN MORE')).toBeNull();
  // The trailing space belongs to the typed text and must survive too.
  expect(
    screen.getByPlaceholderText('Type your question here').props.value,
  ).toBe('refund ');
  expect(screen.getByText(REFUND)).toBeOnTheScreen();
  expect(screen.getByText('Need help with recent orders')).toBeOnTheScreen();
  expect(screen.getAllByText('Status')).toHaveLength(2);
  // A single request over the whole walk shows that coming back did not load the home again.
  expect(fakeShop.requestsTo('get_active_orders')).toHaveLength(1);
});
