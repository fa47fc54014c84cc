/*
 * Runs the wish list screen against a fake shell and a fake shop, from opening through loading,
 * tile taps and removals. The window size is set before the screen module is loaded, because its
 * style sheet measures the window at load. Most cases prepare a fake answer, open the list through
 * a shared helper, act on a tile and then read back the drawn texts, the recorded requests or the
 * shell calls. The last group counts renders, to hold the promise that a removal leaves the rows
 * before it untouched.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop, type ShopFault } from '../../../fakes/shop/fakeShop';
import { countByName, renderCounted } from '../../../test/renderCount';

/**
 * A width of 360 makes each tile 180 wide and 270 high, which the layout expectations below are
 * worked out from.
 */
const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
const original = Dimensions.get('window');
/**
 * Filled in by `beforeAll`. A static import would run before the window is set, so the type alone
 * is declared here.
 */
let Lovelist: ComponentType;

// The style sheet reads the window when it loads: load the screen after setting one.
beforeAll(() => {
  Dimensions.set({ window: phone });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
  Lovelist = (require('./Lovelist') as typeof import('./Lovelist')).Lovelist;
});

afterAll(() => {
  Dimensions.set({ window: original });
});

/**
 * Written out in full rather than built from the settings, so a change of host, path or query
 * shows up as a failing test.
 */
const LIST_URL = 'https://api.tazmel.in/wishlist.json?mobile_app_request=true';
/**
 * The like id goes in twice: once as a path segment and once as `object_id`.
 */
const removalUrl = (id: number): string =>
  `https://api.tazmel.in/user_activities/${id}?verb=like&object_id=${id}`;
const FAILED_LOAD = 'Your lovelist could not be loaded. Please try again.';
const FAILED_REMOVAL = 'The item could not be removed. Please try again';

async function openList(): Promise<void> {
  await render(<Lovelist />);
}

/**
 * The heading is held back until the first load ends. It is drawn for a failed load too, so
 * finding it means the load is over, not that it succeeded.
 */
async function openLoadedList(): Promise<void> {
  await openList();
  await screen.findByText('LOVELIST');
}

/**
 * Gives one array per tile, in drawing order: brand, title, original price, price, save text.
 * Empty strings are dropped, so a missing value shortens the array and moves the later ones
 * forward. The "X" is outside the product block and does not appear.
 */
function tileTexts(): string[][] {
  return screen.queryAllByTestId('lovelist-product').map(block =>
    within(block)
      .queryAllByText(/.*/)
      .map(node => node.props.children as unknown)
      .filter((t): t is string => typeof t === 'string' && t !== ''),
  );
}

function styleOf(node: {
  props: { style?: unknown };
}): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) as Record<
    string,
    unknown
  >;
}

/**
 * Counts tiles from 0. The promise covers the press alone, so callers still have to wait for the
 * removal's answer.
 */
function removeAt(index: number): Promise<void> {
  const mark = screen.getAllByText('X')[index];
  if (!mark) {
    throw new Error(`no tile ${index}`);
  }
  return fireEvent.press(mark);
}

describe('opening', () => {
  // `Wish.get` is called in the constructor and the cookie sync in `componentDidMount`, which
  // fixes their order. The list is requested from the sync's callback, so it comes after both.
  it('asks the shell first, then loads the list from the fixed host with its cookies', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openLoadedList();

    expect(fakeShell.calls.map(c => `${c.module}.${c.op}`)).toEqual([
      'Wish.get',
      'CookieManagerModule.setToAddCookies',
    ]);
    expect(fakeShop.requests.map(r => [r.method, r.url])).toEqual([
      ['GET', LIST_URL],
    ]);
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({
      method: 'GET',
      credentials: 'same-origin',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
    fetchSpy.mockRestore();
  });

  it('draws one tile per product in the answer order', async () => {
    await openLoadedList();

    expect(tileTexts()).toEqual([
      ['Northline', 'Stretch Chino Trousers', '1499', '1049', 'Save 30%'],
      ['Aangan', 'Block Print Dupatta', '999', '499', 'Save 50%'],
      ['Padchinh', 'Leather Kolhapuri Sandals', '1199', '799', 'Save 33%'],
    ]);
  });

  it('lays the tiles out as measured on a 360-wide window', async () => {
    await openLoadedList();
    const [tile] = screen.getAllByTestId('lovelist-tile');
    if (!tile) {
      throw new Error('no tile');
    }

    // Half of 360 is 180, and 1.5 times 180 is 270.
    expect(styleOf(tile)).toMatchObject({ width: 180, height: 270 });
    // The photo is 10 narrower than the tile (170) and 65 shorter (205), which leaves the foot of
    // the tile to the product text.
    expect(styleOf(within(tile).getByTestId('lovelist-photo'))).toMatchObject({
      top: 0,
      left: 5,
      width: 170,
      height: 205,
    });
    // 180 less 35 gives the left offset of 145, measured inside the photo's box.
    expect(styleOf(within(tile).getByTestId('lovelist-remove'))).toMatchObject({
      position: 'absolute',
      top: 4,
      left: 145,
      width: 20,
      height: 30,
    });
    expect(styleOf(within(tile).getByTestId('lovelist-product'))).toMatchObject(
      { bottom: 5, width: 170, height: 65, justifyContent: 'flex-end' },
    );
  });

  // The array holds one parent for each tile, not one for each row, so its length is 3 while the
  // first two entries are the same node.
  it('centres a lone last tile in its row', async () => {
    await openLoadedList();
    const rows = screen
      .getAllByTestId('lovelist-tile')
      .map(tile => tile.parent)
      .filter(row => row !== null);

    // two tiles share the first row, the third has a row of its own
    expect(rows).toHaveLength(3);
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).not.toBe(rows[1]);
    expect(styleOf(rows[2] as never)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  // Neither answer is a failure: an empty array is a valid list, and entries that are not records
  // are dropped before anything is drawn.
  it.each<[string, unknown]>([
    ['an empty list', { results: [] }],
    ['entries that are not products', { results: [null, 'text', 7] }],
  ])('shows the heading alone for %s', async (_case, json) => {
    fakeShop.answer('wishlist', { status: 200, json });
    await openLoadedList();

    expect(screen.queryAllByTestId('lovelist-tile')).toHaveLength(0);
    expect(screen.queryByText(FAILED_LOAD)).toBeNull();
  });

  // The leading null is skipped rather than drawn as a blank tile. The missing original price
  // still draws an empty text, which `tileTexts` leaves out.
  it('draws a product without a discount with no save text', async () => {
    fakeShop.answer('wishlist', {
      status: 200,
      json: {
        results: [
          null,
          { brand: 'Aangan', title: 'Dupatta', price: '499', slug: 'd' },
        ],
      },
    });
    await openLoadedList();

    expect(tileTexts()).toEqual([['Aangan', 'Dupatta', '499']]);
  });
});

describe('a list that cannot be had', () => {
  // A failed cookie sync goes straight to the failure message without calling the list's client,
  // hence no request at all.
  it('asks for no list when the shell hands no cookies', async () => {
    fakeShell.answers.cookieSyncOk = false;
    await openList();

    expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
    expect(screen.getByText('LOVELIST')).toBeTruthy();
    expect(fakeShop.requests).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The client never checks the status of the list's answer. A rejection is caught and turned into
  // the same "no products" result as a body without a list, so the cases end in one message.
  it.each<[string, ShopFault]>([
    ['a server error', { status: 500 }],
    ['no answer', 'network-error'],
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }],
    ['an answer without results', { status: 200, json: { results: 'none' } }],
  ])('says so after %s', async (_case, fault) => {
    fakeShop.answer('wishlist', fault);
    await openList();

    expect(await screen.findByText(FAILED_LOAD)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryAllByTestId('lovelist-tile')).toHaveLength(0);
  });
});

describe('taps', () => {
  it('opens the product page from a tile', async () => {
    await openLoadedList();
    const [, second] = screen.getAllByTestId('lovelist-tile');
    if (!second) {
      throw new Error('no tile');
    }
    // the "X" is a button of its own, not one inside the tile's
    expect(
      within(within(second).getByTestId('lovelist-open')).queryByTestId(
        'lovelist-remove',
      ),
    ).not.toBeOnTheScreen();
    await fireEvent.press(within(second).getByTestId('lovelist-open'));

    expect(fakeShell.callsOf('Offers', 'show').map(c => c.args)).toEqual([
      ['block-print-dupatta-3301', 1000],
    ]);
  });

  // 7301 is the second product's like id, not its place in the list or part of its slug.
  it('removes the second of three by its like id, opening nothing', async () => {
    await openLoadedList();

    await removeAt(1);

    await waitFor(() => expect(tileTexts()).toHaveLength(2));
    expect(tileTexts().map(t => t[1])).toEqual([
      'Stretch Chino Trousers',
      'Leather Kolhapuri Sandals',
    ]);
    expect(
      fakeShop.requestsTo('user_activity').map(r => [r.method, r.url, r.body]),
    ).toEqual([['POST', removalUrl(7301), '']]);
    expect(fakeShell.callsOf('Offers')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // With one product in the fake's list, index 0 is also the last. The heading stays because it
  // depends on loading being over, not on there being products.
  it('leaves the heading alone once the last product is removed', async () => {
    fakeShop.state.wishlist = [3302];
    await openLoadedList();

    await removeAt(0);

    await waitFor(() =>
      expect(screen.queryAllByTestId('lovelist-tile')).toHaveLength(0),
    );
    expect(screen.getByText('LOVELIST')).toBeTruthy();
    expect(screen.queryByText(FAILED_LOAD)).toBeNull();
  });

  // The second press is on another tile and is dropped, not queued: the third product is still
  // there after the answer arrives. Holding the answer keeps the first removal open across both
  // presses.
  it('sends one removal for a second press while the first is open', async () => {
    await openLoadedList();
    const held = fakeShop.hold('user_activity');

    await removeAt(1);
    await removeAt(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    held.release();

    await waitFor(() => expect(tileTexts()).toHaveLength(2));
    expect(fakeShop.requestsTo('user_activity').map(r => r.url)).toEqual([
      removalUrl(7301),
    ]);
    expect(tileTexts().map(t => t[1])).toEqual([
      'Stretch Chino Trousers',
      'Leather Kolhapuri Sandals',
    ]);
  });

  // The server error carries a body that says "success". The client gives up on a status outside
  // 2xx before reading the body, so the removal still counts as failed.
  it.each<[string, ShopFault]>([
    ['a status other than success', { status: 200, json: { status: 'fail' } }],
    ['a server error', { status: 500, json: { status: 'success' } }],
    ['no answer', 'network-error'],
    ['a body that is not JSON', { status: 200, text: 'ok' }],
  ])('keeps the list and says so after %s', async (_case, fault) => {
    fakeShop.answer('user_activity', fault);
    await openLoadedList();

    await removeAt(0);

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([[FAILED_REMOVAL, 'SHORT']]),
    );
    expect(tileTexts()).toHaveLength(3);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The client returns nothing without sending, and the screen treats that like any other failed
  // removal. Waiting for the toast first makes the zero request count meaningful, since by then
  // the attempt is over.
  it('sends nothing for a product without a like id', async () => {
    fakeShop.answer('wishlist', {
      status: 200,
      json: { results: [{ brand: 'Aangan', title: 'Dupatta', slug: 'd' }] },
    });
    await openLoadedList();

    await removeAt(0);

    await waitFor(() =>
      expect(fakeShell.toasts()).toEqual([[FAILED_REMOVAL, 'SHORT']]),
    );
    expect(fakeShop.requestsTo('user_activity')).toHaveLength(0);
    expect(tileTexts()).toHaveLength(1);
  });

  // Unencoded, the "/" would add a path segment and the "&" would start another query pair. They
  // become %2F and %26, and "=" becomes %3D, in the path and in the query alike.
  it('encodes a like id that would change the path or the query', async () => {
    fakeShop.answer('wishlist', {
      status: 200,
      json: { results: [{ title: 'Odd', activity_object_id: '7/x&verb=1' }] },
    });
    await openLoadedList();

    await removeAt(0);

    await waitFor(() =>
      expect(fakeShop.requestsTo('user_activity')).toHaveLength(1),
    );
    expect(fakeShop.requestsTo('user_activity')[0]?.url).toBe(
      'https://api.tazmel.in/user_activities/7%2Fx%26verb%3D1?verb=like&object_id=7%2Fx%26verb%3D1',
    );
  });
});

describe('drawing after a removal', () => {
  // Thirty products make fifteen rows, numbered 0 to 14.
  const products = Array.from({ length: 30 }, (_, at) => ({
    brand: 'Aangan',
    title: `Product ${String(at)}`,
    price: '499',
    slug: `product-${String(at)}`,
    activity_object_id: 8000 + at,
  }));
  const titleOf = (props: Record<string, unknown>): unknown =>
    (props.product as { title?: unknown } | undefined)?.title;

  it('mounts no tile and draws only the tiles after the one removed', async () => {
    fakeShop.answer('wishlist', { status: 200, json: { results: products } });
    fakeShop.answer('user_activity', {
      status: 200,
      json: { status: 'success' },
    });
    const log = await renderCounted(<Lovelist />);
    const grid = await screen.findByTestId('lovelist-grid');
    // a window tall enough for every row
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } },
    });
    await fireEvent(grid, 'contentSizeChange', 360, 5000);
    await waitFor(() =>
      expect(screen.getAllByTestId('lovelist-tile')).toHaveLength(30),
    );
    // Throws away the renders of opening and loading, so that what is counted next belongs to the
    // removal.
    log.take();

    await removeAt(4);
    await waitFor(() => expect(tileTexts()).toHaveLength(29));

    const rendered = log.take().flat();
    // the spinner alone is new
    expect(countByName(rendered.filter(r => r.mounted))).toEqual({
      View: 1,
      ActivityIndicator: 1,
    });
    // each later product is drawn once, at the place of the one before it
    expect(
      rendered
        .filter(r => r.name === 'LovelistTile')
        .map(r => titleOf(r.props)),
    ).toEqual(products.slice(5).map(p => p.title));
    // The product at place 4 sits in row 2 (4 / 2), so rows 0 and 1 are not drawn again. The 25
    // products after it each move up one place, through to row 14, which is left with a single
    // tile.
    expect(
      rendered.filter(r => r.name === 'CellRenderer').map(r => r.props.index),
    ).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(tileTexts().map(t => t[1])).toEqual(
      products.filter((_, at) => at !== 4).map(p => p.title),
    );
  });
});
