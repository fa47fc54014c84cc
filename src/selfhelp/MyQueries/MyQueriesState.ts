import type { HelpTicket } from './HelpTicket';

/** The tab's record. */
export type MyQueriesState = {
  isLoading: boolean;
  isError: boolean;
  data: HelpTicket[];
  query_count: number;
  queries_visible: number;
  loadMore: boolean;
  /** The position of the expanded ticket; null while none is. */
  open_query: number | null;
};

export type MyQueriesHandlers = {
  fetchData: () => void;
  _onRefresh: () => void;
  renderQueries: () => void;
  toggleActiveQuery: (position: number) => void;
  handleUrlPress: (url: string) => void;
};

/** What the tab's view draws from and calls back. */
export type MyQueriesViewProps = MyQueriesState & MyQueriesHandlers;
