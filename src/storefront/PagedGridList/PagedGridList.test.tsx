import { Profiler } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeShell, FAKE_API_BASE_URL } from '../../../fakes/shell/fakeShell';
import { doublePress } from '../../../test/doublePress';
import { renderCounted } from '../../../test/renderCount';
import { LinkApi } from '../../shared/LinkApi';
import { ProductCard } from '../ProductCard/ProductCard';
import { settings } from '../../shared/settings';
import {
  PagedGridList,
  type FetchOptions,
  type PagedGridListProps,
  type PostRefresh,
} from './PagedGridList';

type Row = { id: number };

/**
 * `rowsOf(3, 100)` gives ids 100, 101 and 102; different starting points tell the rows of one
 * answer from those of another.
 */
const rowsOf = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A small owner: records each fetch and lets the test answer it. */
function owner(extra: Partial<PagedGridListProps<Row>> = {}) {
  // In the order asked: the page, the grid's callback and the options of each fetch.
  const fetches: [number, PostRefresh<Row>, FetchOptions][] = [];
  const props: PagedGridListProps<Row> = {
    rowView: row => <Text testID="cell">{`row ${row.id}`}</Text>,
    // Nothing is answered here, so a test can look at the grid while a fetch is still open.
    onFetch: (page, callback, options) => {
      fetches.push([page, callback, options]);
    },
    numberOfItemsPerRow: 2,
    initialListSize: 12,
    // Each view has a text of its own, by which `footerShown` tells the footers apart.
    headerView: () => <Text>the header</Text>,
    initialLoaderView: () => <Text>first load</Text>,
    paginationFetchingView: () => <Text>fetching more</Text>,
    paginationAllLoadedView: () => <Text>all loaded</Text>,
    emptyView: () => <Text>nothing here</Text>,
    ...extra,
  };
  const answer = async (
    rows: readonly Row[] | null | undefined,
    options?: { allLoaded?: boolean },
  ): Promise<void> => {
    // Answers the latest fetch; an earlier one left open stays unanswered.
    const last = fetches[fetches.length - 1];
    if (!last) {
      throw new Error('nothing was asked');
    }
    await act(async () => {
      last[1](rows, options);
    });
  };
  return { props, fetches, answer };
}

/**
 * No layout is measured in these tests, so the grid learns its width from this event alone. With
 * several grids on screen the first one gets it.
 */
async function layOut(width: number, height = 640, id = 'paged-grid-list') {
  const [grid] = screen.getAllByTestId(id);
  if (!grid) {
    throw new Error('no grid');
  }
  await fireEvent(grid, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Renders the grid, lays it out and waits for its first fetch. */
async function openGrid(o: ReturnType<typeof owner>, width = 360) {
  await render(<PagedGridList {...o.props} />);
  await layOut(width);
  // The first fetch comes after the shell has been asked for its domain, so it has to be waited
  // for.
  await waitFor(() => expect(o.fetches).toHaveLength(1));
}

/**
 * Must match the texts of the owner's views, or `footerShown` finds nothing.
 */
const FOOTERS = ['first load', 'fetching more', 'all loaded', 'nothing here'];

function footerShown(): string | undefined {
  // The spaces belong to the label, and the text is matched whole.
  if (screen.queryByText(' VIEW MORE ')) {
    return 'VIEW MORE';
  }
  return FOOTERS.find(text => screen.queryByText(text) !== null);
}

const cellTexts = () =>
  screen.queryAllByTestId('cell').map(c => c.props.children as string);

/**
 * A "reload" step both emits the event and answers the fetch it causes, with the given number of
 * rows.
 */
type Step =
  | ['answer', number, { allLoaded?: boolean }?]
  | ['answer null', { allLoaded?: boolean }?]
  | ['view more']
  | ['reload', number];

describe('footer, header and rows', () => {
  // The columns are the case's name, the steps to play, whether the header shows at the end, the
  // expected footer and the number of cells.
  it.each<[string, Step[], boolean, string, number]>([
    ['before the first answer', [], false, 'first load', 0],
    [
      'a first answer without rows, all loaded',
      [['answer', 0, { allLoaded: true }]],
      true,
      'all loaded',
      0,
    ],
    ['a first answer without rows', [['answer', 0]], true, 'nothing here', 0],
    ['a first answer with rows', [['answer', 4]], true, 'VIEW MORE', 4],
    [
      'VIEW MORE while it fetches',
      [['answer', 4], ['view more']],
      true,
      'fetching more',
      4,
    ],
    [
      'the answer to VIEW MORE, all loaded',
      [['answer', 4], ['view more'], ['answer', 6, { allLoaded: true }]],
      true,
      'all loaded',
      6,
    ],
    [
      'a reload after all loaded',
      [
        ['answer', 6, { allLoaded: true }],
        ['reload', 3],
      ],
      true,
      'VIEW MORE',
      3,
    ],
    [
      'an answer of null keeping the rows',
      [['answer', 4], ['view more'], ['answer null', { allLoaded: true }]],
      true,
      'all loaded',
      4,
    ],
  ])('%s', async (_case, steps, header, footer, rowCount) => {
    const o = owner();
    await openGrid(o);

    for (const step of steps) {
      if (step[0] === 'answer') {
        // The starting id grows with the number of fetches: 100 for the first answer, 200 for the
        // second. Answers of 4 and then 6 rows must end as 6 cells, not 10, because an answer
        // replaces the whole listing instead of adding to it.
        await o.answer(rowsOf(step[1], 100 * o.fetches.length), step[2]);
      } else if (step[0] === 'answer null') {
        // Null carries no rows, so the ones shown stay, while `allLoaded` still takes effect.
        await o.answer(null, step[1]);
      } else if (step[0] === 'view more') {
        await fireEvent.press(screen.getByText(' VIEW MORE '));
      } else {
        await act(async () => {
          fakeShell.emit('filter_sort_feed', { url_string: '/kurtas?s=1' });
        });
        await o.answer(rowsOf(step[1], 900));
      }
    }

    expect(screen.queryByText('the header') !== null).toBe(header);
    expect(footerShown()).toBe(footer);
    expect(cellTexts()).toHaveLength(rowCount);
  });

  it('shows exactly the rows of a reload', async () => {
    const o = owner();
    await openGrid(o);
    await o.answer(rowsOf(4));
    await act(async () => {
      fakeShell.emit('filter_sort_feed', { url_string: '/kurtas?s=1' });
    });
    await o.answer([{ id: 7 }, { id: 8 }]);

    expect(cellTexts()).toEqual(['row 7', 'row 8']);
  });

  it('draws a spinner in the footer bar when the owner gives no first-load view', async () => {
    // The extra props are spread last, so this undefined wins over the owner's default view.
    const o = owner({ initialLoaderView: undefined });
    await openGrid(o);

    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The fetch does not wait for a width, but drawing does: rows answered early are kept and appear
  // once the layout arrives.
  it('draws nothing before its width is known', async () => {
    const o = owner();
    await render(<PagedGridList {...o.props} />);
    await waitFor(() => expect(o.fetches).toHaveLength(1));
    await o.answer(rowsOf(2));

    expect(screen.queryByText('the header')).toBeNull();
    expect(cellTexts()).toEqual([]);
    await layOut(360);
    expect(cellTexts()).toEqual(['row 0', 'row 1']);
  });
});

describe('what the grid asks its owner', () => {
  it('sets the base first, then asks for page 1 by load, VIEW MORE and reload', async () => {
    // Starts from the default so that the shell's domain, set before the first fetch, is seen as a
    // change.
    LinkApi.baseUrl = settings.apiBaseUrl;
    const bases: string[] = [];
    const o = owner();
    const record = o.props.onFetch;
    o.props.onFetch = (page, callback, options) => {
      // Reads the base at the moment of asking; reading it after the test would not show that it
      // was set first.
      bases.push(LinkApi.baseUrl);
      record(page, callback, options);
    };
    await openGrid(o);
    await o.answer(rowsOf(4));
    await fireEvent.press(screen.getByText(' VIEW MORE '));
    await o.answer(rowsOf(8));
    await act(async () => {
      fakeShell.emit('filter_sort_feed', { url_string: '/kurtas?sort=new' });
      // a choice without a link is not a reload
      fakeShell.emit('filter_sort_feed', { url_string: '' });
      fakeShell.emit('filter_sort_feed', {});
    });

    expect(fakeShell.calls.map(c => `${c.module}.${c.op}`)).toEqual([
      'CookieManagerModule.getDomain',
    ]);
    expect(bases[0]).toBe(FAKE_API_BASE_URL);
    // The page is 1 each time, so an owner has to count pages itself and use the options to tell a
    // first load, VIEW MORE and a reload apart. The two events without a link add no entry.
    expect(o.fetches.map(([page, , options]) => [page, options])).toEqual([
      [1, { firstLoad: true }],
      [1, { firstLoad: false }],
      [1, { isReload: true, url: '/kurtas?sort=new' }],
    ]);
    // The grid hands over the same function with each fetch, so an owner may keep it.
    const callbacks = new Set(o.fetches.map(([, callback]) => callback));
    expect(callbacks.size).toBe(1);
  });

  it('hands VIEW MORE to an owner that has its own action', async () => {
    const onViewMorePressed = jest.fn();
    const o = owner({ onViewMorePressed });
    await openGrid(o);
    await o.answer(rowsOf(4));

    await fireEvent.press(screen.getByText(' VIEW MORE '));

    expect(onViewMorePressed).toHaveBeenCalledTimes(1);
    // The one fetch is the first load: with its own action the owner takes over entirely, and the
    // button stays in place.
    expect(o.fetches).toHaveLength(1);
    expect(footerShown()).toBe('VIEW MORE');
  });

  it('asks once for quick presses of VIEW MORE before the answer', async () => {
    const o = owner();
    await openGrid(o);
    await o.answer(rowsOf(4));

    // two before the grid redraws, then the button is gone until the answer
    await doublePress(screen.getByText(' VIEW MORE '));
    expect(screen.queryByText(' VIEW MORE ')).toBeNull();

    // One for the first load and one for both presses together.
    expect(o.fetches).toHaveLength(2);
  });

  it('reloads two grids through their own owners, and neither once removed', async () => {
    const first = owner();
    const second = owner();
    await render(
      <View>
        <PagedGridList {...first.props} />
        <PagedGridList {...second.props} />
      </View>,
    );
    // Both grids must have finished starting up before the event, or a missing reload could just
    // mean a late one.
    await waitFor(() => expect(second.fetches).toHaveLength(1));

    await act(async () => {
      fakeShell.emit('filter_sort_feed', { url_string: '/sale?sort=low' });
    });
    expect(first.fetches[1]?.[2]).toEqual({
      isReload: true,
      url: '/sale?sort=low',
    });
    expect(second.fetches[1]?.[2]).toEqual({
      isReload: true,
      url: '/sale?sort=low',
    });

    await screen.unmount();
    // After unmounting, the event must reach neither owner, so the counts stay at the first load
    // plus one reload.
    fakeShell.emit('filter_sort_feed', { url_string: '/sale?sort=high' });
    expect(first.fetches).toHaveLength(2);
    expect(second.fetches).toHaveLength(2);
  });
});

describe('layout', () => {
  // The columns are items per line, grid width, item width and left shift. 361 in two gives 180
  // with 1 left over and no shift; 362 in three gives 120 with 2 left over, and a shift of 1
  // centres the line.
  it.each([
    [2, 360, 180, 0],
    [2, 361, 180, 0],
    [3, 362, 120, 1],
  ])(
    '%i a line in a width of %i: items %i wide, shifted by %i',
    async (perRow, width, itemWidth, offset) => {
      const o = owner({ numberOfItemsPerRow: perRow });
      await openGrid(o, width);
      await o.answer(rowsOf(6));

      const cell = screen.getAllByTestId('cell')[0];
      // The cell's parent is the box that sets its width, and that box's parent is the line.
      const box = cell?.parent;
      const line = box?.parent;
      expect(StyleSheet.flatten(box?.props.style as never)).toEqual({
        width: itemWidth,
      });
      expect(StyleSheet.flatten(line?.props.style as never)).toMatchObject({
        flexDirection: 'row',
        paddingLeft: offset,
      });
    },
  );
});

describe('an answer that fills the last line', () => {
  it('leaves the lone last card mounted and draws only the new card', async () => {
    const o = owner();
    const log = await renderCounted(<PagedGridList {...o.props} />);
    await layOut(360);
    await waitFor(() => expect(o.fetches).toHaveLength(1));
    // Built once and sliced, so both answers share the same row objects and a redraw cannot come
    // from new records.
    const rows = rowsOf(4);
    // Three rows in two columns leave row 2 alone on the second line; the next answer puts row 3
    // beside it.
    await o.answer(rows.slice(0, 3));
    log.take();

    await fireEvent.press(screen.getByText(' VIEW MORE '));
    await o.answer(rows);

    const cells = log
      .take()
      .flat()
      .filter(r => r.name === 'GridCell')
      .map(r => [(r.props.row as Row).id, r.mounted]);
    // The one entry is row 3, newly mounted. Row 2 would show up here if filling its line had
    // remounted or redrawn it.
    expect(cells).toEqual([[3, true]]);
    expect(cellTexts()).toEqual(['row 0', 'row 1', 'row 2', 'row 3']);
  });
});

describe('a long listing', () => {
  const TOTAL = 10_000;
  const PAGE = 500;
  const CELL_HEIGHT = 266;

  it('keeps about three screens of cells mounted, and an appended page redraws no shown cell', async () => {
    const products = rowsOf(TOTAL);
    // Counts the draws of each row by id, through the profiler around its cell.
    const drawings = new Map<number, number>();
    let shown = 0;
    const o = owner({
      itemHeight: CELL_HEIGHT,
      rowView: row => (
        <Profiler
          id={String(row.id)}
          onRender={() => {
            drawings.set(row.id, (drawings.get(row.id) ?? 0) + 1);
          }}
        >
          <View testID="cell" style={{ height: CELL_HEIGHT }} />
        </Profiler>
      ),
    });
    await openGrid(o);
    const answerNext = async (): Promise<void> => {
      // Each answer holds the listing so far, not just the new page: 500 rows, then 1000, up to
      // 10,000.
      shown += PAGE;
      await o.answer(products.slice(0, shown), {
        allLoaded: shown >= TOTAL,
      });
    };
    await answerNext();

    // A copy, because the running map goes on counting. Rows first drawn after this point are not
    // in it and so do not count as redrawn.
    const before = new Map(drawings);
    await fireEvent.press(screen.getByText(' VIEW MORE '));
    await answerNext();
    const redrawn = [...before].filter(([id, n]) => drawings.get(id) !== n);
    expect(redrawn).toEqual([]);

    while (shown < TOTAL) {
      await fireEvent.press(screen.getByText(' VIEW MORE '));
      await answerNext();
    }
    expect(footerShown()).toBe('all loaded');

    const list = screen.getByTestId('paged-grid-rows');
    // 5000 lines of 266 come to 1,330,000.
    const contentHeight = (TOTAL / 2) * CELL_HEIGHT;
    // The inner list needs its own height, content size and scroll position to work out which
    // lines to keep; the event in `layOut` went to the grid around it.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    await fireEvent(list, 'contentSizeChange', 360, contentHeight);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 640 },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });

    await waitFor(() =>
      expect(screen.queryByText('all loaded')).not.toBeNull(),
    );
    await waitFor(() => {
      const mounted = screen.queryAllByTestId('cell').length;
      // A screen of 640 holds about two and a half lines of 266, so three screens come to roughly
      // fifteen cells. The bounds leave room for partial lines yet would catch a list that keeps
      // its 10,000 cells mounted, or one that goes nearly blank.
      expect(mounted).toBeLessThan(30);
      expect(mounted).toBeGreaterThan(12);
    });
  });
});

describe('product cards in the grid', () => {
  type Product = { slug: string; liked?: boolean };
  // Shared constants, so that a product answered twice is the same object both times.
  const KURTA: Product = { slug: 'kurta' };
  const SHIRT: Product = { slug: 'shirt' };
  const LIKED_SHIRT: Product = { slug: 'shirt', liked: true };
  const DUPATTA: Product = { slug: 'dupatta' };

  // The label names what a tap would do, so "Unlike" marks a liked product.
  const hearts = () =>
    screen
      .getAllByTestId('product-card-heart')
      .map(heart => heart.props.accessibilityLabel as string);

  // The tapped heart belongs to the product, not to the place. After a reload the first cell takes
  // its heart from the new record, while VIEW MORE keeps the tapped state of a record that stays
  // first, even though the record itself does not say it is liked.
  it.each<[string, 'reload' | 'view more', Product[], string[]]>([
    [
      'a reload to other products',
      'reload',
      [SHIRT, DUPATTA],
      ['Like', 'Like'],
    ],
    [
      'a reload to a liked product',
      'reload',
      [LIKED_SHIRT, DUPATTA],
      ['Unlike', 'Like'],
    ],
    [
      'VIEW MORE with the same records first',
      'view more',
      [KURTA, DUPATTA, SHIRT],
      ['Unlike', 'Like', 'Like'],
    ],
  ])('the tapped heart after %s', async (_case, step, answered, expected) => {
    const fetches: PostRefresh<Product>[] = [];
    await render(
      <PagedGridList<Product>
        rowView={product => (
          <ProductCard product={product} title="t" screen="s" source="s" />
        )}
        onFetch={(_page, callback) => {
          fetches.push(callback);
        }}
        numberOfItemsPerRow={2}
        initialListSize={12}
        headerView={() => null}
        paginationFetchingView={() => null}
        paginationAllLoadedView={() => null}
        emptyView={() => null}
      />,
    );
    await layOut(360);
    await waitFor(() => expect(fetches).toHaveLength(1));
    await act(async () => {
      fetches[0]?.([KURTA, DUPATTA]);
    });
    const [first] = screen.getAllByTestId('product-card-heart');
    if (!first) {
      throw new Error('no card');
    }
    // Likes the first product in its card alone; the record passed to the grid has no `liked` set.
    await fireEvent.press(first);
    expect(hearts()).toEqual(['Unlike', 'Like']);

    if (step === 'reload') {
      await act(async () => {
        fakeShell.emit('filter_sort_feed', { url_string: '/kurtas?s=1' });
      });
    } else {
      await fireEvent.press(screen.getByText(' VIEW MORE '));
    }
    await act(async () => {
      // Either step leads to a second fetch, and this answers it.
      fetches[1]?.(answered);
    });
    expect(hearts()).toEqual(expected);
  });
});
