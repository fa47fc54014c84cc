export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// web and file addresses with their scheme, "mailto:" ones, bare "www." ones and e-mail addresses
const LINK =
  /(?:https?|ftp):\/\/[^\s<>"]+|mailto:[^\s<>"]+|www\.[^\s<>"]+|[\w.%+-]+@[a-z\d-]+(?:\.[a-z\d-]+)+/gi;
// a character that, just before a match, makes it part of a longer word
const GLUED = /[\w.@/:-]/;
const TRAILING = /[.,;:!?'"]+$/;

/** The address as written, without the sentence's punctuation after it. */
function trimEnd(found: string): string {
  let link = found.replace(TRAILING, '');
  // a closing bracket belongs to the address only where the address opened one
  while (
    link.endsWith(')') &&
    link.split(')').length > link.split('(').length
  ) {
    link = link.slice(0, -1).replace(TRAILING, '');
  }
  return link;
}

/**
 * Splits `text` into its plain runs and the addresses in it, in order. An e-mail address
 * gets the "mailto:" address; every other link keeps its text as its address.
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
    const isMail = !link.includes(':') && !/^www\./i.test(link);
    if (
      (isMail && !link.includes('@')) ||
      /^(?:www\.|[\w+-]+:\/*)$/i.test(link)
    ) {
      continue;
    }
    if (start > done) {
      pieces.push({ kind: 'text', text: text.slice(done, start) });
    }
    pieces.push({
      kind: 'link',
      text: link,
      url: isMail ? `mailto:${link}` : link,
    });
    done = start + link.length;
  }
  if (done < text.length) {
    pieces.push({ kind: 'text', text: text.slice(done) });
  }
  return pieces;
}
