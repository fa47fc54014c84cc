/*
 * Checks how a message is split into plain text and links, first with a table of exact results and
 * then with random messages. The table fixes single decisions, such as which bracket or full stop
 * belongs to an address. The property test holds the general rules for any mix of fragments: no
 * character is lost, and each link is one that `webAddress` turns into an http or https address.
 */
import * as fc from 'fast-check';
import { webAddress } from '../../selfhelp/MyQueries/webAddress';
import { findLinks, type TextPiece } from './findLinks';

const text = (t: string): TextPiece => ({ kind: 'text', text: t });
const link = (t: string, url = t): TextPiece => ({
  kind: 'link',
  text: t,
  url,
});

describe('findLinks', () => {
  // Each row holds its name, the given text and the expected pieces. In the generated rows for
  // closing punctuation, ").": takes two steps: the full stop goes first, then the bracket, which
  // the address never opened.
  it.each<[string, string, TextPiece[]]>([
    ['plain text', 'Nothing to open here.', [text('Nothing to open here.')]],
    ['an empty text', '', []],
    [
      'a web address in a sentence',
      'Follow it at https://www.shop.test/track/R1 today.',
      [
        text('Follow it at '),
        link('https://www.shop.test/track/R1'),
        text(' today.'),
      ],
    ],
    [
      'the full stop after an address',
      'See http://shop.test/help.',
      [text('See '), link('http://shop.test/help'), text('.')],
    ],
    [
      'a bare www. address, kept as written',
      'www.shop.test/returns, then wait',
      [link('www.shop.test/returns'), text(', then wait')],
    ],
    [
      'an address with a query and a fragment',
      'https://shop.test/a?b=1&c=2#top',
      [link('https://shop.test/a?b=1&c=2#top')],
    ],
    [
      'brackets around an address and inside it',
      '(see https://shop.test/a_(b)) now',
      [text('(see '), link('https://shop.test/a_(b)'), text(') now')],
    ],
    [
      'two addresses on two lines',
      'https://a.test\nwww.b.test',
      [link('https://a.test'), text('\n'), link('www.b.test')],
    ],
    [
      'e-mail addresses, mail links and file addresses, as plain text',
      'Write to care@shop.test, mailto:a@shop.test or ftp://files.shop.test/a.pdf',
      [
        text(
          'Write to care@shop.test, mailto:a@shop.test or ftp://files.shop.test/a.pdf',
        ),
      ],
    ],
    [
      'an address in curly quotes',
      'Open “https://a.b/c” now',
      [text('Open “'), link('https://a.b/c'), text('” now')],
    ],
    [
      'an address in single curly and straight quotes',
      '‘www.a.b/c’ or "https://a.b/d"',
      [
        text('‘'),
        link('www.a.b/c'),
        text('’ or "'),
        link('https://a.b/d'),
        text('"'),
      ],
    ],
    [
      'square and curly brackets that close around an address',
      '[https://a.b/c] {www.a.b/d}, [https://a.b/e[1]]',
      [
        text('['),
        link('https://a.b/c'),
        text('] {'),
        link('www.a.b/d'),
        text('}, ['),
        link('https://a.b/e[1]'),
        text(']'),
      ],
    ],
    [
      'an ellipsis and a danda after an address',
      'See https://a.b/c… and www.a.b/d।',
      [
        text('See '),
        link('https://a.b/c'),
        text('… and '),
        link('www.a.b/d'),
        text('।'),
      ],
    ],
    ...['.', ',', ';', ':', '!', '?', '?!', ').'].map(
      (end): [string, string, TextPiece[]] => [
        `a final ${end} after an address`,
        `https://a.b/c${end}`,
        [link('https://a.b/c'), text(end)],
      ],
    ),
    [
      'no www. inside a longer word, nor a bare scheme',
      'awww.shop.test and http:// and www. alone',
      [text('awww.shop.test and http:// and www. alone')],
    ],
    [
      'a name with an at sign but no domain',
      'me@home or @shop',
      [text('me@home or @shop')],
    ],
  ])('%s', (_case, given, pieces) => {
    // Strict equality also fails on an extra key, such as a text piece with an undefined `url`.
    expect(findLinks(given)).toStrictEqual(pieces);
  });

  it('gives back every character of the text, in order', () => {
    // Mixes the cases where characters could get lost: a bracket pair kept inside a link, a full
    // stop handed back to the text after a link, and an e-mail address that stays text.
    const given = 'a https://x.test/(y) b www.z.test. c d@e.test!';
    expect(
      findLinks(given)
        .map(piece => piece.text)
        .join(''),
    ).toBe(given);
  });

  // Pieces of addresses, of their surroundings and of what must not be drawn as a link.
  const fragment = fc.oneof(
    fc.constantFrom(
      'http://',
      'https://',
      'HTTPS://',
      'ftp://',
      'mailto:',
      'www.',
      'a.b',
      '/c',
      '@',
      '(',
      ')',
      '[',
      ']',
      '{',
      '}',
      '“',
      '”',
      '‘',
      '’',
      '"',
      "'",
      '…',
      '।',
      '.',
      ',',
      ';',
      ':',
      '!',
      '?',
      ' ',
      '\n',
    ),
    fc.string({ maxLength: 3 }),
  );
  const message = fc
    .array(fragment, { maxLength: 12 })
    .map(parts => parts.join(''));

  it('draws as links only web addresses, each standing in the text as drawn', () => {
    // Runs far more often than fast-check's default of 100, as many random mixes contain no
    // address; a failing message is shrunk to a smaller one.
    fc.assert(
      fc.property(message, given => {
        const pieces = findLinks(given);
        expect(pieces.map(piece => piece.text).join('')).toBe(given);
        // A piece starts where the lengths before it add up to: after "See " a link starts at 4.
        const starts = pieces.map((_piece, index) =>
          pieces
            .slice(0, index)
            .reduce((length, piece) => length + piece.text.length, 0),
        );
        // The offset is attached before the text pieces are dropped, since it depends on them.
        const links = pieces.flatMap((piece, index) =>
          piece.kind === 'link' ? [{ ...piece, at: starts[index] ?? 0 }] : [],
        );
        // Cutting the message at each link's offset must give the link's text again.
        expect(
          links.map(l => given.slice(l.at, l.at + l.text.length)),
        ).toStrictEqual(links.map(l => l.text));
        expect(links.map(l => l.url)).toStrictEqual(links.map(l => l.text));
        for (const l of links) {
          expect(webAddress(l.url)).toMatch(/^https?:\/\/./i);
          // The quotes, ellipsis and danda are barred anywhere in a link; the `$` covers just the
          // second set, so a dot or colon inside an address is fine.
          expect(l.text).not.toMatch(/[”’"…।]|[.,;:!?]$/);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
