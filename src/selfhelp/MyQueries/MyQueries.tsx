import { Component, type ReactNode } from 'react';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { Links } from '../../platform/ui/Links';
import { registerRoot } from '../../shell/registerRoot';
import { HelpEndpoints } from '../HelpEndpoints';
import { helpGet } from '../helpGet';
import type { MyQueriesHandlers, MyQueriesState } from './MyQueriesState';
import { MyQueriesView } from './MyQueriesView';
import { queryPaging } from './queryPaging';
import { readOpenTickets } from './readOpenTickets';
import { webAddress } from './webAddress';

export type MyQueriesProps = {
  /** Set by the shell: the tab shows its error page and asks for nothing. */
  isError?: unknown;
};

/**
 * The My Queries tab of the native self-help screen: the shopper's complaint tickets with
 * the support team's replies. It loads when first shown and on each pull.
 */
export class MyQueries
  extends Component<MyQueriesProps, MyQueriesState>
  implements MyQueriesHandlers
{
  override state: MyQueriesState = {
    isLoading: true,
    isError: false,
    data: [],
    query_count: 3,
    queries_visible: 2,
    loadMore: true,
    open_query: null,
  };

  /** A load is out: a second pull or first show does not send another. */
  private loading = false;
  private closed = false;

  override componentWillUnmount(): void {
    this.closed = true;
  }

  fetchData = (): void => {
    if (this.props.isError) {
      this.setState({ isError: true, isLoading: false });
      return;
    }
    if (this.loading) {
      return;
    }
    this.loading = true;
    CookieManagerModule.getDomain((_ignored, apiBaseUrl, searchBaseUrl) => {
      HelpEndpoints.rootDomain(apiBaseUrl, searchBaseUrl);
      void this.loadTickets();
    });
  };

  _onRefresh = (): void => {
    this.setState({ isLoading: true });
    this.fetchData();
  };

  renderQueries = (): void => {
    this.setState(previous => queryPaging.more(previous));
  };

  toggleActiveQuery = (position: number): void => {
    this.setState(previous => ({
      open_query: previous.open_query === position ? null : position,
    }));
  };

  handleUrlPress = (url: string): void => {
    void Links.openWeb(webAddress(url), { askFirst: true });
  };

  private async loadTickets(): Promise<void> {
    const tickets = await helpGet(
      HelpEndpoints.be_domain,
      'self_help/get_open_escalations',
    ).then(readOpenTickets, () => undefined);
    this.loading = false;
    if (this.closed) {
      return;
    }
    if (tickets === undefined) {
      // the tickets of an earlier load stay in the state
      this.setState({ isLoading: false, isError: true });
      return;
    }
    this.setState({
      isLoading: false,
      isError: false,
      data: tickets,
      ...queryPaging.loaded(tickets),
    });
  }

  override render(): ReactNode {
    return (
      <MyQueriesView
        {...this.state}
        fetchData={this.fetchData}
        _onRefresh={this._onRefresh}
        renderQueries={this.renderQueries}
        toggleActiveQuery={this.toggleActiveQuery}
        handleUrlPress={this.handleUrlPress}
      />
    );
  }
}

registerRoot('MyQueries', MyQueries);
