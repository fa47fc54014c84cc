/*
 * Shows a category or collection page, with widgets in the header of a two-column product grid.
 * The grid asks for pages through the fetch handler, which gives products back by callback and
 * keeps the collections, page title and link in state for the header and the cards. A first page
 * also sets off two later arrivals: the shell's bag summary, sent as a device event, and the
 * products of a strip. A serial number raised on each fetch, together with a closed flag, keeps
 * late answers off the page.
 */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  DeviceEvents,
  type Subscription,
} from '../../platform/native/DeviceEvents';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { LinkApi } from '../../shared/LinkApi';
import { ZORP } from '../../shared/ZORP';
import { registerRoot } from '../../shell/registerRoot';
import { LandingPalette } from '../LandingPalette';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import { LandingWidgetList } from '../LandingWidgetList/LandingWidgetList';
import {
  PagedGridList,
  type FetchOptions,
  type PostRefresh,
} from '../PagedGridList/PagedGridList';
import { PagedListStyles } from '../PagedGridList/PagedListStyles';
import { ProductCard } from '../ProductCard/ProductCard';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { productStrip } from '../productStrip';
import { serverValue } from '../serverValue';
import { listingCart } from './listingCart';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type DiscoveryListViewProps = {
  /** The category or collection link. */
  url?: string | null;
  /** Sent with every page request. */
  isKavraUser?: boolean | string | null;
  /** Accepted; the cart widget's place comes from the page's collections. */
  cartItemPosition?: unknown;
};

export type DiscoveryListViewState = {
  /** The link shown: the launch link, then each reload's. */
  url: string | null | undefined;
  /**
   * The first page's widget entries as loaded; a bag summary is matched against them and never
   * written into them.
   */
  collections: unknown[];
  /**
   * Products for the first shown strip; empty until its own request answers.
   */
  productData: unknown[];
  cartItems: LandingCartData;
  /**
   * Kept as the bag summary gave it and turned into a usable number only when the header is drawn.
   */
  cartItemPosition: unknown;
  /** The last answer's non-empty `page_config`: its title and deal filter. */
  pageConfig: Record<string, unknown>;
};

const PAGE_TYPE = 'Category Landing';
const DEFAULT_CART_POSITION = 6;
const KIND = 'category_discovery';
const FETCH_ERROR =
  'Something went wrong.We are working on it.Please try after 10 mins';
const CARD_HEIGHT = 266;

/**
 * Read once when the module loads, so the header keeps that width afterwards.
 */
const { width } = Dimensions.get('window');

/**
 * A position of 4 stays 4, while 0 or NaN becomes 6.
 */
function cartPlace(position: unknown): number {
  const place = serverValue.number(position);
  return Number.isNaN(place) || place === 0 ? DEFAULT_CART_POSITION : place;
}

/** The link with the membership flag in its query; unchanged without a flag. */
export function flaggedLink(
  link: string,
  isKavraUser: boolean | string | null | undefined,
): string {
  // Only a missing flag is left out: false is a real answer and is sent as "isKavraUser=false".
  if (isKavraUser === undefined || isKavraUser === null) {
    return link;
  }
  // "/feeds/kurtas" gains "?isKavraUser=true", while "/feeds/kurtas?utm=app" gains
  // "&isKavraUser=true".
  return `${link}${link.includes('?') ? '&' : '?'}isKavraUser=${String(isKavraUser)}`;
}

/**
 * A category or collection page: the link's widgets over a grid of its first page of
 * products, the bag and a pending payment folded in; more products open in the shell.
 */
export class DiscoveryListView extends Component<
  DiscoveryListViewProps,
  DiscoveryListViewState
> {
  /**
   * The link is taken from the props once; after that only a reload changes it.
   */
  override state: DiscoveryListViewState = {
    url: this.props.url,
    collections: [],
    productData: [],
    cartItems: {},
    cartItemPosition: undefined,
    pageConfig: {},
  };

  private cartSubscription: Subscription | undefined;
  /**
   * Promises cannot be cancelled, so their handlers check this before touching an unmounted page.
   */
  private closed = false;
  // Only the latest fetch's answer is shown.
  private fetchSerial = 0;

  override componentDidMount(): void {
    ZORP.reactZorpEvent('PdpPage', '{}', KIND, {
      event_action: 'PdpPageView',
    });
    this.cartSubscription = DeviceEvents.onPopulateCartItems(
      this._populateCartItems,
    );
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.cartSubscription?.remove();
    this.cartSubscription = undefined;
  }

  getPageType(): string {
    // Read from state at each use, so a new page_config title reaches the cards, the widgets and
    // VIEW MORE alike.
    return serverValue.filledText(this.state.pageConfig.title) ?? PAGE_TYPE;
  }

  _onFetch = (
    page: number,
    callback: PostRefresh<ProductRecord>,
    options: FetchOptions,
  ): void => {
    let link = this.state.url;
    // The presence of the key marks a reload, whatever its value.
    if ('isReload' in options) {
      link = options.url;
      // State may not be updated until later, so the request below uses the local link; the stored
      // one serves VIEW MORE.
      this.setState({ url: link });
    }
    // Raised before the link check, so even a reload without a link makes earlier answers stale.
    this.fetchSerial += 1;
    const serial = this.fetchSerial;
    // without a link there is nothing to ask for
    if (typeof link !== 'string' || link === '') {
      // Called without allLoaded, which leads to the empty text and not to "No more items".
      callback([]);
      return;
    }
    LinkApi.get(flaggedLink(link, this.props.isKavraUser), page).then(
      answer => {
        // With fetches 1 and 2 under way, the serial is 2, so the answer to 1 is dropped whenever
        // it comes.
        if (this.closed || serial !== this.fetchSerial) {
          return;
        }
        const record = serverValue.record(answer);
        const products = serverValue
          .list(record.results)
          .filter(p => serverValue.isRecord(p));
        // The grid gets its products before the header's state changes. An answer with no usable
        // record marks the list as finished.
        callback(products, { allLoaded: products.length === 0 });
        const config = record.page_config;
        // A missing or empty page_config leaves the earlier one in place, so a reload without it
        // keeps the page's title.
        if (serverValue.isRecord(config) && Object.keys(config).length > 0) {
          this.setState({ pageConfig: config });
        }
        if (page === 1) {
          // Nothing is returned here: the shell replies with an event that the subscription made
          // on mounting picks up.
          HomeLandingModule.getCartItems();
          const collections = [...serverValue.list(record.collections)];
          // the bag and the strip of the page before belong to its collections
          this.setState({
            collections,
            productData: [],
            cartItems: {},
            cartItemPosition: undefined,
          });
          // Takes the fresh collections and this fetch's serial as arguments, since state may
          // still hold the old ones.
          this.getProductData(collections, serial);
        }
      },
      () => {
        // A stale failure must neither empty the newer list nor be reported.
        if (this.closed || serial !== this.fetchSerial) {
          return;
        }
        callback([]);
        ZORP.reactZorpEvent('ProductPage', '{}', KIND, {
          event_action: 'ProductFetchError',
          message: FETCH_ERROR,
        });
      },
    );
  };

  /** Fills the first shown product strip of the page's collections. */
  getProductData(collections: readonly unknown[], serial: number): void {
    // When no strip comes back, the empty product list set with the collections stays.
    void productStrip(collections).then(shown => {
      if (shown !== undefined && !this.closed && serial === this.fetchSerial) {
        this.setState({ productData: shown });
      }
    });
  }

  _onViewMorePressed = (): void => {
    // The claim comes first, so a press that opens nothing is not reported either.
    if (!ShellOpener.claim()) {
      return;
    }
    ZORP.reactZorpEvent('ProductPage', '{}', KIND, {
      event_action: 'LoadMoreData',
      landing_action: 'CategoryLandingPage',
    });
    HomeLandingModule.openFullFeed(
      LinkApi.handleUrl(this.state.url) ?? '',
      this.getPageType(),
    );
  };

  private _populateCartItems = (summaryText: string): void => {
    // An updater: the summary may come before the collections just stored are drawn.
    this.setState(state => listingCart(state.collections, summaryText) ?? null);
  };

  private _rowView = (product: ProductRecord): ReactNode => {
    const pageType = this.getPageType();
    return (
      <ProductCard
        product={product}
        screen={pageType}
        title={pageType}
        source={pageType}
        action="pdp"
      />
    );
  };

  /**
   * Reads all its input from state, so a bag or strip that arrives late fills in without another
   * page request.
   */
  private _headerView = (): ReactNode => {
    const {
      collections,
      productData,
      cartItems,
      cartItemPosition,
      pageConfig,
    } = this.state;
    return (
      <View style={styles.header}>
        <LandingWidgetList
          data={collections}
          productData={productData}
          cartItems={cartItems}
          cartItemPosition={cartPlace(cartItemPosition)}
          pageType={this.getPageType()}
          config={pageConfig}
          showProgress
        />
      </View>
    );
  };

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <PagedGridList<ProductRecord>
          rowView={this._rowView}
          onFetch={this._onFetch}
          numberOfItemsPerRow={2}
          initialListSize={12}
          itemHeight={CARD_HEIGHT}
          headerView={this._headerView}
          initialLoaderView={initialLoaderView}
          paginationFetchingView={paginationFetchingView}
          paginationAllLoadedView={paginationAllLoadedView}
          emptyView={emptyView}
          onViewMorePressed={this._onViewMorePressed}
        />
      </View>
    );
  }
}

const initialLoaderView = (): ReactNode => (
  <View style={PagedListStyles.initialLoader}>
    <ActivityIndicator
      size="large"
      color={LandingPalette.accent}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  </View>
);

const paginationFetchingView = (): ReactNode => (
  <View style={PagedListStyles.footerBar}>
    <ActivityIndicator
      size="large"
      color={LandingPalette.accent}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  </View>
);

/**
 * The footer for an answer that held no products, as the fetch then sets allLoaded.
 */
const paginationAllLoadedView = (): ReactNode => (
  <View style={PagedListStyles.footerBar}>
    <Text style={PagedListStyles.footerText}>No more items</Text>
  </View>
);

/**
 * Shown when the fetch hands over an empty list without allLoaded: no link, or a failed request.
 */
const emptyView = (): ReactNode => (
  <View style={PagedListStyles.footerBar}>
    <Text style={PagedListStyles.emptyText}>
      Sorry, there is no products to display
    </Text>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LandingPalette.pageBackground },
  header: { width },
});

// Comes last because the views and styles above are constants that must be set before the page is
// first drawn.
registerRoot('DiscoveryListView', DiscoveryListView);
