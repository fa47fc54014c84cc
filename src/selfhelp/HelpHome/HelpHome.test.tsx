/*
 * Runs the real help home and the real list of active orders inside the whole help centre, against
 * a fake shop and a fake shell. Only the `answer` and `orderdetails` pages are probes, which
 * record the props they were mounted with. `openHome` puts orders in the shop, mounts the tree and
 * waits for the spinner to go; `type` and `pass` then drive the search field and the fake clock
 * separately, so a test can tell a request sent at once from one sent after the delay. Results are
 * read from the screen, the shop's request log and the shell's recorded calls.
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
import {
  FAKE_API_BASE_URL,
  FAKE_SEARCH_BASE_URL,
  fakeShell,
} from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopFault } from '../../../fakes/shop/fakeShop';
import { helpOrderSets } from '../../../fakes/shop/helpHomeFixtures';
import { doublePress } from '../../../test/doublePress';
import { BackKey } from '../../platform/ui/BackKey';
import { ERROR_TEXT } from '../ErrorScreen';
import { FirstAid } from '../FirstAid';
import type { HelpPageProps } from '../HelpPageProps';
import { HelpScreens } from '../HelpScreens';
import { settlePage } from '../../../test/settle';

// The cards count their drawings, so that typing can be shown to draw none.
let cardDraws = 0;
// Jest lifts this call above the imports, so the factory loads React and the real card itself;
// `requireActual` gets past the mock that is being defined.
jest.mock('../HelpOrderCard', () => {
  const real: typeof import('../HelpOrderCard') =
    jest.requireActual('../HelpOrderCard');
  const react: typeof import('react') = jest.requireActual('react');
  // `memo` skips a card whose props are all identical to the last ones, so a rise in the count
  // after loading means that the page handed down a new object or handler.
  const Counted = react.memo(
    (props: import('../HelpOrderCard').HelpOrderCardProps) =>
      react.createElement(
        react.Profiler,
        { id: 'card', onRender: () => (cardDraws += 1) },
        react.createElement(real.HelpOrderCard, props),
      ),
  );
  return { HelpOrderCard: Counted };
});

let pushed: HelpPageProps[] = [];
function probe(name: string) {
  return class Probe extends Component<HelpPageProps> {
    /**
     * Recording at mount makes the length of `pushed` the number of pages opened; a redraw of the
     * same page adds nothing.
     */
    override componentDidMount(): void {
      pushed.push(this.props);
    }
    override render(): ReactNode {
      return <Text>{`page ${name}`}</Text>;
    }
  };
}

const real = { ...HelpScreens };
beforeEach(() => {
  // Has to come before the render, so that the search delay is set on the fake clock and `pass`
  // can move it.
  jest.useFakeTimers();
  pushed = [];
  cardDraws = 0;
  // `home` and `activeorders` keep their real pages, because those are what the tests here drive.
  Object.assign(HelpScreens, {
    answer: probe('answer'),
    orderdetails: probe('orderdetails'),
  });
});
afterEach(() => {
  jest.useRealTimers();
  for (const key of Object.keys(HelpScreens)) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
    delete HelpScreens[key];
  }
  Object.assign(HelpScreens, real);
});

/**
 * Lists the searches in the order they were sent, with the server's base cut off, as in
 * `search/?text=retu`.
 */
const searches = (): string[] =>
  fakeShop
    .requestsTo('search')
    .map(r => r.url.replace(FAKE_SEARCH_BASE_URL, ''));

async function openHome(orders = helpOrderSets.three): Promise<void> {
  // The orders must be in place before the render, as the home asks for them on opening. The copy
  // keeps the shared fixture list apart from the shop's state.
  fakeShop.state.helpHome.activeOrders = [...orders];
  await render(<FirstAid />);
  // Under fake timers `waitFor` moves the clock as it polls, so tests that measure an exact delay
  // call `pass` after typing instead.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

// The test renderer's refresh control keeps no handler: the page's is reached through it.
function pullToRefresh(): void {
  const page = screen.getByTestId('help-home');
  (
    page.props as { refreshControl: { props: { onRefresh: () => void } } }
  ).refreshControl.props.onRefresh();
}

const field = () => screen.getByPlaceholderText('Type your question here');

async function type(text: string): Promise<void> {
  // Replaces the whole text in one change, as a paste would, and does not move the clock: two
  // calls in a row are two changes with no time between them.
  await fireEvent.changeText(field(), text);
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    // The async form also lets promise callbacks run between timers, which a request started by a
    // timer needs before its answer can be drawn.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the help home', () => {
  it('asks for the active orders once, on the API base', async () => {
    await openHome();
    expect(
      fakeShop.requestsTo('get_active_orders').map(r => r.url),
    ).toStrictEqual([
      `${FAKE_API_BASE_URL}self_help/get_active_orders?limit=50&order_type[]=1`,
    ]);
  });

  it('shows the search and the empty text without orders', async () => {
    await openHome(helpOrderSets.none);
    expect(field()).toBeOnTheScreen();
    expect(
      screen.getByText('There are no active orders in your account'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Need help with recent orders')).toBeNull();
    expect(screen.queryByText('VIEW MORE')).toBeNull();
  });

  // The home draws at most two cards, so three orders give two cards and "VIEW MORE", while
  // exactly two give no button.
  it.each([
    ['one', helpOrderSets.one, 1, false],
    ['two', helpOrderSets.two, 2, false],
    ['three', helpOrderSets.three, 2, true],
  ])('draws the cards of %s orders', async (_n, orders, cards, more) => {
    await openHome(orders);
    expect(screen.getByText('Need help with recent orders')).toBeOnTheScreen();
    // Each card carries the label "Status" once, which makes it a way to count cards.
    expect(screen.getAllByText('Status')).toHaveLength(cards);
    expect(screen.queryByText('VIEW MORE') !== null).toBe(more);
  });

  it('draws the card’s lines as the shop sends them', async () => {
    await openHome(helpOrderSets.two);
    for (const line of [
      'Indigo cotton kurta with block print',
      ' Couriered by : Delhivery',
      ' Size: M  Qty: 1',
      'Expected by :',
      '2 Jan - 4 Jan',
      'Shipped',
      'Rs. 1299',
      ' Refund Mode : Store credit',
      ' Size: Free size  Qty: 2',
      'Rs. 649',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // the refunded line has no expected range
    expect(screen.getAllByText('Expected by :')).toHaveLength(1);
  });

  it('opens all orders under ORDERS, then an order’s issues', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('VIEW MORE'));
    await settlePage();
    expect(screen.getByText('ORDERS')).toBeOnTheScreen();
    // Three, not five: the two cards of the home beneath are not counted once the new page has
    // settled.
    expect(screen.getAllByText('Status')).toHaveLength(3);
    expect(screen.getByText('VIEW OLDER ORDERS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('VIEW OLDER ORDERS'));
    expect(fakeShell.callsOf('SST').map(c => c.args)).toStrictEqual([[2]]);
    await fireEvent.press(screen.getByText('Embroidered straight palazzo'));
    expect(pushed).toHaveLength(1);
    // `selected_order` is a zero-based index into `order_details`, so the third order arrives as
    // 2.
    expect(pushed[0]).toMatchObject({
      name: 'orderdetails',
      title: 'ORDER DETAILS',
      showBackButton: true,
      order_details: helpOrderSets.three,
      selected_order: 2,
    });
  });

  it('opens one page for a quick double tap', async () => {
    await openHome();
    await doublePress(screen.getByText('Silk blend dupatta, mustard'));
    expect(pushed).toHaveLength(1);
    await act(async () => {
      // One back press returns to the home, which would not be so if the second tap had put
      // another page on the stack.
      expect(BackKey.press()).toBe(true);
    });
    expect(screen.getByText('Need help with recent orders')).toBeOnTheScreen();
  });

  it('pushes the tapped recent order with the whole list', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('Silk blend dupatta, mustard'));
    // The page gets all three orders although the home draws two, so the index refers to the full
    // list.
    expect(pushed[0]).toMatchObject({
      name: 'orderdetails',
      order_details: helpOrderSets.three,
      selected_order: 1,
    });
    expect(screen.getByText('ORDER DETAILS')).toBeOnTheScreen();
  });

  it.each<[string, ShopFault]>([
    ['status failure', { status: 200, json: { status: 'failure' } }],
    ['HTTP 500 without orders', { status: 500, json: { message: 'down' } }],
    ['no JSON', { status: 200, text: '<html>' }],
    ['no answer', 'network-error'],
  ])(
    'shows the error text on %s, keeps the search, and a pull reloads',
    async (_case, fault) => {
      fakeShop.answer('get_active_orders', fault);
      await openHome();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(field()).toBeOnTheScreen();
      // A fault stays set until it is cleared with null, so this must come before the pull or the
      // reload would fail as well.
      fakeShop.answer('get_active_orders', null);
      // The handler is called directly rather than through `fireEvent`, so its state updates need
      // an `act` of their own.
      await act(async () => {
        pullToRefresh();
      });
      await waitFor(() =>
        expect(
          screen.getByText('Need help with recent orders'),
        ).toBeOnTheScreen(),
      );
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(fakeShop.requestsTo('get_active_orders')).toHaveLength(2);
    },
  );

  it('reads a 500 answer that holds orders like any other', async () => {
    // The body decides, not the HTTP status: this 500 holds an `orders` list and is drawn, while
    // the one without it in the table above shows the error text.
    fakeShop.answer('get_active_orders', {
      status: 500,
      json: { orders: [null, 'x', { title: 'Only card', tracking_state: {} }] },
    });
    await openHome();
    expect(screen.getByText('Only card')).toBeOnTheScreen();
    // `getByText` fails on two matches, so a single "Rs. " shows that null and 'x' drew no cards
    // of their own. The order without a price still gets its card.
    expect(screen.getByText('Rs. ')).toBeOnTheScreen();
  });
});

describe('typing a question', () => {
  it('asks 500 ms after the fourth character, and not at three', async () => {
    await openHome();
    await type('ret');
    // Twice the delay passes and nothing is sent: three characters are too few for the timed
    // request.
    await pass(1000);
    expect(searches()).toStrictEqual([]);
    await type('retu');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await pass(499);
    expect(searches()).toStrictEqual([]);
    await pass(1);
    expect(searches()).toStrictEqual(['search/?text=retu']);
    await waitFor(() =>
      expect(screen.getByText('How do I return an order?')).toBeOnTheScreen(),
    );
  });

  it('asks at once when the number of spaces changes to another than 0', async () => {
    await openHome();
    await type('r');
    await type('r ');
    // Going from no space to one asks at once, even for a single letter, and the text is sent
    // without its trailing space.
    expect(searches()).toStrictEqual(['search/?text=r']);
    await pass(600);
    // the timer of that change was cancelled by the request
    expect(searches()).toStrictEqual(['search/?text=r']);
    // The spaces now go from one to none, which does not ask. Adding one back asks at once, and
    // removing it again does not; since "ret" has only three characters, the timer sends nothing
    // either.
    await type('ret');
    await type('ret ');
    await type('ret');
    await pass(600);
    expect(searches()).toStrictEqual(['search/?text=r', 'search/?text=ret']);
    await type('ret ');
    // The same text is asked for again: what counts is the change in the number of spaces, not
    // whether the words are new.
    expect(searches()).toHaveLength(3);
  });

  it('sends the text as one encoded value', async () => {
    await openHome();
    // Three spaces appear in one change, so the request goes out at once. Unencoded, the "&" would
    // end the value and the "#" would cut off the rest of the address.
    await type('size & fit #2');
    expect(searches()).toStrictEqual(['search/?text=size%20%26%20fit%20%232']);
  });

  it('narrows the suggestions locally 500 ms after a change, without a request', async () => {
    await openHome();
    await type('return ');
    // The count goes from one space to two, so this is the second request; its answer holds both
    // questions that are narrowed below.
    await type('return refund ');
    await waitFor(() =>
      expect(
        screen.getByText('When will my refund reach me?'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('How do I return an order?')).toBeOnTheScreen();
    expect(searches()).toHaveLength(2);
    // Dropping to no spaces sends nothing, and the loaded list is filtered instead. The match
    // ignores case: "RET" is found in "return" but nowhere in the refund question.
    await type('RET');
    await pass(499);
    expect(screen.getByText('When will my refund reach me?')).toBeOnTheScreen();
    await pass(1);
    expect(screen.queryByText('When will my refund reach me?')).toBeNull();
    expect(screen.getByText('How do I return an order?')).toBeOnTheScreen();
    await pass(1000);
    expect(searches()).toHaveLength(2);
  });

  it('keeps all loaded suggestions for a text that ends in a space', async () => {
    await openHome();
    await type('return refund ');
    // Waits past the narrowing delay. Neither question contains the whole typed text, so a filter
    // on it would have removed both.
    await pass(600);
    expect(screen.getByText('When will my refund reach me?')).toBeOnTheScreen();
    expect(screen.getByText('How do I return an order?')).toBeOnTheScreen();
  });

  it('clears with the close image, without a request', async () => {
    await openHome();
    await type('refund ');
    await waitFor(() =>
      expect(
        screen.getByText('When will my refund reach me?'),
      ).toBeOnTheScreen(),
    );
    // Counted before the press, so the check at the end sees only requests that clearing caused,
    // at once or by a timer.
    const asked = searches().length;
    await fireEvent.press(screen.getByLabelText('Clear'));
    await pass(1000);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('When will my refund reach me?')).toBeNull();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(searches()).toHaveLength(asked);
  });

  it('says there are no results only after the search key, past three characters', async () => {
    await openHome();
    await type('zzzz');
    await pass(600);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // An empty result says nothing by itself; the message waits for the search key.
    expect(screen.queryByText('No search results found.')).toBeNull();
    await fireEvent(field(), 'submitEditing');
    expect(screen.getByText('No search results found.')).toBeOnTheScreen();
    // At three characters the message goes, and pressing the search key does not bring it back.
    await type('zzz');
    await fireEvent(field(), 'submitEditing');
    expect(screen.queryByText('No search results found.')).toBeNull();
  });

  it('shows only the answer to the latest request', async () => {
    await openHome();
    // Holds back the answer to the first search, so that the second one overtakes it.
    const older = fakeShop.hold('search');
    await type('refund ');
    await type('refund exchange ');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() =>
      expect(
        screen.getByText('Can I exchange an order for another size?'),
      ).toBeOnTheScreen(),
    );
    await act(async () => {
      older.release();
      // Gives the released answer time to reach the page; without this the checks would pass
      // simply because it had not arrived yet.
      await jest.advanceTimersByTimeAsync(10);
    });
    // the older answer held only the refund suggestion: nothing changes
    expect(
      screen.getByText('Can I exchange an order for another size?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('When will my refund reach me?')).toBeOnTheScreen();
  });

  it('keeps the spinner until the latest answer is in', async () => {
    await openHome();
    await type('refund ');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const newer = fakeShop.hold('search');
    fakeShop.answer('search', 'network-error');
    await type('refund x ');
    // the held request fails when let go; until then the partial spinner stands
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      newer.release();
      await jest.advanceTimersByTimeAsync(10);
    });
    // The failure of the latest request takes the whole search block away, field included,
    // although an earlier search had succeeded.
    expect(screen.queryByPlaceholderText('Type your question here')).toBeNull();
  });

  // A body without the Suggestion list counts as a failure just like a broken one.
  it.each<[string, ShopFault]>([
    ['status failure', { status: 200, json: { status: 'failure' } }],
    ['no Suggestion list', { status: 200, json: {} }],
    ['no JSON', { status: 200, text: 'oops' }],
    ['no answer', 'network-error'],
  ])(
    'removes the search block on %s; the orders stay',
    async (_case, fault) => {
      fakeShop.answer('search', fault);
      await openHome();
      await type('refund ');
      await waitFor(() =>
        expect(
          screen.queryByPlaceholderText('Type your question here'),
        ).toBeNull(),
      );
      expect(screen.queryByText('Ex Order, Return, Exchange, etc.')).toBeNull();
      expect(
        screen.getByText('Need help with recent orders'),
      ).toBeOnTheScreen();
    },
  );

  it('draws no order card while typing ten characters', async () => {
    await openHome();
    // The baseline is taken after loading, so the draws that put the cards on screen do not count.
    const drawn = cardDraws;
    // The ten texts take the space count to one and then to two, so the run covers two immediate
    // requests, their answers and the delayed step as well as plain typing.
    for (const text of [
      'w',
      'wh',
      'whe',
      'when',
      'when ',
      'when w',
      'when wi',
      'when wil',
      'when will',
      'when will ',
    ]) {
      await type(text);
    }
    await pass(1000);
    await waitFor(() =>
      expect(
        screen.getByText('When will my refund reach me?'),
      ).toBeOnTheScreen(),
    );
    expect(cardDraws).toBe(drawn);
  });
});

describe('choosing a suggestion', () => {
  async function choose(question: string, text: string): Promise<void> {
    // The texts passed in end in a space, so the search goes out at once and the 500 ms delay
    // plays no part.
    await type(text);
    await waitFor(() => expect(screen.getByText(question)).toBeOnTheScreen());
    await fireEvent.press(screen.getByText(question));
  }

  const tracked = () => fakeShell.trackedEvents();

  // Of these, only type 3 sets `needs_parsing`; the type 1 answer also holds a link and still gets
  // false. `stringContaining` is cast so that a matcher can stand in the column of plain strings.
  it.each([
    [
      '1',
      'How do I return an order? ',
      'How do I return an order?',
      'Open My Orders, choose the item and tap Return. See <a href=activeorders>your orders</a>.',
      false,
    ],
    [
      'an unknown type',
      'exchange ',
      'Can I exchange an order for another size?',
      'Yes: choose Exchange on the order within 15 days of delivery.',
      false,
    ],
    [
      '3',
      'refund ',
      'When will my refund reach me?',
      expect.stringContaining(
        '<a href=my_queries>My Queries</a>',
      ) as unknown as string,
      true,
    ],
  ])(
    'of type %s opens its answer under LEARN MORE',
    async (_type, text, question, answer, parsing) => {
      await openHome();
      await choose(question, text);
      expect(tracked()).toStrictEqual([
        [
          'SST_EVENT',
          { screen: 'answer', question, answer, event_type: 'search' },
        ],
      ]);
      expect(pushed).toHaveLength(1);
      // Besides the question and answer, the page gets the orders the home had loaded and whether
      // that list was empty.
      expect(pushed[0]).toMatchObject({
        name: 'answer',
        title: 'LEARN MORE',
        showBackButton: true,
        question,
        answer,
        data: helpOrderSets.three,
        empty: false,
        needs_parsing: parsing,
      });
      expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
    },
  );

  // `my_wallet` names no known tab: the choice is still tracked, but the shell gets no call and no
  // page opens.
  it.each([
    ['my_queries', 'queries ', 'Show my open queries', [[1]]],
    ['my_orders', 'history ', 'Show my order history', [[2]]],
    ['my_wallet', 'wallet ', 'Open my wallet', []],
  ])(
    'of type 2 naming the tab %s switches tabs and pushes nothing',
    async (key, text, question, tabs) => {
      await openHome();
      await choose(question, text);
      expect(tracked()).toStrictEqual([
        [
          'SST_EVENT',
          { screen: key, question, answer: '', event_type: 'search' },
        ],
      ]);
      expect(fakeShell.callsOf('SST').map(c => c.args)).toStrictEqual(tabs);
      expect(screen.queryByText('LEARN MORE')).toBeNull();
      expect(field()).toBeOnTheScreen();
    },
  );

  it.each([
    [
      'an answer',
      'How do I return an order? ',
      'How do I return an order?',
      1,
      [],
    ],
    ['a tab', 'queries ', 'Show my open queries', 0, [[1]]],
  ])(
    'choosing %s with a quick double tap tracks and acts once',
    async (_case, text, question, pages, tabs) => {
      await openHome();
      await type(text);
      await waitFor(() => expect(screen.getByText(question)).toBeOnTheScreen());
      await doublePress(screen.getByText(question));
      // The event is guarded as well as the action, so the second tap is neither tracked nor
      // followed, whether the suggestion opens a page or a tab.
      expect(tracked()).toHaveLength(1);
      expect(pushed).toHaveLength(pages);
      expect(fakeShell.callsOf('SST').map(c => c.args)).toStrictEqual(tabs);
    },
  );

  it('of type 2 naming help pushes the error text without a bar', async () => {
    await openHome();
    await choose('Open the help page', 'page ');
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('LEARN MORE')).toBeNull();
  });

  it('of type 2 naming activeorders lists the home’s orders', async () => {
    await openHome();
    await choose('Help with an order', 'with ');
    expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
    // A lower bound, because nothing waits for the page to settle here and the home's two cards
    // may still be counted beside the three of the list.
    expect(screen.getAllByText('Status').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('VIEW OLDER ORDERS')).toBeOnTheScreen();
  });

  it('of type 2 naming orderdetails pushes it with the orders and no chosen one', async () => {
    await openHome(helpOrderSets.none);
    await choose('Report an issue with an order', 'report ');
    expect(pushed[0]).toMatchObject({
      name: 'orderdetails',
      data: [],
      empty: true,
    });
    // A press on a card sends a `selected_order`, but a suggestion has none to send, so the page
    // must cope without the key and with an empty list.
    expect(pushed[0]).not.toHaveProperty('selected_order');
  });

  it('leaves the text, suggestions and orders as they were on back', async () => {
    await openHome();
    await choose('When will my refund reach me?', 'refund ');
    await act(async () => {
      BackKey.press();
    });
    expect(field().props.value).toBe('refund ');
    expect(screen.getByText('When will my refund reach me?')).toBeOnTheScreen();
    expect(screen.getByText('Need help with recent orders')).toBeOnTheScreen();
    // Still one request after coming back: the home stayed mounted under the answer, which is also
    // why the text and suggestions are kept.
    expect(fakeShop.requestsTo('get_active_orders')).toHaveLength(1);
  });
});

describe('all active orders', () => {
  it('mounts a window of the fifty, then the last card and its button at the end', async () => {
    await openHome(helpOrderSets.fifty);
    await fireEvent.press(screen.getByText('VIEW MORE'));
    const drawn = screen.getAllByText(/^Order line \d+$/).length;
    // Guards the windowing: if every row were mounted at once, all fifty lines would be found
    // before any scrolling.
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText('Order line 50')).toBeNull();
    const list = screen.getByTestId('active-orders');
    // the list learns its size and its content's as a phone would tell it, then scrolls
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    // Takes each card as 150 high, so the content is 7500 high in a viewport of 640.
    await fireEvent(list, 'contentSizeChange', 360, 150 * 50);
    // Moves one card height at a time, as a jump straight to the end would not take the list
    // through its windows. The end is in view from an offset of 7500 - 640 = 6860, passed at step
    // 46.
    for (let step = 1; step <= 50; step += 1) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 150 * step },
          contentSize: { height: 150 * 50, width: 360 },
          layoutMeasurement: { height: 640, width: 360 },
        },
      });
      // The list adds rows in timed batches, so the fake clock has to move after each scroll for
      // new rows to mount.
      await pass(50);
    }
    expect(screen.getByText('Order line 50')).toBeOnTheScreen();
    expect(screen.getByText('VIEW OLDER ORDERS')).toBeOnTheScreen();
  });

  it('shows the empty text and still the older-orders button', async () => {
    await openHome(helpOrderSets.none);
    await act(async () => {
      pushed = [];
    });
    await choose0();
    expect(
      screen.getByText('There are no active orders in your account'),
    ).toBeOnTheScreen();
    expect(screen.getByText('VIEW OLDER ORDERS')).toBeOnTheScreen();
  });
});

// An `activeorders` page with no orders, as a type 2 suggestion opens it from an empty home.
async function choose0(): Promise<void> {
  // The trailing space sends the search at once. Going through a suggestion is needed because an
  // empty home has no "VIEW MORE" to press.
  await type('with ');
  await waitFor(() =>
    expect(screen.getByText('Help with an order')).toBeOnTheScreen(),
  );
  await fireEvent.press(screen.getByText('Help with an order'));
  expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
}
