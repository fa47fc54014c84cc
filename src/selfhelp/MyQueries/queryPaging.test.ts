/*
 * Follows the paging rules without a screen, from a loaded list through presses of VIEW MORE until
 * none is offered.
 */
import { queryPaging } from './queryPaging';

function shownAfterEachPress(count: number): number[] {
  let page = queryPaging.loaded(Array.from({ length: count }, () => ({})));
  const shown = [page.queries_visible];
  while (page.loadMore) {
    // Merges the result over the old page as setState does in MyQueries. With 6 tickets the counts
    // run 2, 5, 6, the last step being cut from 8.
    page = { ...page, ...queryPaging.more(page) };
    shown.push(page.queries_visible);
  }
  return shown;
}

describe('queryPaging', () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [2, [2]],
    [3, [2, 3]],
    [5, [2, 5]],
    [6, [2, 5, 6]],
    [7, [2, 5, 7]],
  ])(
    '%i tickets are drawn %j, VIEW MORE going with the last',
    (count, shown) => {
      expect(shownAfterEachPress(count)).toEqual(shown);
    },
  );

  it('counts the tickets and offers VIEW MORE only beyond two', () => {
    expect(queryPaging.loaded([{}, {}])).toEqual({
      query_count: 2,
      queries_visible: 2,
      loadMore: false,
    });
    expect(queryPaging.loaded([{}, {}, {}]).loadMore).toBe(true);
  });
});
