/** One piece of an answer text: shown as it is, a link, or the chosen order's date. */
export type MarkupPart =
  | { kind: 'text'; text: string }
  | { kind: 'link'; tag: string; label: string }
  | { kind: 'date' };

// A link runs to the last closing tag of its line: one link per line at most.
const LINK = /<a href=([^>\n]+)>(.*)<\/a>/gi;
const DATE = /<date><\/date>/gi;

function linksIn(text: string, parts: MarkupPart[]): void {
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    if (match.index > last) {
      parts.push({ kind: 'text', text: text.slice(last, match.index) });
    }
    parts.push({ kind: 'link', tag: match[0], label: match[2] ?? '' });
    last = match.index + match[0].length;
  }
  if (last < text.length) {
    parts.push({ kind: 'text', text: text.slice(last) });
  }
}

/**
 * Splits an answer into its parts. Date tags are read only with `dates`; link tags are
 * read between them. Anything else, unclosed tags included, stays text.
 */
export function readAnswerMarkup(
  text: string,
  options: { dates: boolean },
): MarkupPart[] {
  const parts: MarkupPart[] = [];
  if (!options.dates) {
    linksIn(text, parts);
    return parts;
  }
  let last = 0;
  for (const match of text.matchAll(DATE)) {
    linksIn(text.slice(last, match.index), parts);
    parts.push({ kind: 'date' });
    last = match.index + match[0].length;
  }
  linksIn(text.slice(last), parts);
  return parts;
}
