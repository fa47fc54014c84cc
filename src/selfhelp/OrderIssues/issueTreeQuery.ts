import { http } from '../../shared/http';
import { queryValue } from './queryValue';

/**
 * The query of the issue-tree request: each tracking detail as "key=value&" in the order
 * the keys stand (whole-number keys first, rising, as in any parsed JSON object), keys in
 * lower case, both sides percent-encoded. Empty without details.
 */
export function issueTreeQuery(details: unknown): string {
  if (
    typeof details !== 'object' ||
    details === null ||
    Array.isArray(details)
  ) {
    return '';
  }
  return Object.entries(details as Record<string, unknown>)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(http.wellFormed(key.toLowerCase()))}=${encodeURIComponent(http.wellFormed(queryValue(value)))}&`,
    )
    .join('');
}
