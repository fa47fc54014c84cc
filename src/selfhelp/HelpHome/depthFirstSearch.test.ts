/*
 * Checks the two pure helpers behind the local filter: which values count as holding a word, and
 * how a text splits into a space count and a last word.
 */
import { depthFirstSearch } from './depthFirstSearch';
import { spacesOf } from './spacesOf';

describe('the local filter’s match', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a text, case aside', 'How do I RETURN it?', 'ret', true],
    ['a word in capitals', 'how do i return it?', 'RET', true],
    ['a text without the word', 'Refund time', 'ret', false],
    ['an empty word', 'anything', '', true],
    ['a number by its figures', 1299, '29', true],
    ['a flag by its text', false, 'fal', true],
    ['a nested record', { a: [{ b: 'Exchange size' }] }, 'size', true],
    ['a list without it', ['one', 2, null], 'three', false],
    ['nothing', null, '', false],
    ['absent', undefined, 'a', false],
  ])('%s', (_case, value, word, matches) => {
    expect(depthFirstSearch(value, word)).toBe(matches);
  });
});

// Each space counts, doubled ones too: "refund  order" splits into "refund", "" and "order", three
// parts and so 2 spaces.
describe('the space count', () => {
  it.each([
    ['', 0, ''],
    ['refund', 0, 'refund'],
    ['r ', 1, ''],
    ['refund  order', 2, 'order'],
    [' lead', 1, 'lead'],
  ])('of %j', (text, spaces, lastWord) => {
    expect(spacesOf(text)).toStrictEqual({ spaces, lastWord });
  });
});
