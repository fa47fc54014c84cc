/*
 * Loads the active orders and draws them under the help search. The class requests nothing in its
 * own mount hook: `RecentOrders` calls `fetchData` from its first effect, and pull to refresh
 * calls it again through `_onRefresh`. The answer lands in state, and the cards, the pages pushed
 * through `_handleNavigate` and the search block's `getOrders` take their orders from there.
 */
import { Component, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { HelpEndpoints } from '../HelpEndpoints';
import { helpGet } from '../helpGet';
import type { HelpOrder } from '../HelpOrder';
import type { HelpPageProps } from '../HelpPageProps';
import { HelpStyles } from '../HelpStyles';
import { HelpSearchContainer } from './HelpSearchContainer';
import { readHelpOrders } from './readHelpOrders';
import { RecentOrders } from './RecentOrders';

type HelpHomeState = {
  loading: boolean;
  error: boolean;
  orders: readonly HelpOrder[];
  count: number;
};

/** The first page of the Help tab: the search above the recent active orders. */
export class HelpHome extends Component<HelpPageProps, HelpHomeState> {
  /**
   * Loading starts true so that the loader stands until the first request settles; with false, the
   * text for an account without orders would show before any answer.
   */
  override state: HelpHomeState = {
    loading: true,
    error: false,
    orders: [],
    count: 0,
  };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly fetchData = (): void => {
    // A rejected request becomes undefined in the catch, the same value the reader gives for a
    // body without an `orders` list, so one branch below handles both.
    void helpGet(
      HelpEndpoints.be_domain,
      'self_help/get_active_orders',
      '?limit=50&order_type[]=1',
    )
      .then(body => readHelpOrders(body))
      .catch(() => undefined)
      .then(orders => {
        // An answer that arrives after unmount is dropped before it can set state.
        if (!this.mounted) {
          return;
        }
        if (orders === undefined) {
          // the orders loaded before stay
          this.setState({ loading: false, error: true });
          return;
        }
        this.setState({
          loading: false,
          error: false,
          orders,
          count: orders.length,
        });
      });
  };

  readonly _onRefresh = (): void => {
    // `fetchData` does not raise `loading` itself, so a refresh does it first; success and failure
    // both lower it again.
    this.setState({ loading: true });
    this.fetchData();
  };

  readonly gotoOrderIssues = (
    orders: readonly HelpOrder[],
    position: number,
  ): void => {
    this.props._handleNavigate({
      name: 'orderdetails',
      title: 'ORDER DETAILS',
      showBackButton: true,
      order_details: orders,
      selected_order: position,
    });
  };

  readonly gotoActiveOrders = (): void => {
    this.props._handleNavigate({
      name: 'activeorders',
      title: 'ORDERS',
      showBackButton: true,
      data: this.state.orders,
      empty: this.state.orders.length === 0,
    });
  };

  private readonly selectRecent = (position: number): void => {
    // The cards are the head of this same list, so position 1 from a tap is also index 1 in the
    // `order_details` that gets pushed.
    this.gotoOrderIssues(this.state.orders, position);
  };

  private readonly getOrders = (): readonly HelpOrder[] => this.state.orders;

  override render(): ReactNode {
    const { loading, error, orders } = this.state;
    return (
      <ScrollView
        testID="help-home"
        style={HelpStyles.background}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={this._onRefresh} />
        }
      >
        <HelpSearchContainer
          _handleNavigate={this.props._handleNavigate}
          getOrders={this.getOrders}
        />
        <RecentOrders
          loading={loading}
          error={error}
          orders={orders}
          fetchData={this.fetchData}
          onSelect={this.selectRecent}
          onViewMore={this.gotoActiveOrders}
        />
      </ScrollView>
    );
  }
}
