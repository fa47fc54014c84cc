/*
 * Shows a landing header over a two-column product list and keeps it filled from the server. On
 * mount it asks the shell for the API host, and the answer starts either the landing request or
 * page 1 of the feed; later pages are asked for as the list nears its end, and a filter choice
 * from the shell restarts the feed with a new link. Answers reach the screen through state, while
 * plain fields hold what must be known at once: whether a page is open, which feed an answer
 * belongs to and whether the page has closed.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import {
  DeviceEvents,
  type FilterSortChoice,
  type Subscription,
} from '../../platform/native/DeviceEvents';
import { utils } from '../../platform/native/utils';
import { LinkApi } from '../../shared/LinkApi';
import { registerRoot } from '../../shell/registerRoot';
import { DiscoveryCarousel } from '../DiscoveryCarousel/DiscoveryCarousel';
import { LandingStyles } from '../HomeLanding/LandingStyles';
import { LandingApi } from '../LandingApi';
import { LandingPalette } from '../LandingPalette';
import { LandingWidgets } from '../LandingWidgetList/LandingWidgets';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import { showLoadFailure } from '../showLoadFailure';
import { discoveryHeader, type HeaderEntry } from './discoveryHeader';
import { DiscoveryProductCell } from './DiscoveryProductCell';
import { DiscoveryStyles as styles, ROW_LENGTH } from './DiscoveryStyles';
import { FilterSortBar } from './FilterSortBar';
import { listSlot } from './listSlot';

/**
 * The flags count as set when they are true or the text 'true'. The link and the home flag are
 * read into the starting state and mode once, so changing them later does not reload the page.
 */
export type DiscoveryLandingProps = {
  url?: string | null;
  isFeedAllowed?: boolean | string | null;
  isHomeLanding?: boolean | string | null;
  /** The page name every product cell reports. */
  title?: string | null;
  type?: string | null;
};

/**
 * page is the number last asked for, not the last one that arrived. url starts as the prop and is
 * replaced by a filter's link. loading covers first and further loads, while isRefreshing is set
 * for further pages alone, which is what the footer spinner relies on.
 */
export type DiscoveryLandingState = {
  landingDataSource: unknown[];
  results: ProductRecord[];
  filters: unknown;
  sorts: unknown;
  page: number;
  url: string | null | undefined;
  loading: boolean;
  isRefreshing: boolean;
};

/**
 * The text 'true' counts as well as the boolean; 'TRUE', 1 and null do not.
 */
const isSet = (flag: unknown): boolean => flag === true || flag === 'true';

/** Products of an answer's list; entries that are no record are left out. */
function productsOf(list: unknown): ProductRecord[] {
  return serverValue.list(list).filter(p => serverValue.isRecord(p));
}

// Rows far off screen are unmounted.
const WINDOW_SIZE = 5;

/**
 * A header of landing widgets over a two-column product list: one landing answer in home
 * mode, else a category feed fetched page by page and refiltered through the shell.
 */
export class DiscoveryLanding extends Component<
  DiscoveryLandingProps,
  DiscoveryLandingState
> {
  override state: DiscoveryLandingState = {
    landingDataSource: [],
    results: [],
    filters: [],
    sorts: [],
    page: 1,
    url: this.props.url,
    loading: false,
    isRefreshing: false,
  };

  /** Fixed when the page is first shown. */
  private readonly homeMode =
    isSet(this.props.isHomeLanding) ||
    (typeof this.props.url === 'string' && this.props.url.includes('home'));
  private filterSubscription: Subscription | undefined;
  private closed = false;
  // A new link (a filter result) makes the answers of the old one stale.
  private feedSerial = 0;
  // Set at the request, before the state says so: nearing the end twice asks once.
  private pageOpen = false;
  /**
   * A field and not state, because the list reads it when it asks for offsets and a new height
   * needs no redraw of its own.
   */
  private headerHeight = 0;

  override componentDidMount(): void {
    utils.setSharedPref('in_app_source_page', 'Home');
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      // The shell may answer after the page is gone; going on would start requests and add a
      // subscription that nobody removes.
      if (this.closed) {
        return;
      }
      // Both clients need the host before the first request below.
      LandingApi.setBaseUrl(apiBaseUrl);
      // further pages and feeds go through the link client: same host
      LinkApi.setBaseUrl(apiBaseUrl);
      this.setState({ loading: true });
      if (this.homeMode) {
        this._loadLanding();
        return;
      }
      this.getCategoryData(false);
      // Home mode returns before this point, so a landing page never reacts to filter choices.
      this.filterSubscription = DeviceEvents.onFilterSortFeed(
        this._onFilterSort,
      );
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.filterSubscription?.remove();
    this.filterSubscription = undefined;
  }

  private _loadLanding(): void {
    LandingApi.getLandingData().then(
      answer => {
        if (this.closed) {
          return;
        }
        const record = serverValue.record(answer);
        // An answer without a collections list is treated like a failed request: the message
        // shows, and loading stays true, so the spinner remains and paging stays blocked.
        if (!Array.isArray(record.collections)) {
          showLoadFailure();
          return;
        }
        // an empty list keeps the spinner, as the home page does
        if (record.collections.length === 0) {
          return;
        }
        this.setState({
          landingDataSource: [...serverValue.list(record.landing_collections)],
          results: productsOf(record.results),
          loading: false,
          isRefreshing: false,
        });
      },
      () => {
        if (!this.closed) {
          showLoadFailure();
        }
      },
    );
  }

  /** One page of the feed link, after the products shown or in their place. */
  getCategoryData(
    append: boolean,
    url = this.state.url,
    page = this.state.page,
  ): void {
    // Remembers which feed this request belongs to. If a filter raises the serial from 0 to 1
    // meanwhile, an answer carrying 0 is dropped, and pageOpen is left to the newer request.
    const serial = this.feedSerial;
    this.pageOpen = true;
    const stale = (): boolean => this.closed || serial !== this.feedSerial;
    LinkApi.get(url, page).then(
      answer => {
        if (stale()) {
          return;
        }
        this.pageOpen = false;
        const record = serverValue.record(answer);
        const products = productsOf(record.results);
        // An empty page leaves products, filters and page number as they are, so the next approach
        // to the end asks for the following number.
        if (products.length === 0) {
          this.setState({ loading: false, isRefreshing: false });
          return;
        }
        // The updater form appends to the products present when the update runs, not to those seen
        // when the request was sent.
        this.setState(state => ({
          results: append ? [...state.results, ...products] : products,
          filters: record.filters_new,
          sorts: record.sort,
          loading: false,
          isRefreshing: false,
        }));
      },
      () => {
        if (stale()) {
          return;
        }
        this.pageOpen = false;
        showLoadFailure();
        // A failed first page keeps loading as it is, so its spinner stays under the message. A
        // failed page 3 sets the number back to 2, and the next approach asks for 3 again.
        if (append) {
          // the same page is asked again when the end comes near
          this.setState(state => ({
            loading: false,
            isRefreshing: false,
            page: Math.max(1, state.page - 1),
          }));
        }
      },
    );
  }

  /**
   * Paging depends on the link and not on the home flag: a landing opened by flag with a category
   * link goes on with page 2 of that link.
   */
  onEndReached = (): void => {
    const { loading, isRefreshing, page, url } = this.state;
    const link = this.props.url;
    if (
      this.pageOpen ||
      loading ||
      isRefreshing ||
      (typeof link === 'string' && link.includes('home')) ||
      typeof url !== 'string' ||
      url === ''
    ) {
      return;
    }
    this.setState({ loading: true, isRefreshing: true, page: page + 1 });
    // Link and page are passed along because setState may not have taken effect yet, and the
    // defaults would read the old page from state.
    this.getCategoryData(true, url, page + 1);
  };

  private _onFilterSort = (choice: FilterSortChoice): void => {
    const url = choice.url_string;
    if (typeof url !== 'string' || url === '') {
      return;
    }
    // Raised before the new request, so that the request takes the new serial and whatever is
    // still open for the old link becomes stale.
    this.feedSerial += 1;
    this.setState({ url, results: [], page: 1 });
    this.getCategoryData(false, url, 1);
  };

  private _onHeaderLayout = (event: LayoutChangeEvent): void => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  /**
   * With two columns the index counts rows, not products. Row 3 starts three row lengths below the
   * header, so the list can place rows without measuring them; this holds as long as a drawn row
   * really is ROW_LENGTH high.
   */
  private _getItemLayout = (
    _data: ArrayLike<ProductRecord> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => ({
    length: ROW_LENGTH,
    offset: this.headerHeight + ROW_LENGTH * index,
    index,
  });

  /**
   * Kept as a field so that the list gets the same function at every render; a new one each time
   * would make it draw its rows again.
   */
  private _renderItem = ({
    item,
  }: ListRenderItemInfo<ProductRecord>): ReactNode => (
    <DiscoveryProductCell
      product={item}
      title={this.props.title ?? undefined}
      type={this.props.type ?? undefined}
      action="pdp"
    />
  );

  private _renderHeader(): ReactNode {
    return (
      <View onLayout={this._onHeaderLayout}>
        {discoveryHeader(this.state.landingDataSource).map(drawHeaderEntry)}
      </View>
    );
  }

  /**
   * Nothing is drawn before the shell has given the domain, as loading is still false then.
   */
  private _renderEmpty(): ReactNode {
    const { loading, results } = this.state;
    return loading && results.length === 0 ? (
      <ActivityIndicator
        size="large"
        color={LandingPalette.accent}
        style={LandingStyles.spinner}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    ) : null;
  }

  /**
   * Needs products on screen, whereas the large spinner needs none, so the two never show
   * together. The surrounding view is drawn either way.
   */
  private _renderFooter(): ReactNode {
    const { isRefreshing, loading, results } = this.state;
    const link = this.props.url;
    const busy =
      !(typeof link === 'string' && link.includes('home')) &&
      isRefreshing &&
      loading &&
      results.length > 0;
    return (
      <View style={styles.footer}>
        {busy ? (
          <ActivityIndicator
            color={LandingPalette.accent}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading more"
          />
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { results, filters, sorts } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          testID="discovery-list"
          data={results}
          numColumns={2}
          renderItem={this._renderItem}
          keyExtractor={keyOf}
          getItemLayout={this._getItemLayout}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          windowSize={WINDOW_SIZE}
          initialNumToRender={6}
          ListHeaderComponent={<>{this._renderHeader()}</>}
          ListEmptyComponent={listSlot(this._renderEmpty())}
          ListFooterComponent={listSlot(this._renderFooter())}
        />
        {results.length > 0 && isSet(this.props.isFeedAllowed) ? (
          <FilterSortBar filters={filters} sorts={sorts} />
        ) : null}
      </View>
    );
  }
}

/**
 * The index is enough because pages are added at the end: products already shown keep their keys,
 * and a product the server sends twice causes no clash.
 */
const keyOf = (_product: ProductRecord, index: number): string => String(index);

// Looked up at each drawing: the kit's widgets by name, and the page's own.
function drawHeaderEntry(entry: HeaderEntry): ReactNode {
  // The page's own two entries come last, so they win over a kit widget of the same name. A name
  // found in neither draws nothing.
  const table: Record<string, ComponentType<never> | undefined> = {
    ...(LandingWidgets as Record<string, ComponentType<never> | undefined>),
    SectionTitle: SectionTitle as ComponentType<never>,
    DiscoveryCarousel: DiscoveryCarousel as ComponentType<never>,
  };
  const Widget = table[entry.widget] as
    ComponentType<typeof entry.props> | undefined;
  return Widget ? <Widget key={entry.key} {...entry.props} /> : null;
}

registerRoot('DiscoveryLanding', DiscoveryLanding);
