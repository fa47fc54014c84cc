/*
 * Tests the open-tickets tab against a fake shell and a fake shop, from the first request to the
 * links inside a ticket's notes. A test typically sets the fake's tickets, a faulty answer or a
 * hold, opens the tab, lets the work settle, and then reads the screen and the recorded calls.
 * `openTab`, `pull` and `refresherOf` drive the component, while `idsDrawn`, `spinning` and
 * `requested` read the outcome. The last group also replaces the platform's link functions with
 * spies, so that a tap is recorded and opens nothing.
 */
import { Linking } from 'react-native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import {
  FAKE_API_BASE_URL,
  FAKE_SEARCH_BASE_URL,
  fakeShell,
} from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { openTicketFaults } from '../../../fakes/shop/helpDeskFixtures';
import type { ShopTicket } from '../../../fakes/shop/helpDeskFixtures';
import { ERROR_TEXT } from '../ErrorScreen';
import { HelpEndpoints } from '../HelpEndpoints';
import { MyQueries, type MyQueriesProps } from './MyQueries';
import { settle } from '../../../test/settle';

const NO_QUERIES =
  "You don't have any pending queries.\n\nGlad to know you had a great experience at Tazmel. Please come back to check out our new collections";
const TICKETS_URL = `${FAKE_API_BASE_URL}self_help/get_open_escalations`;

/**
 * Method and address together, so one comparison checks both, along with the number and order of
 * the requests.
 */
const requested = () => fakeShop.requests.map(r => `${r.method} ${r.url}`);
const nativeCalls = () => fakeShell.calls.map(c => `${c.module}.${c.op}`);
const spinning = () => screen.queryByLabelText('Loading') !== null;

/**
 * Texts are built from the id, so a test can name what it expects: `ticket(8, true)` gives "Issue
 * 8", "Reply 8" and "Notes of 8". An unreplied ticket has status "Open" and a null response.
 */
function ticket(id: number, replied: boolean): ShopTicket {
  return {
    id,
    issue: `Issue ${id}`,
    tazmel_order_number: `R${id}`,
    status: replied ? 'Resolved' : 'Open',
    response: replied ? `Reply ${id}` : null,
    updated_at: `${id} Dec 2026`,
    notes: `Notes of ${id}`,
  };
}

/**
 * Replied tickets with ids from 1 to `count`, in that order; a count of 0 gives an empty list.
 */
function tickets(count: number): ShopTicket[] {
  return Array.from({ length: count }, (_, i) => ticket(i + 1, true));
}

/**
 * The zero-delay timer inside `act` lets promise callbacks that are already queued run, with their
 * state updates applied. Tests still call `settle` before they read the result.
 */
async function openTab(props: MyQueriesProps = {}): Promise<void> {
  await render(<MyQueries {...props} />);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

type Refresher = { refreshing: boolean; onRefresh: () => void };

/** The pull-to-refresh control of the scrolling page that holds the text. */
function refresherOf(text: string): Refresher {
  // Climbs from the text through its parents to the first node with a `refreshControl` property,
  // because the control belongs to the scrolling container and not to the text.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node !== null) {
    const control = node.props.refreshControl as
      { props: Refresher } | undefined;
    if (control) {
      return control.props;
    }
    node = node.parent;
  }
  // Failing here tells a missing control apart from a pull that had no effect.
  throw new Error(`no pull to refresh around "${text}"`);
}

/** Starts a pull on the page that holds the text; nothing is settled yet. */
async function startPull(onText: string): Promise<void> {
  const refresher = refresherOf(onText);
  await act(async () => refresher.onRefresh());
}

async function pull(onText: string): Promise<void> {
  // The control is looked up before the pull, so the text must be on screen at that moment;
  // afterwards it may be gone.
  await startPull(onText);
  await settle();
}

// Texts as drawn, leading blanks included.
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The ids of the tickets drawn, in order. */
const idsDrawn = () =>
  screen
    .queryAllByText(/^ Ticket ID:#/, exactly)
    .map(t => String(t.props.children).replace(' Ticket ID:#', ''));

// `HelpEndpoints` is shared by the tests, so its domains are set back before each one. The values
// differ from the fake shell's, which lets the first test prove that the shell's answer replaced
// them.
beforeEach(() => {
  HelpEndpoints.rootDomain('https://built-in.test/', 'https://built-in.test');
});

describe('MyQueries', () => {
  it('asks the shell for the domains, then the open tickets at the base it gave', async () => {
    await openTab();
    await settle();

    // The lists are compared whole, so an extra shell call or a repeated request fails the test
    // too.
    expect(nativeCalls()).toEqual(['CookieManagerModule.getDomain']);
    expect(requested()).toEqual([`GET ${TICKETS_URL}`]);
    expect(HelpEndpoints.be_domain).toBe(FAKE_API_BASE_URL);
    expect(HelpEndpoints.search_domain).toBe(FAKE_SEARCH_BASE_URL);
    expect(screen.getByText('Response to your query')).toBeOnTheScreen();
  });

  it('shows the spinner until the answer is in', async () => {
    // The hold must be in place before the tab opens; otherwise the answer could arrive before the
    // spinner is checked.
    const held = fakeShop.hold('get_open_escalations');
    await openTab();
    await settle();
    expect(spinning()).toBe(true);

    held.release();
    await settle();

    expect(spinning()).toBe(false);
    expect(idsDrawn()).toHaveLength(2);
  });

  it('draws Open and replied tickets', async () => {
    fakeShop.state.helpDesk.tickets = [ticket(7, false), ticket(8, true)];
    await openTab();
    await settle();

    expect(screen.getByText('Issue 7')).toBeOnTheScreen();
    expect(screen.getByText(' Ticket ID:#7', exactly)).toBeOnTheScreen();
    expect(screen.getByText(' Order No: R7', exactly)).toBeOnTheScreen();
    // A count of one shows that the replied ticket 8 does not carry this line as well.
    expect(screen.getAllByText('New query raised')).toHaveLength(1);
    expect(screen.getByText('Reply 8')).toBeOnTheScreen();
    expect(screen.getByText('Replied on 8 Dec 2026')).toBeOnTheScreen();
    // Two tickets fit in the first batch, so there is nothing more to reveal.
    expect(screen.queryByText('VIEW MORE')).toBeNull();
  });

  // Two tickets are drawn at first and a press adds up to three: with 7 the counts run 2, 5, 7,
  // the last press finding just two left. With 1 or 2 there is no button, so the list holds the
  // opening count alone.
  it.each<[number, number[]]>([
    [1, [1]],
    [2, [2]],
    [3, [2, 3]],
    [7, [2, 5, 7]],
  ])(
    'with %i tickets, VIEW MORE shows %j',
    async (count, shownAfterEachPress) => {
      fakeShop.state.helpDesk.tickets = tickets(count);
      await openTab();
      await settle();

      const shown = [idsDrawn().length];
      // Presses until the button is gone, so its disappearance after the last ticket is part of
      // what is tested.
      while (screen.queryByText('VIEW MORE') !== null) {
        await fireEvent.press(screen.getByText('VIEW MORE'));
        shown.push(idsDrawn().length);
      }

      expect(shown).toEqual(shownAfterEachPress);
      // Revealing in batches must neither reorder, repeat nor drop a ticket.
      expect(idsDrawn()).toEqual(tickets(count).map(t => String(t.id)));
    },
  );

  it('says so when there is no ticket, and reloads on a pull', async () => {
    fakeShop.state.helpDesk.tickets = [];
    await openTab();
    await settle();
    expect(screen.getByText(NO_QUERIES)).toBeOnTheScreen();
    expect(screen.queryByText('VIEW MORE')).toBeNull();

    fakeShop.state.helpDesk.tickets = tickets(1);
    await pull(NO_QUERIES);

    expect(idsDrawn()).toEqual(['1']);
    // The second entry comes from the pull: a reload asks the shell for the domains again, not
    // just the shop for the tickets.
    expect(nativeCalls()).toEqual([
      'CookieManagerModule.getDomain',
      'CookieManagerModule.getDomain',
    ]);
  });

  it('expands one replied ticket at a time and collapses it again', async () => {
    fakeShop.state.helpDesk.tickets = [ticket(1, true), ticket(2, true)];
    await openTab();
    await settle();
    const notesShown = () =>
      screen.queryAllByText(/^Notes of/).map(t => String(t.props.children));

    await fireEvent.press(screen.getByText('Issue 1'));
    expect(notesShown()).toEqual(['Notes of 1']);

    // Opening the second ticket closes the first, so one set of notes is left; pressing the same
    // ticket again leaves none.
    await fireEvent.press(screen.getByText('Issue 2'));
    expect(notesShown()).toEqual(['Notes of 2']);

    await fireEvent.press(screen.getByText('Issue 2'));
    expect(notesShown()).toEqual([]);
  });

  it('does not expand an Open ticket', async () => {
    fakeShop.state.helpDesk.tickets = [ticket(1, false)];
    await openTab();
    await settle();

    await fireEvent.press(screen.getByText('Issue 1'));

    expect(screen.queryByText('Notes of 1')).toBeNull();
  });

  it('keeps the expanded position through a reload', async () => {
    fakeShop.state.helpDesk.tickets = [ticket(1, true), ticket(2, true)];
    await openTab();
    await settle();
    await fireEvent.press(screen.getByText('Issue 2'));

    // The second place now holds another ticket. Its notes are drawn although it is Open and was
    // not pressed, because expansion follows the position in the list and not the id.
    fakeShop.state.helpDesk.tickets = [ticket(9, true), ticket(8, false)];
    await pull('Issue 1');

    expect(idsDrawn()).toEqual(['9', '8']);
    expect(screen.getByText('Notes of 8')).toBeOnTheScreen();
    expect(screen.queryByText('Notes of 9')).toBeNull();
  });

  // The excluded fault carries tickets in its body, so no error text is due for it; the test after
  // this one covers it.
  it.each(
    Object.entries(openTicketFaults).filter(
      ([name]) => name !== 'http500WithTickets',
    ),
  )(
    'shows the error text for %s, and the tickets after a good pull',
    async (_name, fault) => {
      fakeShop.answer('get_open_escalations', fault);
      await openTab();
      await settle();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(spinning()).toBe(false);

      // Null takes the fault away, and the pull then draws the fake shop's own tickets.
      fakeShop.answer('get_open_escalations', null);
      await pull(ERROR_TEXT);

      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(idsDrawn()).toEqual(['5019', '5017']);
    },
  );

  it('reads an HTTP 500 answer that holds tickets', async () => {
    fakeShop.answer(
      'get_open_escalations',
      openTicketFaults.http500WithTickets,
    );
    await openTab();
    await settle();

    // The body decides, not the HTTP status: a readable ticket list is drawn even with a 500.
    expect(idsDrawn()).toEqual(['5017']);
  });

  it('keeps the error page, not the spinner, while a pull from it runs', async () => {
    fakeShop.answer('get_open_escalations', openTicketFaults.failure);
    await openTab();
    await settle();
    fakeShop.answer('get_open_escalations', null);
    // The fault is lifted first and the next answer held, so the pull stays unfinished while the
    // page is examined.
    const held = fakeShop.hold('get_open_escalations');

    await pull(ERROR_TEXT);
    // Progress shows in the pull control alone; the error text has to remain, since the control is
    // found through it.
    expect(refresherOf(ERROR_TEXT).refreshing).toBe(true);
    expect(spinning()).toBe(false);

    held.release();
    await settle();
    expect(idsDrawn()).toHaveLength(2);
  });

  it('sends one request for two pulls made before the answer', async () => {
    fakeShop.state.helpDesk.tickets = [];
    await openTab();
    await settle();
    const held = fakeShop.hold('get_open_escalations');

    // Both calls go through one control, taken before the first pull, and run in the same `act`.
    // No redraw comes between them, so the component cannot rely on new props to stop the second.
    const refresher = refresherOf(NO_QUERIES);
    await act(async () => {
      refresher.onRefresh();
      refresher.onRefresh();
    });
    await settle();
    held.release();
    await settle();

    // One request from opening the tab and one from the two pulls together.
    expect(fakeShop.requestsTo('get_open_escalations')).toHaveLength(2);
  });

  it('asks nothing at all with the launch property isError, even on a pull', async () => {
    await openTab({ isError: true });
    await settle();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();

    await pull(ERROR_TEXT);

    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    // Both records must be empty: neither the opening nor the pull may reach the shell or the
    // shop.
    expect(fakeShell.calls).toEqual([]);
    expect(fakeShop.requests).toEqual([]);
  });
});

describe('links in the notes', () => {
  let canOpenURL: jest.SpiedFunction<typeof Linking.canOpenURL>;
  let openURL: jest.SpiedFunction<typeof Linking.openURL>;
  let warn: jest.SpiedFunction<typeof console.warn>;

  // By default the platform says yes and opening succeeds; a test overrides this where it needs a
  // refusal. `console.warn` is silenced for the group.
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Puts the real functions back, so the spies and their call counts do not carry over into the
  // next test.
  afterEach(() => {
    canOpenURL.mockRestore();
    openURL.mockRestore();
    warn.mockRestore();
  });

  async function tapLinkIn(notes: string, link: string): Promise<void> {
    // `notes` comes after the spread, so it replaces the text that `ticket` built.
    fakeShop.state.helpDesk.tickets = [{ ...ticket(1, true), notes }];
    await openTab();
    await settle();
    // Notes are drawn only for an expanded ticket, so the link cannot be found before this press.
    await fireEvent.press(screen.getByText('Issue 1'));
    // A string matches the full text of an element, so this finds the link only if it is drawn as
    // a text of its own, apart from the words around it.
    await fireEvent.press(screen.getByText(link));
    await settle();
  }

  it.each([
    [
      'a web address',
      'https://www.tazmel.in/track/R1',
      'https://www.tazmel.in/track/R1',
    ],
    [
      'a bare www. address, as http',
      'www.tazmel.in/returns',
      'http://www.tazmel.in/returns',
    ],
  ])('opens %s after the platform says it can', async (_case, link, opened) => {
    await tapLinkIn(`Follow it at ${link} today.`, link);

    expect(canOpenURL).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('does not open an address the platform cannot open', async () => {
    canOpenURL.mockResolvedValue(false);

    await tapLinkIn(
      'See https://www.tazmel.in/help now.',
      'https://www.tazmel.in/help',
    );

    // The single check proves that the tap did reach the link, so the missing opening comes from
    // the platform's refusal.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an e-mail address', 'care@tazmel.in'],
    ['another scheme', 'ftp://files.tazmel.in/a.pdf'],
    ['a mail link', 'mailto:billing@tazmel.in'],
  ])('draws %s as plain text', async (_case, link) => {
    const notes = `Write to ${link} please.`;
    // The whole notes serve as the tap target, because no separate link element is expected to
    // exist.
    await tapLinkIn(notes, notes);

    // A single child equal to the notes shows that the text was not split around the address.
    expect(screen.getByText(notes).props.children).toStrictEqual([notes]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the rest of the notes as plain text', async () => {
    fakeShop.state.helpDesk.tickets = [
      { ...ticket(1, true), notes: 'Nothing to open here.' },
    ];
    await openTab();
    await settle();
    await fireEvent.press(screen.getByText('Issue 1'));

    expect(screen.getByText('Nothing to open here.')).toBeOnTheScreen();
  });
});
