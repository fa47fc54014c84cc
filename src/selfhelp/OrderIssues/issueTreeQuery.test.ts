/*
 * Pins the exact query text for each kind of tracking details, including the closing "&" and the
 * empty result for anything that is no record.
 */
import { issueTreeQuery } from './issueTreeQuery';

describe('issueTreeQuery', () => {
  // JavaScript lists whole-number keys first, so b, 10, 2 comes out as 2, 10, b. A lone surrogate
  // would make encodeURIComponent throw; it is replaced first, hence %EF%BF%BD.
  it.each<[string, unknown, string]>([
    [
      'keys in their order, lowered, each pair closed by "&"',
      JSON.parse('{"Order_State":"SHIPPED","courier":"BlueDart"}'),
      'order_state=SHIPPED&courier=BlueDart&',
    ],
    [
      'whole-number keys first, rising',
      JSON.parse('{"b":1,"10":"x","2":"y","a":true}'),
      '2=y&10=x&b=1&a=true&',
    ],
    [
      'blanks and "&" encoded in keys and values',
      { 'Return Window': 'Open & free', 'a&b': 'c=d' },
      'return%20window=Open%20%26%20free&a%26b=c%3Dd&',
    ],
    [
      'values that are no text',
      { n: 0, f: false, none: null, list: [1, 'a'], rec: { x: 1 } },
      'n=0&f=false&none=&list=%5B1%2C%22a%22%5D&rec=%7B%22x%22%3A1%7D&',
    ],
    [
      'a lone surrogate half',
      { 'k\udc00': 'v\ud800' },
      'k%EF%BF%BD=v%EF%BF%BD&',
    ],
    ['empty details', {}, ''],
    ['no details', undefined, ''],
    ['null', null, ''],
    ['a list', ['a'], ''],
    ['a text', 'state=1', ''],
  ])('%s', (_case, details, query) => {
    expect(issueTreeQuery(details)).toBe(query);
  });
});
