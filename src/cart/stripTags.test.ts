/*
 * Fixes what counts as a tag by examples, then checks over random strings that no tag survives and
 * over random JSON that anything but a string gives the empty text.
 */
import * as fc from 'fast-check';
import { stripTags } from './stripTags';

describe('stripTags', () => {
  it.each<[string, unknown, string]>([
    [
      'tags removed, the text between them kept',
      '<b>Flat 10% off</b> on <i>kurtas</i>',
      'Flat 10% off on kurtas',
    ],
    [
      'attributes and self-closing tags',
      '<a href="x">Shop</a><br/>now',
      'Shopnow',
    ],
    ['an empty pair is no tag', 'a <> b', 'a <> b'],
    ['a "<" that never closes', 'sizes < 40', 'sizes < 40'],
    ['a plain text unchanged', 'Free delivery ', 'Free delivery '],
    ['no text', undefined, ''],
    ['null', null, ''],
    ['a number', 42, ''],
  ])('%s', (_case, text, shown) => {
    expect(stripTags(text as string)).toBe(shown);
  });

  it('leaves no tag in any text, and a text without "<" as it is', () => {
    fc.assert(
      fc.property(fc.string(), text => {
        const shown = stripTags(text);
        // One pass is enough because the pattern also swallows an inner "<": "<<b>x>" loses "<<b>"
        // and leaves "x>", which holds no new tag.
        expect(shown).not.toMatch(/<[^>]+>/);
        // Reads as: a text either held a "<" or came back unchanged.
        expect(text.includes('<') || shown === text).toBe(true);
      }),
    );
  });

  it('gives the empty text for any JSON that is not a text', () => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter(value => typeof value !== 'string'),
        value => {
          expect(stripTags(value as unknown as string)).toBe('');
        },
      ),
    );
  });
});
