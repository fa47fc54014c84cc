/*
 * Checks, as a table of link, filter and expected link, how a page's filter is added to a
 * collection link and when the link is left unchanged.
 */
import { addParamsToUrl } from './addParamsToUrl';
import type { UrlConfig } from './UrlConfig';

describe('addParamsToUrl', () => {
  // A known type with no ids still adds its key with an empty value. "toString" is there because
  // plain objects inherit that name, so a simple key lookup would find a function. A lone
  // surrogate half makes `encodeURIComponent` throw, so it is replaced first, by U+FFFD, which
  // encodes to %EF%BF%BD. The null is dropped and leaves no empty place between the commas.
  it.each<[string, string, UrlConfig | undefined, string]>([
    [
      'brand ids on a link without a query',
      '/collections/summer',
      { type: 'brand', id: [12, 34] },
      '/collections/summer?brand_id=12,34',
    ],
    [
      'one seller id on a link with a query',
      '/collections/summer?sort=new',
      { type: 'seller', id: [7] },
      '/collections/summer?sort=new&seller_id=7',
    ],
    [
      'a category filter without ids',
      '/deals',
      { type: 'category', id: [] },
      '/deals?category_id=',
    ],
    [
      'a category filter with no id key',
      '/deals',
      { type: 'category' },
      '/deals?category_id=',
    ],
    ['no filter', '/deals', undefined, '/deals'],
    ['an empty type', '/deals', { type: '', id: [1] }, '/deals'],
    ['an unknown type', '/deals', { type: 'colour', id: [1] }, '/deals'],
    [
      'a type named like an object key',
      '/deals',
      { type: 'toString', id: [1] },
      '/deals',
    ],
    [
      'ids that would add query keys',
      '/deals',
      { type: 'brand', id: ['a&b=c', 'd,e'] },
      '/deals?brand_id=a%26b%3Dc,d%2Ce',
    ],
    [
      'an id holding a lone surrogate half',
      '/deals',
      { type: 'seller', id: ['a\ud800'] },
      '/deals?seller_id=a%EF%BF%BD',
    ],
    [
      'ids as texts and numbers, with a null among them',
      '/deals',
      { type: 'seller', id: ['12', null as never, 34] },
      '/deals?seller_id=12,34',
    ],
  ])('%s', (_case, link, filter, expected) => {
    expect(addParamsToUrl(link, filter)).toBe(expected);
  });
});
