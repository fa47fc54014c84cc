/*
 * Pins how an answer text is cut into text, link and date parts, and how linkKey later takes the
 * key out of a link part's tag. The cases mark the edges of the two patterns: letter case, line
 * ends, unclosed tags, and several tags on one line.
 */
import { linkKey } from './linkKey';
import { readAnswerMarkup, type MarkupPart } from './readAnswerMarkup';

const text = (t: string): MarkupPart => ({ kind: 'text', text: t });
/**
 * `tag` is the whole match with its closing tag, since linkKey reads the key from it; `label` is
 * just the text between.
 */
const link = (tag: string, label: string): MarkupPart => ({
  kind: 'link',
  tag,
  label,
});
const date: MarkupPart = { kind: 'date' };

describe('answer markup', () => {
  // The label match is greedy but stops at a line end. Two links on one line therefore become one
  // part, with the key "answer" and a label running up to the last closing tag, while the same two
  // on separate lines stay two parts with a newline text between them.
  it.each<[string, string, boolean, MarkupPart[]]>([
    [
      'plain text',
      'Returns take 7 days.',
      true,
      [text('Returns take 7 days.')],
    ],
    [
      'a link',
      'See <a href=activeorders>your orders</a> now',
      false,
      [
        text('See '),
        link('<a href=activeorders>your orders</a>', 'your orders'),
        text(' now'),
      ],
    ],
    [
      'a link in capitals',
      '<A HREF=my_queries>My Queries</A>',
      false,
      [link('<A HREF=my_queries>My Queries</A>', 'My Queries')],
    ],
    [
      'two tags on one line: the first key, the label to the last closing tag',
      '<a href=answer>one</a> or <a href=home>two</a>.',
      false,
      [
        link(
          '<a href=answer>one</a> or <a href=home>two</a>',
          'one</a> or <a href=home>two',
        ),
        text('.'),
      ],
    ],
    [
      'a link on each line',
      '<a href=answer>one</a>\n<a href=home>two</a>',
      false,
      [
        link('<a href=answer>one</a>', 'one'),
        text('\n'),
        link('<a href=home>two</a>', 'two'),
      ],
    ],
    [
      'a tag across lines is no link',
      '<a href=answer>one\ntwo</a>',
      false,
      [text('<a href=answer>one\ntwo</a>')],
    ],
    [
      'unclosed tags stay text',
      '<a href=answer>Know more and <date>',
      true,
      [text('<a href=answer>Know more and <date>')],
    ],
    [
      'an empty key is no link',
      '<a href=>x</a>',
      false,
      [text('<a href=>x</a>')],
    ],
    [
      'the date tag, with links between',
      'Due <DATE></date>; <a href=activeorders>orders</a>',
      true,
      [
        text('Due '),
        date,
        text('; '),
        link('<a href=activeorders>orders</a>', 'orders'),
      ],
    ],
    [
      'a date tag with text inside is text',
      'Due <date>soon</date>',
      true,
      [text('Due <date>soon</date>')],
    ],
    [
      'the date tag where dates are not asked for',
      'Due <date></date>',
      false,
      [text('Due <date></date>')],
    ],
    ['nothing', '', true, []],
  ])('%s', (_case, answer, dates, parts) => {
    // The strict comparison also rules out empty text parts: a link at the very start or end has
    // no text piece beside it, and an empty answer gives no parts.
    expect(readAnswerMarkup(answer, { dates })).toStrictEqual(parts);
  });

  // The key comes back as written, whatever the case of the tag around it, and a text without a
  // tag gives "".
  it.each([
    ['<a href=activeorders>orders</a>', 'activeorders'],
    ['<A Href=my_queries>x</a>', 'my_queries'],
    ['no tag', ''],
  ])('reads the key of %s', (tag, key) => {
    expect(linkKey(tag)).toBe(key);
  });
});
