import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { LinkApi } from '../../shared/LinkApi';
import { ZORP } from '../../shared/ZORP';
import { registerRoot } from '../../shell/registerRoot';
import { addParamsToUrl } from '../deals/addParamsToUrl';
import { dealSettings } from '../deals/dealSettings';
import type { UrlConfig } from '../deals/UrlConfig';
import { LandingPalette } from '../LandingPalette';
import {
  PagedGridList,
  type PostRefresh,
} from '../PagedGridList/PagedGridList';
import { PagedListStyles } from '../PagedGridList/PagedListStyles';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';
import { serverValue } from '../serverValue';
import { showLoadFailure } from '../showLoadFailure';
import { FlashSaleHeader } from './FlashSaleHeader';
import { FlashSaleProductCard } from './FlashSaleProductCard';
import {
  FLASH_CARD_HEIGHT,
  FlashSaleStyles as styles,
} from './FlashSaleStyles';

export type FlashSaleViewProps = {
  /** The deal, as the tabs screen prepared it. */
  data?: DealRecord | null;
  /** The page number of the first fetch that VIEW MORE makes. */
  page?: number | string | null;
  /** Whether a fetched page 1 replaces the deal's own products. */
  reset?: boolean | null;
  /** Accepted; the title comes from `data`. */
  title?: string;
};

export type FlashSaleViewState = {
  /** The page number of the next fetch. */
  realPage: number;
  /** The products shown so far. */
  items: ProductRecord[];
  landing_url: unknown;
  /** Whether the grid's first answer is still to come. */
  isFirstFetch: boolean;
  reset: boolean;
  url_config: UrlConfig | undefined;
};

const SOURCE = 'Flash Sale';

function records(list: unknown): ProductRecord[] {
  return serverValue.list(list).filter(item => serverValue.isRecord(item));
}

function firstPage(page: unknown): number {
  const number = serverValue.number(page);
  return Number.isFinite(number) ? number : 1;
}

/**
 * One deal of a sale: its banners and countdown over its products two a line, with
 * further pages of its listing, narrowed by the deal filter, at each VIEW MORE.
 */
export class FlashSaleView extends Component<
  FlashSaleViewProps,
  FlashSaleViewState
> {
  private readonly deal: DealRecord = serverValue.record(this.props.data);

  override state: FlashSaleViewState = {
    realPage: firstPage(this.props.page),
    items: records(this.deal.items),
    landing_url: this.deal.landing_url,
    isFirstFetch: true,
    reset: this.props.reset === true,
    url_config: dealSettings.filterOf(this.deal.url_config),
  };

  private readonly flashTitle = serverValue.text(this.deal.title) ?? '';
  // One listing request at a time: a reload asked while one is open is dropped.
  private fetchOpen = false;
  private closed = false;

  // Made once, so the header is drawn once.
  private readonly header = (
    <FlashSaleHeader
      data={this.deal}
      showProgress
      onLayoutRender={() => undefined}
    />
  );

  override componentWillUnmount(): void {
    this.closed = true;
  }

  private readonly _onFetch = (
    _page: number,
    callback: PostRefresh<ProductRecord>,
  ): void => {
    if (this.state.isFirstFetch) {
      this.setState({ isFirstFetch: false });
      callback(this.state.items);
      return;
    }
    if (this.fetchOpen) {
      return;
    }
    this.fetchOpen = true;
    const { realPage, landing_url, url_config } = this.state;
    const link = addParamsToUrl(
      serverValue.text(landing_url) ?? '',
      url_config,
    );
    LinkApi.get(link, realPage).then(
      answer => {
        this.fetchOpen = false;
        if (!this.closed) {
          this._onAnswer(answer, realPage, callback);
        }
      },
      () => {
        this.fetchOpen = false;
        if (!this.closed) {
          this._onFailure(callback);
        }
      },
    );
  };

  private _onAnswer(
    answer: unknown,
    page: number,
    callback: PostRefresh<ProductRecord>,
  ): void {
    const fetched = serverValue.record(answer).items;
    if (!Array.isArray(fetched) || fetched.length === 0) {
      this.setState({ realPage: page + 1 });
      callback(this.state.items, { allLoaded: true });
      return;
    }
    const kept = page === 1 && this.state.reset ? [] : this.state.items;
    const items = [...kept, ...records(fetched)];
    this.setState({ realPage: page + 1, items });
    callback(items);
  }

  // The grid keeps its rows and offers VIEW MORE again, for the same page.
  private _onFailure(callback: PostRefresh<ProductRecord>): void {
    showLoadFailure();
    ZORP.reactZorpEvent('SalePage', '{}', 'category_discovery', {
      event_action: 'ProductFetch',
      message: showLoadFailure.message,
    });
    callback(null);
  }

  private readonly rowView = (product: ProductRecord): ReactNode => {
    dealSettings.rewriteSlug(product);
    return (
      <View style={styles.cell}>
        <FlashSaleProductCard
          product={product}
          screen={SOURCE}
          source={SOURCE}
          flash_title={this.flashTitle}
          action="pdp"
        />
      </View>
    );
  };

  private readonly headerView = (): ReactNode => this.header;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <PagedGridList<ProductRecord>
          rowView={this.rowView}
          onFetch={this._onFetch}
          numberOfItemsPerRow={2}
          initialListSize={12}
          headerView={this.headerView}
          paginationFetchingView={() => (
            <View style={styles.footerBar}>
              <ActivityIndicator
                size="large"
                color={LandingPalette.accent}
                accessibilityRole="progressbar"
                accessibilityLabel="Loading more"
              />
            </View>
          )}
          paginationAllLoadedView={() => (
            <View style={styles.footerBar}>
              <Text style={PagedListStyles.footerText}>No more items</Text>
            </View>
          )}
          emptyView={() => <View />}
          itemHeight={FLASH_CARD_HEIGHT}
        />
      </View>
    );
  }
}

registerRoot('FlashSaleView', FlashSaleView);
