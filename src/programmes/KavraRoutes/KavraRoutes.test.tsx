/*
 * Tests how the membership root loads its data, when it builds the page stack and what each route
 * does. Probe pages record the data and navigator they are drawn with, while a single log takes in
 * shell calls and web requests in the order they happen. Most tests set the fake answers, open the
 * root, and then compare that log or the recorded draws; route tests push a name through the home
 * page's navigator. Faults and held answers must be set before opening, since the first requests
 * leave at once.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import type { ShopResource } from '../../../fakes/shop/fakeShop';
import { kavraCases } from '../../../fakes/shop/kavraShop';
import type { Navigator } from '../../platform/navigation/Route';
import { BackKey } from '../../platform/ui/BackKey';
import { settings } from '../../shared/settings';
import type { KavraPageEntry } from '../KavraPageEntry';
import type { KavraPageProps } from '../KavraPageProps';
import type { KavraRouteData } from '../KavraRouteData';
import { KavraScreens } from '../KavraScreens';
import { KavraRoutes, type KavraLaunchProps } from './KavraRoutes';
import { settle } from '../../../test/settle';

// Probe pages stand in for the real ones, so that these rules hold whatever they draw.
jest.mock('../KavraScreens', () => ({ KavraScreens: {} }));

/**
 * One entry for each time a probe is drawn, not for each page opened, so a redraw adds another
 * entry for the same page.
 */
type Drawn = {
  page: string;
  data: KavraRouteData;
  navigator: Navigator<KavraPageEntry>;
};
let drawn: Drawn[] = [];

/**
 * Makes a component that notes its props while rendering and shows 'page ' with its name, which
 * the route tests search for.
 */
function probe(page: string): (props: KavraPageProps) => ReactNode {
  return function Probe({ data, navigator }: KavraPageProps) {
    drawn.push({ page, data, navigator });
    return <Text>{`page ${page}`}</Text>;
  };
}

/**
 * Shell calls and requests share this list, so a test can check their order relative to one
 * another.
 */
let events: string[] = [];
let unsubscribe: () => void;
let fetchSpy: jest.SpyInstance;

/**
 * Shortens addresses for the log: the API base is cut off and the web base becomes 'web:', as in
 * 'web:static_contents/kavra-tac.json'.
 */
const where = (url: string): string =>
  url.replace(FAKE_API_BASE_URL, '').replace(settings.webBaseUrl, 'web:');

beforeEach(() => {
  drawn = [];
  events = [];
  // Fills the mocked, empty screen table in place, because the root holds a reference to that same
  // object.
  Object.assign(KavraScreens, {
    KavraHome: probe('KavraHome'),
    KavraTermsPage: probe('KavraTermsPage'),
    ActivationPendingPage: probe('ActivationPendingPage'),
    EmptyBagPage: probe('EmptyBagPage'),
  });
  unsubscribe = fakeShell.subscribe(call => {
    // Callback arguments are left out and the rest written as JSON, so texts appear in quotes:
    // 'utils.setIntSharedPref "kavra_subscription" 2'.
    const shown = call.args
      .filter(a => typeof a !== 'function')
      .map(a => JSON.stringify(a));
    events.push([`${call.module}.${call.op}`, ...shown].join(' '));
  });
  // Kept before the spy goes in: the spy only logs and then passes the request on, and calling
  // globalThis.fetch from inside it would lead back to itself.
  const realFetch = globalThis.fetch;
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => {
      events.push(
        `${init?.method ?? 'GET'} ${where(input instanceof Request ? input.url : input.toString())}`,
      );
      return realFetch(input, init);
    });
});

// Without the restore, the next test could take the spy for the real fetch and pass requests round
// in a circle.
afterEach(() => {
  unsubscribe();
  fetchSpy.mockRestore();
});

async function open(props: KavraLaunchProps = {}): Promise<void> {
  await render(<KavraRoutes {...props} />);
  await settle();
}

/**
 * Takes texts as well as numbers, since the tests also cover a status that arrives as text.
 */
const asStatus = (status: number | string) => {
  fakeShop.state.kavra.status = status;
};

/**
 * Returns the first recorded draw of the home page, so its data is what the page was given when
 * the stack was built. Throwing makes a stack that never opened fail with a clear message.
 */
const home = (): Drawn => {
  const page = drawn.find(d => d.page === 'KavraHome');
  if (!page) {
    throw new Error('the home page was not drawn');
  }
  return page;
};

const loading = () => screen.queryByRole('progressbar') !== null;

/**
 * What the root does on opening without waiting for the status answer. The later tests compare
 * against this list, or cut it off by its length to see what followed.
 */
const START = [
  'AppConfig.getString "kavra_product_suggestions"',
  'AppConfig.getString "kavra_deals_link"',
  'CookieManagerModule.getDomain',
  'GET loyalty_program/subscription_status.json',
  'GET loyalty_program/get_kavra_testimonials.json',
  'GET loyalty_program/program_details.json',
  'GET web:static_contents/kavra-tac.json',
];

describe('loading', () => {
  // The three member requests form a chain, each sent after the one before is answered. The bag is
  // not asked about, and `cart_count` is simply 0.
  it('a member: the status, then the daily benefit, then the details; no bag count', async () => {
    await open();

    expect(events).toEqual([
      ...START,
      'utils.setIntSharedPref "kavra_subscription" 2',
      'GET loyalty_program/get_luckydraw_for_user.json',
      'GET loyalty_program/user_subscription_info.json',
    ]);
    const { data } = home();
    expect(data).toMatchObject({
      buttonName: 'DEALS ONLY FOR YOU',
      redirectPage: 'ViewCollection',
      subscription_status: 2,
      cart_count: 0,
      user_info: fakeShop.state.kavra.userInfo,
      program_info: fakeShop.state.kavra.program,
      testimonial_info: fakeShop.state.kavra.testimonials,
      pps: {
        default: { title: 'Recently Viewed', url: '/recently-viewed.json' },
      },
      dealsLink: '/collections/footwear-under-999',
      show_toolbar: false,
      continue_shopping_btn: false,
    });
    expect(data.daily_benefit).toMatchObject({
      available: true,
      no_of_benefits: 8,
    });
    // A single draw shows that the page is not put up early and redrawn as values come in.
    expect(drawn.filter(d => d.page === 'KavraHome')).toHaveLength(1);
  });

  // A visitor has neither a daily benefit nor details to fetch, so the bag count is the one
  // further request. The props arrive once as the text 'true' and once as a boolean, and both
  // count as true.
  it('a visitor: the status, then the bag count, and an empty user record', async () => {
    asStatus(kavraCases.visitor);

    await open({ show_toolbar: 'true', continue_shopping_btn: true });

    expect(events).toEqual([
      ...START,
      'utils.setIntSharedPref "kavra_subscription" 0',
      'GET shopping_cart/get_user_cart_item_count.json',
    ]);
    expect(home().data).toMatchObject({
      buttonName: 'JOIN NOW',
      redirectPage: 'Registration',
      cart_count: 4,
      user_info: {},
      show_toolbar: true,
      continue_shopping_btn: true,
    });
    expect(home().data.daily_benefit).toBeUndefined();
  });

  // A status sent as text is read as a number, spaces and all: ' 5 ' becomes 5 and gives RENEW
  // NOW. The preference must get that number and not the text.
  it.each([
    [5, 5, 'RENEW NOW', 'Registration'],
    [3, 3, 'JOIN NOW', 'Registration'],
    ['3', 3, 'JOIN NOW', 'Registration'],
    [' 5 ', 5, 'RENEW NOW', 'Registration'],
    [1, 1, 'ACTIVATION PENDING', 'ActivationPending'],
  ])(
    'status %p reads as %p: "%s" to %s',
    async (body, status, buttonName, redirectPage) => {
      asStatus(body);

      await open();

      expect(home().data).toMatchObject({
        subscription_status: status,
        buttonName,
        redirectPage,
      });
      expect(fakeShell.callsOf('utils', 'setIntSharedPref')).toEqual([
        expect.objectContaining({ args: ['kavra_subscription', status] }),
      ]);
    },
  );

  it.each([4, 10, 50])(
    'status %p is written to the preference and the loader never ends',
    async status => {
      asStatus(status);

      await open({ show_toolbar: true });

      // With the opening calls cut off, only the preference write is left: these statuses start
      // neither the member's chain nor the bag count, so the values the stack waits for never come
      // in.
      expect(events.slice(START.length)).toEqual([
        `utils.setIntSharedPref "kavra_subscription" ${String(status)}`,
      ]);
      expect(drawn).toEqual([]);
      expect(loading()).toBe(true);
      expect(screen.getByText('Tazmel Kavra')).toBeOnTheScreen();
    },
  );

  // None of these gives a whole number. Unlike the statuses above, they do not even reach the
  // preference, so the log stops at the opening calls.
  it.each<[string, () => void]>([
    ['a 503', () => fakeShop.answer('subscription_status', { status: 503 })],
    [
      'no answer',
      () => fakeShop.answer('subscription_status', 'network-error'),
    ],
    [
      'a body that is not JSON',
      () => fakeShop.answer('subscription_status', { text: 'oops' }),
    ],
    ['a fraction', () => asStatus(2.5)],
    ['a word', () => asStatus('two')],
    [
      'JSON null',
      () => fakeShop.answer('subscription_status', { status: 200, json: null }),
    ],
  ])(
    'a failed status (%s) writes nothing, asks nothing more and keeps the loader',
    async (_c, fail) => {
      fail();

      await open();

      expect(events).toEqual(START);
      expect(loading()).toBe(true);
      expect(drawn).toEqual([]);
    },
  );

  it('shows the membership header over the loader only when asked', async () => {
    // With the domain unanswered the root stays on its loader, which leaves time to look at the
    // header.
    fakeShell.answers.domainAnswers = false;

    // The text 'false' must count as no, although any filled string is truthy in JavaScript.
    await open({ show_toolbar: 'false' });
    expect(screen.queryByText('Tazmel Kavra')).toBeNull();
    expect(loading()).toBe(true);
    await screen.unmount();

    await open({ show_toolbar: 'true' });
    expect(screen.getByText('Tazmel Kavra')).toBeOnTheScreen();
  });
});

describe('the gate', () => {
  it.each<ShopResource[]>([
    ['subscription_status'],
    ['program_details'],
    ['user_subscription_info'],
    ['get_luckydraw_for_user'],
    ['program_details', 'subscription_status'],
  ])(
    'builds the stack once, when the last of the five values is in (%s held)',
    async (...held) => {
      // Placed before opening, because a request already answered can no longer be held.
      const holds = held.map(resource => fakeShop.hold(resource));

      await open();
      expect(drawn).toEqual([]);
      expect(loading()).toBe(true);

      // Released one at a time in the row's order. In the last row the programme comes first and
      // the status second, so the status then still has its own chain of requests to run before
      // the page may appear.
      for (const hold of holds) {
        hold.release();
        await settle();
      }
      expect(drawn.filter(d => d.page === 'KavraHome')).toHaveLength(1);
      expect(loading()).toBe(false);
    },
  );

  // Terms and testimonials are not among the values the stack waits for, so it opens without them.
  // Releasing them afterwards must neither change the data nor hand a new object to a later draw.
  it('hands the pages the data of that moment: terms answered later are not in it', async () => {
    const terms = fakeShop.hold('kavra_tac');
    const testimonials = fakeShop.hold('get_kavra_testimonials');

    await open();
    const { data } = home();
    terms.release();
    testimonials.release();
    await settle();

    expect(data.terms_and_conditions).toBeUndefined();
    expect(data.testimonial_info).toEqual([]);
    expect(drawn.every(d => d.data === data)).toBe(true);
  });

  it('hands the terms and testimonials answered in time', async () => {
    // Holding the details keeps the stack from being built, which gives the terms and testimonials
    // time to arrive first.
    const details = fakeShop.hold('user_subscription_info');

    await open();
    details.release();
    await settle();

    expect(home().data.terms_and_conditions).toEqual(
      fakeShop.state.kavra.terms,
    );
    expect(home().data.testimonial_info).toHaveLength(3);
  });

  it('passes when the testimonials fail (an empty list) or the terms get no answer', async () => {
    fakeShop.answer('get_kavra_testimonials', { status: 500 });
    fakeShop.answer('kavra_tac', 'network-error');

    await open();

    expect(home().data.testimonial_info).toEqual([]);
    expect(home().data.terms_and_conditions).toBeUndefined();
  });

  // A 500 is still an answer: the field stays undefined, the chain goes on to the details and the
  // page opens. The next test shows that no answer at all has the opposite effect.
  it('a daily benefit answered with a 500 leaves it out; the details still come', async () => {
    fakeShop.answer('get_luckydraw_for_user', { status: 500 });

    await open();

    expect(events.at(-1)).toBe(
      'GET loyalty_program/user_subscription_info.json',
    );
    expect(home().data.daily_benefit).toBeUndefined();
  });

  it.each<[string, ShopResource]>([
    ['the daily benefit', 'get_luckydraw_for_user'],
    ['the details', 'user_subscription_info'],
    ['the programme', 'program_details'],
  ])('keeps the loader when %s get no answer', async (_c, resource) => {
    fakeShop.answer(resource, 'network-error');

    await open();

    expect(drawn).toEqual([]);
    expect(loading()).toBe(true);
  });

  // Null means answered but unknown, which is enough to open the pages; undefined would mean that
  // the count has not arrived.
  it.each([
    ['a 500: the count is unknown and the pages open', { status: 500 }, null],
    ['a word: the count is unknown', { status: 200, json: 'many' }, null],
  ] as const)('a bag count answered with %s', async (_c, fault, count) => {
    asStatus(kavraCases.visitor);
    fakeShop.answer('get_user_cart_item_count', fault);

    await open();

    expect(home().data.cart_count).toBe(count);
  });

  it('a bag count that gets no answer keeps the loader', async () => {
    asStatus(kavraCases.expired);
    fakeShop.answer('get_user_cart_item_count', 'network-error');

    await open();

    expect(drawn).toEqual([]);
    expect(loading()).toBe(true);
  });
});

describe('configuration', () => {
  // A usable setting is taken whole, so the first row has `ap` and no `default` added to it. The
  // array in the last row is valid JSON but not a record, and so gives way to the built-in setting
  // like the others.
  it.each<[string, string | null, unknown]>([
    [
      'a setting',
      '{"ap":{"title":"For you","url":"/for-you.json"}}',
      { ap: { title: 'For you', url: '/for-you.json' } },
    ],
    [
      'none',
      null,
      { default: { title: 'Recently Viewed', url: '/recently-viewed.json' } },
    ],
    [
      'a text that is not JSON',
      '{ap:',
      { default: { title: 'Recently Viewed', url: '/recently-viewed.json' } },
    ],
    [
      'JSON that is not a record',
      '["/a.json"]',
      { default: { title: 'Recently Viewed', url: '/recently-viewed.json' } },
    ],
  ])('product suggestions from %s', async (_c, text, pps) => {
    fakeShell.answers.remoteConfig.kavra_product_suggestions = text;

    await open();

    expect(home().data.pps).toEqual(pps);
  });

  it('takes the deals link as it is', async () => {
    fakeShell.answers.remoteConfig.kavra_deals_link =
      '/collections/kavra-deals';

    await open();

    expect(home().data.dealsLink).toBe('/collections/kavra-deals');
  });
});

describe('routes', () => {
  // Pushes a route with the home page's own data object, as its buttons do, and lets the stack
  // redraw inside act.
  const pushed = async (name: string): Promise<void> => {
    const { data, navigator } = home();
    await act(async () => {
      navigator.push({ name, data });
    });
  };

  // Reads the live stack through the home page's navigator, bottom route first; the home page
  // itself is named 'TazmelKavra'.
  const routeNames = () =>
    home()
      .navigator.getCurrentRoutes()
      .map(r => r.name);

  it('Registration with an empty bag: the preference, the empty-bag page, no bag', async () => {
    asStatus(kavraCases.visitor);
    fakeShop.state.lines = [];
    await open();
    // Cleared after loading, so the list below holds just what the push caused.
    events = [];

    await pushed('Registration');

    expect(events).toEqual(['utils.setSharedPref "optKavra" "true"']);
    expect(screen.getByText('page EmptyBagPage')).toBeOnTheScreen();
    // Compared with toBe: the page must get the very same object, not an equal copy.
    expect(drawn.find(d => d.page === 'EmptyBagPage')?.data).toBe(home().data);
  });

  // An unknown count is treated like a filled bag: only a known zero leads to the empty-bag page.
  it.each([
    ['with 4 items', () => undefined],
    [
      'with an unknown count',
      () => fakeShop.answer('get_user_cart_item_count', { status: 500 }),
    ],
  ])(
    'Registration %s: the preference, then the bag; one back press returns home',
    async (_c, setUp) => {
      asStatus(kavraCases.visitor);
      setUp();
      await open();
      events = [];

      await pushed('Registration');
      // Drawn again and again, it opens the bag once.
      await pushed('Nowhere');
      await act(async () => {
        // The first press takes off 'Nowhere', which was pushed just to make the stack draw again;
        // the second, further down, takes off Registration.
        expect(BackKey.press()).toBe(true);
      });

      expect(events).toEqual([
        'utils.setSharedPref "optKavra" "true"',
        'kavra.goToCart',
      ]);
      expect(routeNames()).toEqual(['TazmelKavra', 'Registration']);
      expect(screen.queryByText('page EmptyBagPage')).toBeNull();
      await act(async () => {
        expect(BackKey.press()).toBe(true);
      });
      expect(routeNames()).toEqual(['TazmelKavra']);
    },
  );

  it.each([
    ['the default link', undefined, '/collections/footwear-under-999'],
    [
      'the configured link',
      '/collections/kavra-deals',
      '/collections/kavra-deals',
    ],
  ])(
    'ViewCollection opens %s, tracked under KavraHome',
    async (_c, link, opened) => {
      if (link !== undefined) {
        fakeShell.answers.remoteConfig.kavra_deals_link = link;
      }
      await open();
      events = [];

      await pushed('ViewCollection');

      const sent = {
        Action: opened,
        event_action: opened,
        screen: 'KavraHome',
      };
      // The same record goes to both trackers, though under different event names, and carries the
      // opened link as its action.
      expect(fakeShell.trackedEvents()).toEqual([['KAVRA_EVENTS', sent]]);
      expect(fakeShell.zorpEvents()).toEqual([['KavraPage', sent]]);
      // The move to the feed comes last, after the tracking calls. The link is put through
      // JSON.stringify because the log quotes its texts.
      expect(events.at(-1)).toBe(`kavra.goToFeed ${JSON.stringify(opened)}`);
    },
  );

  it('goes to the default deals link when the page data has none', async () => {
    const deals = jest.fn();
    fakeShell.subscribe(c => {
      if (c.op === 'goToFeed') deals(c.args[0]);
    });
    await open();
    const { data, navigator } = home();

    await act(async () => {
      navigator.push({
        name: 'ViewCollection',
        data: { ...data, dealsLink: undefined },
      });
    });

    expect(deals).toHaveBeenCalledWith('/collections/footwear-under-999');
  });

  it.each([
    ['TermsAndConditions', 'page KavraTermsPage'],
    ['ActivationPending', 'page ActivationPendingPage'],
  ])('%s shows its page with the same data', async (route, text) => {
    await open();

    await pushed(route);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // The last draw belongs to the page just pushed, and it shares the home page's data object.
    expect(drawn.at(-1)?.data).toBe(home().data);
  });

  it('the back key pops while there are two pages, and is left to the shell with one', async () => {
    await open();
    // False means that nobody took the press, which leaves the shell free to close the screen.
    expect(BackKey.press()).toBe(false);

    await pushed('TermsAndConditions');
    await act(async () => {
      expect(BackKey.press()).toBe(true);
    });

    expect(routeNames()).toEqual(['TazmelKavra']);
    expect(BackKey.press()).toBe(false);
  });

  it('nothing listens once closed', async () => {
    await open();
    // A second page is opened first because a listener left behind would then have something to
    // pop and would answer true.
    await pushed('TermsAndConditions');

    await screen.unmount();

    expect(BackKey.press()).toBe(false);
  });

  // The status arrives after the root has gone. Not even the preference is written, so the log
  // stays at the opening calls.
  it('a root closed before its answers asks nothing more', async () => {
    const status = fakeShop.hold('subscription_status');
    await open();

    await screen.unmount();
    status.release();
    await settle();

    expect(events).toEqual(START);
  });
});
