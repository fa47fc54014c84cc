export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Web addresses with their scheme and bare "www." ones: what the link opener opens. Quotes,
// the ellipsis and the danda never stand in an address, so they end it.
const LINK = /https?:\/\/[^\s<>"”’…।]+|www\.[^\s<>"”’…।]+/gi;
// a character that, just before a match, makes it part of a longer word
const GLUED = /[\w.@/:-]/;
const TRAILING = /[.,;:!?']+$/;
const OPENING: Readonly<Record<string, string>> = {
  ')': '(',
  ']': '[',
  '}': '{',
};
// the scheme or "www." with something after it
const ADDRESS = /^(?:https?:\/\/|www\.)./i;

const count = (text: string, char: string): number =>
  text.split(char).length - 1;

/** The address as written, without the sentence's punctuation after it. */
function trimEnd(found: string): string {
  let link = found.replace(TRAILING, '');
  // a closing bracket belongs to the address only where the address opened one
  for (;;) {
    const opening = OPENING[link.slice(-1)];
    if (
      opening === undefined ||
      count(link, link.slice(-1)) <= count(link, opening)
    ) {
      return link;
    }
    link = link.slice(0, -1).replace(TRAILING, '');
  }
}

/**
 * Splits `text` into its plain runs and the web addresses in it, in order. Each link keeps
 * its text as its address.
 */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let done = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > 0 && GLUED.test(text.charAt(start - 1))) {
      continue;
    }
    const link = trimEnd(match[0]);
    if (!ADDRESS.test(link)) {
      continue;
    }
    if (start > done) {
      pieces.push({ kind: 'text', text: text.slice(done, start) });
    }
    pieces.push({ kind: 'link', text: link, url: link });
    done = start + link.length;
  }
  if (done < text.length) {
    pieces.push({ kind: 'text', text: text.slice(done) });
  }
  return pieces;
}
