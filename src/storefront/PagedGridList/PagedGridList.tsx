import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import {
  DeviceEvents,
  type FilterSortChoice,
} from '../../platform/native/DeviceEvents';
import { LinkApi } from '../../shared/LinkApi';
import { gridRows } from '../gridRows';
import { gridGeometry } from './gridGeometry';
import { PagedListStyles as styles } from './PagedListStyles';

export type PaginationStatus =
  'firstLoad' | 'fetching' | 'waiting' | 'allLoaded';

/** What the grid asks its owner for: the first load, VIEW MORE, or a reload from a new link. */
export type FetchOptions =
  { firstLoad: true } | { firstLoad: false } | { isReload: true; url: string };

/**
 * The owner's answer to one fetch: the complete rows to show (absent counts as none, null
 * keeps those shown) and `allLoaded` when nothing more is to come.
 */
export type PostRefresh<T> = (
  rows: readonly (T | null | undefined)[] | null | undefined,
  options?: { allLoaded?: boolean },
) => void;

export type PagedGridListProps<T> = {
  rowView: (row: T) => ReactNode;
  onFetch: (
    page: number,
    callback: PostRefresh<T>,
    options: FetchOptions,
  ) => void;
  numberOfItemsPerRow: number;
  initialListSize: number;
  headerView: () => ReactNode;
  initialLoaderView?: () => ReactNode;
  paginationFetchingView: () => ReactNode;
  paginationAllLoadedView: () => ReactNode;
  emptyView: () => ReactNode;
  onViewMorePressed?: () => void;
  /** The owner's fixed cell height, so that rows need not be measured. */
  itemHeight?: number;
};

type CellProps<T> = {
  row: T;
  itemWidth: number;
  rowView: (row: T) => ReactNode;
};

// A cell is drawn again only for another record or another width.
const GridCell = memo(function GridCell<T>({
  row,
  itemWidth,
  rowView,
}: CellProps<T>): ReactNode {
  return <View style={{ width: itemWidth }}>{rowView(row)}</View>;
}) as <T>(props: CellProps<T>) => ReactNode;

// A cell belongs to its record: one that a reload puts at the same place is another
// product, and its card must not keep the state of the one before.
const rowSerials = new WeakMap<object, number>();
let lastRowSerial = 0;

function cellKey(row: unknown, column: number): string {
  if (typeof row !== 'object' || row === null) {
    return String(column);
  }
  let serial = rowSerials.get(row);
  if (serial === undefined) {
    lastRowSerial += 1;
    serial = lastRowSerial;
    rowSerials.set(row, serial);
  }
  return `${String(column)}:${String(serial)}`;
}

// Lines are keyed by place (their cells by record): an answer that fills a lone last
// card's line leaves that card mounted.
function lineKey(_line: unknown, index: number): string {
  return String(index);
}

// Rows far off screen are unmounted: about three screens' worth stay.
const WINDOW_SIZE = 3;

/**
 * The product grid of the category and flash-sale pages: the owner's rows N a line under
 * its header, and a footer that follows the loading state. It asks its owner for every
 * row and makes no request of its own.
 */
export function PagedGridList<T>(props: PagedGridListProps<T>): ReactNode {
  const {
    numberOfItemsPerRow,
    initialListSize,
    headerView,
    initialLoaderView,
    paginationFetchingView,
    paginationAllLoadedView,
    emptyView,
    onViewMorePressed,
    itemHeight,
  } = props;
  const [rows, setRows] = useState<readonly T[]>([]);
  const [paginationStatus, setPaginationStatus] =
    useState<PaginationStatus>('firstLoad');
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Rows start below the owner's header: their offsets count its height.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The latest owner callbacks, read when they are called: an owner that draws its
  // functions afresh does not redraw every cell.
  const owner = useRef(props);
  useLayoutEffect(() => {
    owner.current = props;
  });
  const mounted = useRef(true);
  // Set at the VIEW MORE press, before the next drawing, so a second press asks nothing.
  const fetching = useRef(false);

  const _postRefresh = useCallback<PostRefresh<T>>((answered, options) => {
    if (!mounted.current) {
      return;
    }
    fetching.current = false;
    if (answered !== null) {
      setRows(
        Array.isArray(answered)
          ? answered.filter(
              (row): row is T => row !== null && row !== undefined,
            )
          : [],
      );
    }
    setPaginationStatus(options?.allLoaded === true ? 'allLoaded' : 'waiting');
  }, []);

  const _handleFilterApplied = useCallback(
    (choice: FilterSortChoice) => {
      const url = choice.url_string;
      // A choice without a link would reload from nothing and empty the grid.
      if (typeof url !== 'string' || url === '') {
        return;
      }
      owner.current.onFetch(1, _postRefresh, { isReload: true, url });
    },
    [_postRefresh],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = DeviceEvents.onFilterSortFeed(_handleFilterApplied);
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      if (!mounted.current) {
        return;
      }
      LinkApi.setBaseUrl(apiBaseUrl);
      owner.current.onFetch(1, _postRefresh, { firstLoad: true });
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [_handleFilterApplied, _postRefresh]);

  const _onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(held => (held === laidOut ? held : laidOut));
  };

  const geometry = useMemo(
    () =>
      width === undefined
        ? undefined
        : gridGeometry(width, numberOfItemsPerRow),
    [width, numberOfItemsPerRow],
  );

  const rowView = useCallback(
    (row: T): ReactNode => owner.current.rowView(row),
    [],
  );

  const onViewMore = (): void => {
    if (onViewMorePressed) {
      onViewMorePressed();
      return;
    }
    if (fetching.current) {
      return;
    }
    fetching.current = true;
    setPaginationStatus('fetching');
    owner.current.onFetch(1, _postRefresh, { firstLoad: false });
  };

  const _renderViewMoreOption = (): ReactNode => (
    <TouchableOpacity
      style={styles.viewMoreTouch}
      activeOpacity={0.5}
      onPress={onViewMore}
      accessibilityRole="button"
    >
      <Text style={styles.viewMoreText}> VIEW MORE </Text>
    </TouchableOpacity>
  );

  const _renderPaginationView = (): ReactNode => {
    if (paginationStatus === 'firstLoad') {
      return initialLoaderView ? (
        initialLoaderView()
      ) : (
        <View style={styles.footerBar}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      );
    }
    if (paginationStatus === 'fetching') {
      return paginationFetchingView();
    }
    if (paginationStatus === 'waiting' && rows.length > 0) {
      return _renderViewMoreOption();
    }
    if (paginationStatus === 'allLoaded') {
      return paginationAllLoadedView();
    }
    return emptyView();
  };

  const perRow = Math.max(1, Math.trunc(numberOfItemsPerRow) || 1);
  const itemWidth = geometry?.itemWidth ?? 0;
  const leftOffset = geometry?.leftOffset ?? 0;
  // Cut again only when the rows change, from the lines before: a line whose cards are the
  // same stays the same object, and the list draws it no more.
  const [cut, setCut] = useState(() => ({
    rows,
    perRow,
    lines: gridRows(rows, perRow),
  }));
  let lines = cut.lines;
  if (cut.rows !== rows || cut.perRow !== perRow) {
    lines = gridRows(rows, perRow, cut.lines);
    setCut({ rows, perRow, lines });
  }
  const renderLine = useCallback(
    ({ item }: { item: readonly T[] }): ReactNode => (
      <View
        style={[styles.line, perRow > 1 ? { paddingLeft: leftOffset } : null]}
      >
        {item.map((row, column) => (
          <GridCell
            key={cellKey(row, column)}
            row={row}
            itemWidth={itemWidth}
            rowView={rowView}
          />
        ))}
      </View>
    ),
    [perRow, leftOffset, itemWidth, rowView],
  );
  const getItemLayout =
    itemHeight === undefined
      ? undefined
      : (_data: unknown, index: number) => ({
          length: itemHeight,
          offset: headerHeight + itemHeight * index,
          index,
        });

  return (
    <View style={styles.frame} onLayout={_onLayout} testID="paged-grid-list">
      {geometry === undefined ? null : (
        <FlatList
          // a new count of columns needs a new list
          key={`columns-${perRow}`}
          testID="paged-grid-rows"
          data={lines}
          renderItem={renderLine}
          // one renderer while the width holds: a line redraws for its own cells only
          strictMode
          keyExtractor={lineKey}
          initialNumToRender={Math.ceil(initialListSize / perRow)}
          windowSize={WINDOW_SIZE}
          getItemLayout={getItemLayout}
          ListHeaderComponent={
            paginationStatus === 'firstLoad' ? undefined : (
              <View
                onLayout={event => {
                  const laidOut = event.nativeEvent.layout.height;
                  setHeaderHeight(held => (held === laidOut ? held : laidOut));
                }}
              >
                {headerView()}
              </View>
            )
          }
          ListFooterComponent={<>{_renderPaginationView()}</>}
        />
      )}
    </View>
  );
}
