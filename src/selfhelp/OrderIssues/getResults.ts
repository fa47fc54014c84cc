import { HelpEndpoints } from '../HelpEndpoints';
import { helpGet } from '../helpGet';
import { issueTreeQuery } from './issueTreeQuery';

/** The issue tree of an order, asked of the search server with its tracking details. */
export function getResults(trackingDetails: unknown): Promise<unknown> {
  return helpGet(
    HelpEndpoints.search_domain,
    '/escalation/',
    `?${issueTreeQuery(trackingDetails)}`,
  );
}
