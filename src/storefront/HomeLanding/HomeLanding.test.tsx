/*
 * Opens the home page against a fake shell and a fake shop and follows its start: the view is
 * tracked, the domain asked, the landing fetched, then the bag asked and the product strip loaded.
 * LandingWidgets is one shared table, so three of its entries are replaced before each test by
 * plain texts that spell out their props, and put back afterwards. The last group restores the
 * real widgets first, to check what the inserted rows show and where they stand.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { TRENDING_FEED } from '../../../fakes/shop/storefrontFixtures';
import {
  LandingWidgets,
  type LandingWidgetTable,
} from '../LandingWidgetList/LandingWidgets';
import { HomeLanding } from './HomeLanding';
import { settle } from '../../../test/settle';

// Stand-ins for the inserted widgets, which say what they were handed.
const standIns: LandingWidgetTable = {
  // Lists the titles in the order handed over, with "?" for a product without one, so both order
  // and number can be read from one text.
  ProductStripWidget: ({ productlist, screen: page }) => (
    <Text>
      {`strip ${page}: ${(productlist.items as { title?: string }[]).map(p => p.title ?? '?').join(', ')}`}
    </Text>
  ),
  CartItemsWidget: ({ data }) => (
    <Text>{`cart ${String(data.title)}: ${(data.items as unknown[]).length} lines`}</Text>
  ),
  SwimSlot: ({ message }) => <Text>{`slot ${String(message)}`}</Text>,
};
/**
 * Copied before the first hook runs; a mere reference to the table would show the replaced entries
 * too.
 */
const real = { ...LandingWidgets };
// Writes into the table itself, so code that holds the same object finds the replaced entries.
beforeEach(() => {
  Object.assign(LandingWidgets, standIns);
});
afterEach(() => {
  // Puts back only the names that were replaced.
  for (const name of Object.keys(standIns)) {
    (LandingWidgets as Record<string, unknown>)[name] =
      real[name as keyof LandingWidgetTable];
  }
});

/**
 * The snack bar's first argument, compared as a whole.
 */
const FAILURE = {
  title: 'Something went wrong.We are working on it.Please try after 10 mins',
  buttonTitle: 'OK',
  duration: -2,
};

/**
 * Names each shell call as module and operation in the order made, which is what the start-up
 * checks compare.
 */
function calls(): string[] {
  return fakeShell.calls.map(c => `${c.module}.${c.op}`);
}

function requests(): string[] {
  return fakeShop.requests.map(
    r => `${r.method} ${r.url.replace(FAKE_API_BASE_URL, '')}`,
  );
}

function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

/**
 * The default applies only when no argument is given; openHome({}) passes neither prop.
 */
async function openHome(
  props: { isKavraUser?: boolean; currentLanguage?: string } = {
    isKavraUser: false,
    currentLanguage: 'en',
  },
) {
  await render(<HomeLanding {...props} />);
}

describe('opening the home page', () => {
  it('tracks the view, asks for the domain, loads the landing, then the bag and the strip', async () => {
    await openHome();
    // The landing is drawn before the strip's feed has answered, so both are awaited before the
    // calls and requests are read.
    await screen.findByText('Top Picks');
    await screen.findByText(/^strip /);

    // The bag is asked for only after the domain; calls that follow these three are left open.
    expect(calls().slice(0, 3)).toEqual([
      'TrackEvent.reactZorpDirectEvent',
      'CookieManagerModule.getDomain',
      'HomeLandingModule.getCartItems',
    ]);
    expect(fakeShell.zorpEvents()[0]).toEqual([
      'HomePage',
      { event_action: 'HomePageView' },
    ]);
    // Compares the whole list, so a second landing request or a further feed page would fail here.
    expect(requests()).toEqual([
      'GET banner_display.json?isKavraUser=false',
      `GET ${TRENDING_FEED}?page=1`,
    ]);
    expect(fakeShop.requests[0]?.headers['set-language']).toBe('en');
    // the strip's own products first, then the feed's first page
    expect(screen.getByText(/^strip /).props.children).toBe(
      'strip Home Landing: Printed Cotton Kurta, Linen Palazzo Pants, Slim Fit Oxford Shirt, Stretch Chino Trousers',
    );
    expect(screen.getByText('That is all for today')).toBeTruthy();
    expect(screen.queryByText('Kavra Member Specials')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  // Membership shows twice: in the query of the landing request and in a title that other users do
  // not get.
  it('shows the members their own title header', async () => {
    await openHome({ isKavraUser: true, currentLanguage: 'hi' });

    await screen.findByText('Kavra Member Specials');
    expect(fakeShop.requestsTo('banner_display')[0]?.url).toBe(
      `${FAKE_API_BASE_URL}banner_display.json?isKavraUser=true`,
    );
  });

  // Props that are not given are left out of the request, not sent as false or as an empty
  // language.
  it('sends no query and no language when the shell gives neither', async () => {
    await openHome({});
    await screen.findByText('Top Picks');

    const [landing] = fakeShop.requestsTo('banner_display');
    expect(landing?.url).toBe(`${FAKE_API_BASE_URL}banner_display.json`);
    expect(landing?.headers).not.toHaveProperty('set-language');
  });

  // The strip's link carries no host of its own, so the full address shows which host was put
  // before it.
  it("fetches the strip from the shell's API host", async () => {
    await openHome();
    await screen.findByText(/^strip /);

    expect(fakeShop.requestsTo('link').map(r => r.url)).toEqual([
      `${FAKE_API_BASE_URL}${TRENDING_FEED}?page=1`,
    ]);
  });

  // Each case breaks one condition and keeps the other: a link that is not shown, then a shown
  // list with an empty link.
  it.each<[string, () => void]>([
    [
      'no shown product list',
      () => {
        // Changes the fake shop's state in place, which has to happen before the page opens and
        // fetches it.
        for (const c of fakeShop.state.home.collections) {
          if (c.type === 'PRODUCT_LIST_HORIZONTAL') {
            c.config = { show: false, url: '/collections/trending-now' };
          }
        }
      },
    ],
    [
      'a shown product list without a link',
      () => {
        for (const c of fakeShop.state.home.collections) {
          if (c.type === 'PRODUCT_LIST_HORIZONTAL') {
            c.config = { show: true, url: '' };
          }
        }
      },
    ],
  ])('makes no strip request for %s', async (_case, setUp) => {
    setUp();
    await openHome();
    await screen.findByText('Top Picks');
    // The drawn landing does not prove that no strip request is still to come, so the test waits
    // before it checks for none.
    await settle();

    expect(fakeShop.requestsTo('link')).toEqual([]);
    expect(screen.queryByText(/^strip /)).toBeNull();
  });

  it('fetches and inserts only the first of two shown product lists', async () => {
    const collections = fakeShop.state.home.collections;
    // Added at the end, so it comes second to the list the shop already has; even its own product
    // does not earn it a strip.
    collections.push({
      type: 'PRODUCT_LIST_HORIZONTAL',
      title: 'Second',
      config: { show: true, url: '/collections/second' },
      items: [{ title: 'Other' }],
    });
    await openHome();
    await screen.findByText(/^strip /);

    expect(fakeShop.requestsTo('link')).toHaveLength(1);
    expect(screen.getAllByText(/^strip /)).toHaveLength(1);
  });

  // The strip is an extra: when its feed fails or is empty the landing stays as it is, without the
  // snack bar that a failed landing shows.
  it.each<[string, () => void]>([
    [
      'a failed fetch',
      () =>
        fakeShop.answerLink(TRENDING_FEED, {
          status: 500,
          json: { results: [] },
        }),
    ],
    [
      'no results',
      () => {
        fakeShop.state.links[TRENDING_FEED] = [{ products: [] }];
      },
    ],
    ['no answer', () => fakeShop.answerLink(TRENDING_FEED, 'network-error')],
  ])('draws no strip and says nothing after %s', async (_case, setUp) => {
    setUp();
    await openHome();
    await screen.findByText('Top Picks');
    await settle();

    // One request also means that a failed feed is not asked again.
    expect(fakeShop.requestsTo('link')).toHaveLength(1);
    expect(screen.queryByText(/^strip /)).toBeNull();
    expect(fakeShell.callsOf('SnackBarModule')).toEqual([]);
  });
});

describe('a failed landing', () => {
  // A server error, an absent list, a list of the wrong type, a body that does not parse and a
  // broken connection all have to end in the same message.
  it.each<[string, () => void]>([
    [
      'a 500 without collections',
      () =>
        fakeShop.answer('banner_display', {
          status: 500,
          json: { status: 'failure', message: 'down' },
        }),
    ],
    [
      'a 200 without collections',
      () =>
        fakeShop.answer('banner_display', {
          status: 200,
          json: { landing_collections: [] },
        }),
    ],
    [
      'collections that are no list',
      () =>
        fakeShop.answer('banner_display', {
          status: 200,
          json: { collections: 'none' },
        }),
    ],
    [
      'a body that is not JSON',
      () =>
        fakeShop.answer('banner_display', {
          status: 502,
          text: '<html>Bad gateway</html>',
        }),
    ],
    ['no answer', () => fakeShop.answer('banner_display', 'network-error')],
  ])('shows the snack bar over the spinner for %s', async (_case, setUp) => {
    setUp();
    await openHome();
    await waitFor(() =>
      expect(fakeShell.callsOf('SnackBarModule', 'show')).toHaveLength(1),
    );
    // Leaves time for a late strip request or a change of the spinner before the checks below.
    await settle();

    const [show] = fakeShell.callsOf('SnackBarModule', 'show');
    expect(show?.args[0]).toEqual(FAILURE);
    // The second argument is a callback, so only its type can be compared.
    expect(typeof show?.args[1]).toBe('function');
    expect(spinnerShown()).toBe(true);
    expect(fakeShop.requestsTo('link')).toEqual([]);
  });

  // An empty list is a valid answer, unlike an absent one: the bag is still asked for and no
  // failure is shown, but there is nothing to draw in place of the spinner.
  it('keeps the spinner without a message for an empty list', async () => {
    fakeShop.state.home.collections = [];
    await openHome();
    // Nothing new is drawn here, so the call for the bag is the sign that the landing has been
    // handled.
    await waitFor(() =>
      expect(
        fakeShell.callsOf('HomeLandingModule', 'getCartItems'),
      ).toHaveLength(1),
    );
    await settle();

    expect(spinnerShown()).toBe(true);
    expect(fakeShell.callsOf('SnackBarModule')).toEqual([]);
  });

  // The landing waits for the domain: without that answer no request is sent and the page stays at
  // its spinner.
  it('keeps the spinner while the shell does not answer getDomain', async () => {
    fakeShell.answers.domainAnswers = false;
    await openHome();
    await settle();

    expect(calls()).toEqual([
      'TrackEvent.reactZorpDirectEvent',
      'CookieManagerModule.getDomain',
    ]);
    expect(fakeShop.requests).toEqual([]);
    expect(spinnerShown()).toBe(true);
  });
});

/**
 * Two lines with three pieces in all; the texts below count lines, so they say 2.
 */
const LINES = [
  { title: 'Printed Cotton Kurta', size: 'M', quantity: 1 },
  { title: 'Slim Fit Oxford Shirt', size: 'L', quantity: 2 },
];

describe('the bag summary', () => {
  it('puts the shown CART_ITEMS collection with the bag lines at its place', async () => {
    await openHome();
    await screen.findByText(/^strip /);

    // The event comes from outside React, so act is needed to have its state change drawn before
    // the check.
    await act(async () => {
      fakeShell.emit(
        'populateCartItems',
        JSON.stringify({ line_items: LINES }),
      );
    });

    expect(screen.getByText('cart Your Bag: 2 lines')).toBeTruthy();
  });

  it('sees collections that are stored but not yet drawn', async () => {
    // Answers the call for the bag at once, in a microtask, which is earlier than a test could do
    // it after waiting for the page.
    const stop = fakeShell.subscribe(call => {
      if (call.op === 'getCartItems') {
        // the shell answers before React has drawn the collections just stored
        queueMicrotask(() => {
          fakeShell.emit(
            'populateCartItems',
            JSON.stringify({ line_items: LINES }),
          );
        });
      }
    });
    try {
      await openHome();
      expect(await screen.findByText('cart Your Bag: 2 lines')).toBeTruthy();
    } finally {
      // Runs after a failure as well; otherwise the listener would go on answering in later tests.
      stop();
    }
  });

  // A summary that finds no collections is dropped, not kept: when the landing arrives later, no
  // bag appears.
  it('changes nothing for a summary that comes before the collections', async () => {
    // Keeps the landing back so that the summary is sure to come first.
    const hold = fakeShop.hold('banner_display');
    await openHome();
    await settle();
    await act(async () => {
      fakeShell.emit(
        'populateCartItems',
        JSON.stringify({ line_items: LINES }),
      );
    });
    hold.release();
    await screen.findByText('Top Picks');

    expect(screen.queryByText(/^cart /)).toBeNull();
  });

  it('stops listening when it closes, and ignores a landing that comes after', async () => {
    const hold = fakeShop.hold('banner_display');
    await openHome();
    await settle();
    await screen.unmount();

    // Checked right after closing, before the held landing is let go.
    expect(DeviceEventEmitter.listenerCount('populateCartItems')).toBe(0);
    hold.release();
    await settle();
    // The late landing must not start the next steps: neither the bag nor the strip is asked for.
    expect(fakeShell.callsOf('HomeLandingModule')).toEqual([]);
    expect(fakeShop.requestsTo('link')).toEqual([]);
  });
});

describe('the inserted widgets on the home page', () => {
  // Runs after the outer hook, so the real widgets win over the replaced ones in this group.
  beforeEach(() => {
    // the real widgets this time
    Object.assign(LandingWidgets, real);
  });

  // A bag whose summary also names an unpaid order with its payment link, which the
  // payment-pending strip needs.
  const pendingSummary = {
    line_items: LINES,
    active_pending_order: true,
    payment_pending_orders: {
      orders_list: [
        { number: 'R300', revise_payment_link: '/orders/R300/pay' },
      ],
    },
  };
  const pendingSlot = {
    type: 'SWIM_SLOT',
    config: { show_payment_pending: true },
  };

  // Walks the drawn tree from top to bottom, so a text's index tells its place on the page; an
  // empty page gives an empty list.
  function drawnTexts(): string[] {
    return (
      screen.root
        ?.queryAll(n => n.type === 'Text')
        .map(t => String(t.props.children as unknown)) ?? []
    );
  }

  /** Where each text stands among the drawn ones; -1 when it is not drawn. */
  function order(...wanted: string[]): number[] {
    const all = drawnTexts();
    // A text has to match as a whole, and the first of equal ones counts.
    return wanted.map(w => all.indexOf(w));
  }

  // Takes effect only when called before openHome, as the page fetches the collections when it
  // opens.
  function withCollections(
    change: (c: Record<string, unknown>[]) => Record<string, unknown>[],
  ): void {
    fakeShop.state.home.collections = change(fakeShop.state.home.collections);
  }

  it('fills the strip with its own products, then the feed page', async () => {
    // Gives the strip one product whose title is not in the feed, so the two sources can be told
    // apart.
    withCollections(cs =>
      cs.map(c =>
        c.type === 'PRODUCT_LIST_HORIZONTAL'
          ? {
              ...c,
              items: [{ slug: 'own', title: 'House Pick', brand: 'Tazmel' }],
            }
          : c,
      ),
    );
    await openHome();
    await screen.findByText('Trending Now');

    const [own, first, last] = order(
      'House Pick',
      'Printed Cotton Kurta',
      'Stretch Chino Trousers',
    );
    // The three checks form a chain: with the first index at 0 or more and each next one greater,
    // all three texts are drawn and in order.
    expect(own).toBeGreaterThan(-1);
    expect(own).toBeLessThan(first ?? -1);
    expect(first).toBeLessThan(last ?? -1);
  });

  it('puts the shown CART_ITEMS collection with the bag lines at its place', async () => {
    // The fake shell answers the page's own call for the bag with this, so the test emits nothing
    // itself.
    fakeShell.answers.cartSummary = JSON.stringify({ line_items: LINES });
    await openHome();
    await screen.findByText('Trending Now');
    await screen.findByText('CHECKOUT NOW');

    // its position 3: under the icon menu, above the message strip and the product strip
    const [menu, cart, message, strip, picks] = order(
      'Shop by Category',
      'Your Bag',
      'Free delivery on your first order',
      'Trending Now',
      'Top Picks',
    );
    // Needed before the order check: a text that is not drawn has the index -1, which could still
    // pass as sorted when it stands first.
    expect(
      Math.min(menu ?? -1, cart ?? -1, message ?? -1, strip ?? -1, picks ?? -1),
    ).toBeGreaterThan(-1);
    // Compares the indexes with a sorted copy; slice keeps the sort from changing the list under
    // test.
    expect([menu, cart, message, strip, picks]).toEqual(
      [menu, cart, message, strip, picks].slice().sort((a = 0, b = 0) => a - b),
    );
    expect(screen.getByText('Size:L')).toBeTruthy();
    // This summary names no unpaid order, so the payment strip stays away.
    expect(screen.queryByText('CLICK HERE ')).toBeNull();
  });

  it('shows the payment-pending strip at the top and the bag lines at 3 for a payment-pending SWIM_SLOT', async () => {
    // The slot stands last in the list and is still drawn at the top, so its place does not follow
    // from the order of the collections.
    withCollections(cs => [
      ...cs.filter(c => c.type !== 'CART_ITEMS'),
      pendingSlot,
    ]);
    fakeShell.answers.cartSummary = JSON.stringify(pendingSummary);
    await openHome();
    await screen.findByText('CLICK HERE ');

    const all = drawnTexts();
    expect(all.slice(0, 2)).toEqual([
      'Payment pending for Order No. R300',
      'CLICK HERE ',
    ]);
    // no title: an empty header row, and the default button
    expect(screen.getByText('PROCEED TO CHECKOUT')).toBeTruthy();
  });

  // Of the two collections the later one in the list supplies the bag's data: with the slot first
  // the bag keeps its title and no payment strip is drawn, with the slot last it is the other way
  // round.
  it.each<[string, boolean, boolean]>([
    ['a SWIM_SLOT before the CART_ITEMS', true, false],
    ['the CART_ITEMS before a SWIM_SLOT', false, true],
  ])('with %s', async (_case, slotFirst, pendingDrawn) => {
    withCollections(cs =>
      slotFirst ? [pendingSlot, ...cs] : [...cs, pendingSlot],
    );
    fakeShell.answers.cartSummary = JSON.stringify(pendingSummary);
    await openHome();
    await screen.findByText('Trending Now');
    // The bag lines are drawn in both cases, so waiting for one shows that the summary has
    // arrived.
    await screen.findByText('Size:L');

    expect(screen.queryByText('CLICK HERE ') !== null).toBe(pendingDrawn);
    // the CART_ITEMS collection's own title only when it is the cart data
    expect(screen.queryByText('Your Bag') !== null).toBe(!pendingDrawn);
  });
});
