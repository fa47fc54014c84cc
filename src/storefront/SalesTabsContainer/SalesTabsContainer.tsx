/*
 * Fetches a sale and shows its deals as pages. On mounting, the screen reports the view, gets the
 * API base from the shell and only then requests the sale link; `saleTabs` turns the answer into
 * tabs and an opening index, which go into the state. Drawing then picks the spinner, the no-sale
 * text, one page without a strip, or the pager. The pager reports moves back through
 * `onIndexChange`, which updates the state and sends the event. Loading the module also registers
 * the screen as a root.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { TabPager } from '../../platform/ui/TabPager';
import { LinkApi } from '../../shared/LinkApi';
import { ZORP } from '../../shared/ZORP';
import { registerRoot } from '../../shell/registerRoot';
import type { UrlConfig } from '../deals/UrlConfig';
import { FlashSaleView } from '../FlashSaleView/FlashSaleView';
import { LandingPalette } from '../LandingPalette';
import { serverValue } from '../serverValue';
import { showLoadFailure } from '../showLoadFailure';
import { saleFilter, saleTabs, type SaleTab } from './saleTabs';
import { SalesTabsStyles as styles } from './SalesTabsStyles';

export type SalesTabsContainerProps = {
  /** The sale link. */
  url?: string | null;
  /** JSON text of the deal filter. */
  url_config?: string | null;
};

export type SalesTabsContainerState = {
  /** The parsed `url_config`, read once when the screen is made. */
  urlFilter: UrlConfig;
  isLoading: boolean;
  tabs: SaleTab[];
  /** The shown tab: the opening one at first. */
  index: number;
};

const PAGE_NAME = 'SalePage';
const KIND = 'sale_page';

/**
 * These events concern no single product, so the product JSON is an empty record.
 */
function track(extra: Record<string, unknown>): void {
  ZORP.reactZorpEvent(PAGE_NAME, '{}', KIND, extra);
}

/** A tab's page; its first request and whether it replaces the deal's own products. */
function salePage(tab: SaleTab, alone: boolean): ReactNode {
  // A deal shown alone never starts afresh: a single coming deal has `reset_page` true but still
  // keeps its own products and goes on at page 2. As one of several tabs it would request page 1
  // and replace them.
  const fresh = !alone && tab.deal.reset_page === true;
  return (
    <FlashSaleView
      data={tab.deal}
      page={fresh ? 1 : 2}
      reset={fresh}
      title={tab.title}
    />
  );
}

/**
 * A flash sale: a tab for each of its deals with products (ended, running, coming),
 * opened on the running one; each tab a flash-sale page of that deal.
 */
export class SalesTabsContainer extends Component<
  SalesTabsContainerProps,
  SalesTabsContainerState
> {
  /**
   * Loading starts as true because empty `tabs` would otherwise be drawn as no sale before the
   * answer arrives.
   */
  override state: SalesTabsContainerState = {
    urlFilter: saleFilter(this.props.url_config),
    isLoading: true,
    tabs: [],
    index: 0,
  };

  /**
   * Neither the domain call nor the request is cancelled on unmounting, so both callbacks check
   * this before they touch the state.
   */
  private closed = false;
  // One report a move, even if the pager tells of it twice.
  private shownIndex = 0;

  override componentDidMount(): void {
    track({ event_action: 'SalePageView' });
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      if (this.closed) {
        return;
      }
      // Must come before the request below, which is resolved against this base.
      LinkApi.setBaseUrl(apiBaseUrl);
      const url = serverValue.filledText(this.props.url);
      if (url === undefined) {
        this.setState({ isLoading: false });
        return;
      }
      // Both outcomes end in `_onSale`; a failed request hands over undefined, which is handled
      // like an answer without its lists. With two handlers in one `then`, an error thrown while
      // handling the answer does not run the failure path as well.
      LinkApi.get(url).then(
        answer => {
          this._onSale(answer);
        },
        () => {
          this._onSale(undefined);
        },
      );
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
  }

  private _onSale(answer: unknown): void {
    if (this.closed) {
      return;
    }
    const sale = saleTabs(answer, this.state.urlFilter);
    // Undefined means that a list is absent or not an array. Three empty lists give a sale with no
    // tabs instead, which shows the no-sale text without a snack bar or a failure report.
    if (sale === undefined) {
      this.setState({ isLoading: false });
      showLoadFailure();
      track({ event_action: 'ProductFetch', message: showLoadFailure.message });
      return;
    }
    // Set before the pager is drawn, so that the pager announcing its opening tab is not reported
    // as a move.
    this.shownIndex = sale.index;
    this.setState({ isLoading: false, tabs: sale.tabs, index: sale.index });
  }

  private readonly onIndexChange = (index: number): void => {
    if (index === this.shownIndex) {
      return;
    }
    // A plain field changes at once, while `setState` may be delayed; a repeated call right after
    // this one is therefore already recognised.
    this.shownIndex = index;
    this.setState({ index });
    track({ event_action: 'SalePageSelected', position: index });
  };

  /**
   * Kept as a field so that the pager gets the same function on every draw.
   */
  private readonly renderPage = (tab: SaleTab): ReactNode =>
    salePage(tab, false);

  override render(): ReactNode {
    const { isLoading, tabs, index } = this.state;
    if (isLoading) {
      return (
        <View style={styles.container}>
          <ActivityIndicator
            size="large"
            color={LandingPalette.accent}
            style={styles.spinner}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      );
    }
    const [only] = tabs;
    if (only === undefined) {
      return (
        <View style={styles.container}>
          <Text style={styles.noSale}>No Flash sale as of now!</Text>
        </View>
      );
    }
    if (tabs.length === 1) {
      return <View style={styles.container}>{salePage(only, true)}</View>;
    }
    // Up to three tabs stay in a fixed strip; from the fourth on the strip scrolls and the tabs
    // take their width from their labels.
    const scrolls = tabs.length > 3;
    return (
      <View style={styles.container}>
        <TabPager
          style={styles.pager}
          tabs={tabs}
          index={index}
          onIndexChange={this.onIndexChange}
          renderPage={this.renderPage}
          scrollingStrip={scrolls}
          stripTestID="sale-tab-strip"
          stripStyle={styles.tabBar}
          tabStyle={scrolls ? styles.scrollingTab : styles.tab}
          stripContentStyle={scrolls ? styles.scrollingContent : undefined}
          labelStyle={styles.tabLabel}
          indicatorStyle={styles.indicator}
          activeColor={styles.activeLabel.color}
          inactiveColor={styles.inactiveLabel.color}
        />
      </View>
    );
  }
}

registerRoot('SalesTabsContainer', SalesTabsContainer);
