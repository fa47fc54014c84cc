/*
 * Feeds texts to `findLinks` and compares the full list of pieces, so a wrong split, order or
 * address fails a case. The table covers the kinds of address, the punctuation around them and
 * near misses that must stay plain text. The last test checks that no character is lost.
 */
import { findLinks, type TextPiece } from './findLinks';

const text = (t: string): TextPiece => ({ kind: 'text', text: t });
/**
 * The address defaults to the text itself; only the bare e-mail case needs a different one, with
 * "mailto:" in front.
 */
const link = (t: string, url = t): TextPiece => ({
  kind: 'link',
  text: t,
  url,
});

describe('findLinks', () => {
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
      'an e-mail address, as a mail link',
      'Write to care@shop.test please.',
      [
        text('Write to '),
        link('care@shop.test', 'mailto:care@shop.test'),
        text(' please.'),
      ],
    ],
    [
      'a mail link and a file address',
      'mailto:a@shop.test or ftp://files.shop.test/a.pdf',
      [
        link('mailto:a@shop.test'),
        text(' or '),
        link('ftp://files.shop.test/a.pdf'),
      ],
    ],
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
    expect(findLinks(given)).toStrictEqual(pieces);
  });

  it('gives back every character of the text, in order', () => {
    const given = 'a https://x.test/(y) b www.z.test. c d@e.test!';
    expect(
      findLinks(given)
        .map(piece => piece.text)
        .join(''),
    ).toBe(given);
  });
});
