import { AppConstants } from '../shared/AppConstants';
import { LinkApi } from '../shared/LinkApi';
import { serverValue } from './serverValue';

/**
 * The shown horizontal product lists of a page's collections, with the first page of the
 * first one's feed appended to its own items; undefined when there is none to fill, its
 * feed fails or answers no `results`. The first list's record gets the new items.
 */
export async function productStrip(
  collections: readonly unknown[],
): Promise<Record<string, unknown>[] | undefined> {
  const shown = collections.filter(
    (c): c is Record<string, unknown> =>
      serverValue.isRecord(c) &&
      c.type === AppConstants.Type.PRODUCT_LIST_HORIZONTAL &&
      !!serverValue.record(c.config).show,
  );
  const [first] = shown;
  const link = serverValue.filledText(serverValue.record(first?.config).url);
  if (first === undefined || link === undefined) {
    return undefined;
  }
  let answer: unknown;
  try {
    answer = await LinkApi.get(link, 1);
  } catch {
    return undefined;
  }
  const results = serverValue.record(answer).results;
  if (!Array.isArray(results)) {
    return undefined;
  }
  // the collection's own products first
  first.items = [...serverValue.list(first.items), ...(results as unknown[])];
  return shown;
}
