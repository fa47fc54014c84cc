/*
 * Exercises the help centre from the root component down, against a fake shell that names the
 * servers. Before each test the entries `home`, `activeorders` and `answer` of the shared
 * `HelpScreens` table become probe pages, which record their props on every render and keep the
 * latest navigation handler. `open` mounts the tree and lets the shell answer, `push` then
 * navigates through that captured handler, and the checks read either the record or the screen.
 * The table, the endpoints and the store outlive a single test, so the hooks and the last test
 * deal with what would carry over.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  FAKE_API_BASE_URL,
  FAKE_SEARCH_BASE_URL,
  fakeShell,
} from '../../fakes/shell/fakeShell';
import { doublePress } from '../../test/doublePress';
import { BackKey } from '../platform/ui/BackKey';
import { AnswerMarkup } from './AnswerMarkup';
import { ERROR_TEXT } from './ErrorScreen';
import { FirstAid } from './FirstAid';
import { gotoScreen } from './gotoScreen';
import { HelpEndpoints } from './HelpEndpoints';
import type { HelpPageProps } from './HelpPageProps';
import type { HelpRoute } from './HelpRoute';
import { HelpScreens } from './HelpScreens';
import { readAnswerMarkup } from './readAnswerMarkup';
import { settlePage } from '../../test/settle';
import { ShellOpener } from '../platform/native/ShellOpener';

type Drawn = { name: string; props: HelpPageProps };
/**
 * Gets one entry per render, not per mount, with the newest last; a strict check on its length or
 * names therefore also counts redraws.
 */
let drawn: Drawn[] = [];
let navigate: ((route: HelpRoute) => void) | undefined;

const ORDERS = [{ title: 'Kurta' }];

// A page that shows its route and offers one answer with links, as the real pages will.
function probe(name: string) {
  // Each call makes a new class, so two probes are different component types to React even though
  // their code is the same.
  return class Probe extends Component<HelpPageProps> {
    override render(): ReactNode {
      drawn.push({ name, props: this.props });
      navigate = this.props._handleNavigate;
      return (
        <View>
          <Text>{`page ${name}`}</Text>
          <AnswerMarkup
            parts={readAnswerMarkup(
              'Go to <a href=my_queries>My Queries</a>\n<a href=my_orders>My Orders</a>\n<a href=no_such_tab>Nowhere</a>\n<a href=__proto__>Proto</a>\n<a href=activeorders>All orders</a>\n<a href=constructor>Odd</a>',
              { dates: false },
            )}
            onLink={tag =>
              gotoScreen(tag, this.props._handleNavigate, {
                data: ORDERS,
                empty: false,
              })
            }
          />
        </View>
      );
    }
  };
}

/**
 * A shallow copy taken while the module loads, before any probe is in the table; `afterEach` could
 * not restore the real pages without it.
 */
const real = { ...HelpScreens };
beforeEach(() => {
  drawn = [];
  navigate = undefined;
  // Changes the table in place, since the modules that imported `HelpScreens` hold this same
  // object and would not see a replacement.
  Object.assign(HelpScreens, {
    home: probe('home'),
    activeorders: probe('activeorders'),
    answer: probe('answer'),
  });
});
afterEach(() => {
  // Emptying the table first also removes a probe whose key the real table lacks; `Object.assign`
  // alone would leave it behind.
  for (const key of Object.keys(HelpScreens)) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
    delete HelpScreens[key];
  }
  Object.assign(HelpScreens, real);
});

async function open(): Promise<void> {
  await render(<FirstAid />);
  // The empty `act` lets pending promise work and its state updates finish, so callers find the
  // home drawn instead of the spinner.
  await act(async () => undefined);
}

async function push(route: HelpRoute): Promise<void> {
  await act(async () => {
    // Before a page has drawn, `navigate` is undefined and this does nothing, so `open` has to
    // come first.
    navigate?.(route);
  });
  await settlePage();
}

/**
 * Names the page drawn last, which is the top one right after a push. After a pop the page beneath
 * need not draw again, so those tests look at the screen instead.
 */
const shown = (): string | undefined => drawn.at(-1)?.name;
const lastProps = (): Partial<HelpPageProps> => drawn.at(-1)?.props ?? {};

describe('the help centre', () => {
  it('shows the spinner until the shell names both servers, then the home without a bar', async () => {
    // Sets other bases first, so the checks at the end can pass only if the shell's answer
    // replaced them.
    HelpEndpoints.rootDomain('https://old.test/', 'https://old-search.test');
    // the shell answers when the test says
    fakeShell.answers.domainAnswers = false;
    await render(<FirstAid />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('page home')).toBeNull();
    // The first argument of the native call is the callback; calling it by hand decides when the
    // answer arrives.
    const [call] = fakeShell.callsOf('CookieManagerModule', 'getDomain');
    await act(async () => {
      (call?.args[0] as (...values: unknown[]) => void)(
        'ignored',
        FAKE_API_BASE_URL,
        FAKE_SEARCH_BASE_URL,
      );
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('page home')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Still one call after the spinner has gone: the loader asks in a mount effect, and the redraw
    // with the page stack does not run it again.
    expect(fakeShell.callsOf('CookieManagerModule', 'getDomain')).toHaveLength(
      1,
    );
    expect(HelpEndpoints.be_domain).toBe(FAKE_API_BASE_URL);
    expect(HelpEndpoints.search_domain).toBe(FAKE_SEARCH_BASE_URL);
  });

  it('keeps the spinner while the shell never answers', async () => {
    fakeShell.answers.domainAnswers = false;
    await render(<FirstAid />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Stricter than looking for the spinner: no page was even rendered behind it, so none could
    // send a request to a base not yet named.
    expect(drawn).toStrictEqual([]);
  });

  it('hands the store bindings to the bound pages only', async () => {
    await open();
    const home = lastProps();
    expect(home.navigation).toStrictEqual({
      index: 0,
      key: 'home',
      routes: [{ key: 'home', title: '' }],
    });
    expect(typeof home.pushRoute).toBe('function');
    await push({
      name: 'activeorders',
      title: 'ORDERS',
      data: ORDERS,
      empty: false,
    });
    const orders = lastProps();
    expect(orders).not.toHaveProperty('navigation');
    expect(orders).toMatchObject({
      name: 'activeorders',
      data: ORDERS,
      empty: false,
    });
  });

  it.each<[string, HelpRoute, boolean, boolean]>([
    [
      'a title and the arrow',
      { name: 'activeorders', title: 'SELECT AN ORDER', showBackButton: true },
      true,
      true,
    ],
    [
      'a title without the arrow',
      { name: 'activeorders', title: 'ORDERS' },
      true,
      false,
    ],
    ['no title', { name: 'activeorders' }, false, false],
  ])('draws a page pushed with %s', async (_case, route, bar, arrow) => {
    await open();
    await push(route);
    expect(shown()).toBe('activeorders');
    // The title decides whether there is a bar, found by its button role, and `showBackButton`
    // decides only the arrow in it.
    expect(screen.queryByRole('button') !== null).toBe(bar);
    expect(screen.queryByLabelText('Back') !== null).toBe(arrow);
  });

  it('goes back on a press of the bar’s title, and the home stays as it was', async () => {
    await open();
    const home = screen.getByText('page home');
    await push({ name: 'answer', title: 'LEARN MORE', showBackButton: true });
    expect(screen.getByText('LEARN MORE')).toHaveStyle({ fontSize: 15 });
    await fireEvent.press(screen.getByText('LEARN MORE'));
    expect(screen.queryByText('LEARN MORE')).toBeNull();
    // `toBe` compares identity: the same element as before the push means the home stayed mounted
    // and kept its state.
    expect(screen.getByText('page home')).toBe(home);
  });

  it('pops only its own page for a quick double tap on the bar', async () => {
    await open();
    await push({ name: 'answer', title: 'LEARN MORE', showBackButton: true });
    await push({
      name: 'activeorders',
      title: 'SELECT AN ORDER',
      showBackButton: true,
    });
    // The stack is home, answer, activeorders. If the second tap also popped, "LEARN MORE" would
    // go too and only the home would be left.
    await doublePress(screen.getByText('SELECT AN ORDER'));
    expect(screen.queryByText('SELECT AN ORDER')).toBeNull();
    expect(screen.getByText('LEARN MORE')).toBeOnTheScreen();
  });

  it('takes the back key with two pages, and leaves it to the shell with one', async () => {
    await open();
    let handled = false;
    await act(async () => {
      handled = BackKey.press();
    });
    // False tells the shell that the key was not used here, so the last page is not popped.
    expect(handled).toBe(false);
    await push({ name: 'answer', title: 'LEARN MORE', showBackButton: true });
    await act(async () => {
      handled = BackKey.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('LEARN MORE')).toBeNull();
  });

  // `constructor` and `toString` are inherited by every plain object, so a bare lookup in the
  // table would find a function where there is no page.
  it.each(['help', 'constructor', 'toString', 'unknown'])(
    'shows the error text alone for the route %s, and pops it on back',
    async name => {
      await open();
      await push({ name, title: 'LEARN MORE', showBackButton: true });
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('LEARN MORE')).toBeNull();
      await act(async () => {
        expect(BackKey.press()).toBe(true);
      });
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      expect(screen.getByText('page home')).toBeOnTheScreen();
    },
  );

  it('follows tab links to the native tabs and pushes nothing', async () => {
    await open();
    for (const label of ['My Queries', 'My Orders', 'Nowhere', 'Proto']) {
      await fireEvent.press(screen.getByText(label));
      // back from the tab before the next link
      ShellOpener.reset();
    }
    // Four presses give two calls: `my_queries` opens tab 1 and `my_orders` tab 2, while the
    // unknown name and `__proto__` reach no tab.
    expect(fakeShell.callsOf('SST').map(c => c.args)).toStrictEqual([[1], [2]]);
    expect(drawn.every(d => d.name === 'home')).toBe(true);
  });

  it('follows page links with their title and the orders handed on', async () => {
    await open();
    await fireEvent.press(screen.getByText('All orders'));
    expect(drawn.at(-1)?.props).toMatchObject({
      name: 'activeorders',
      title: 'SELECT AN ORDER',
      showBackButton: true,
      data: ORDERS,
      empty: false,
    });
    expect(screen.getByText('SELECT AN ORDER')).toBeOnTheScreen();
    await act(async () => BackKey.press());
    await settlePage();
    // an inherited name is no title and no page
    await fireEvent.press(
      screen.getAllByText('Odd')[1] ?? screen.getByText('Odd'),
    );
    // The `constructor` link ends at the error page, and the next check shows that it was not
    // passed on as a web address either.
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(fakeShell.callsOf('Url')).toStrictEqual([]);
  });

  it('starts at home at every opening', async () => {
    await open();
    await push({ name: 'answer', title: 'LEARN MORE' });
    await screen.unmount();
    drawn = [];
    await open();
    // The first opening was left with two pages, and the store is a module-level object, so a
    // single drawn home shows that the stack starts afresh.
    expect(drawn.map(d => d.name)).toStrictEqual(['home']);
    expect(fakeShell.callsOf('CookieManagerModule', 'getDomain')).toHaveLength(
      2,
    );
    // the first opening's back-key listener went with it
    await act(async () => {
      expect(BackKey.press()).toBe(false);
    });
  });
});
