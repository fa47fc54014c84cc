import type { HelpTicket } from './HelpTicket';

/** Tickets drawn after a load, and how many more each VIEW MORE adds. */
const FIRST_SHOWN = 2;
const MORE_SHOWN = 3;

export type QueryPage = {
  query_count: number;
  queries_visible: number;
  loadMore: boolean;
};

export const queryPaging = {
  /** After a good load: the first two, and VIEW MORE when there are more. */
  loaded(tickets: readonly HelpTicket[]): QueryPage {
    const count = tickets.length;
    return {
      query_count: count,
      queries_visible: Math.min(FIRST_SHOWN, count),
      loadMore: count > FIRST_SHOWN,
    };
  },

  /** VIEW MORE: three more, and the button goes once all are drawn. */
  more(page: QueryPage): Pick<QueryPage, 'queries_visible' | 'loadMore'> {
    const visible = Math.min(
      page.query_count,
      page.queries_visible + MORE_SHOWN,
    );
    return { queries_visible: visible, loadMore: visible < page.query_count };
  },
};
