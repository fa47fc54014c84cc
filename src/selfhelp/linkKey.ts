const KEY = /<a href=([^>\n]+)>/i;

/** The KEY of a link tag's text, or "" when the text holds no tag. */
export function linkKey(tag: string): string {
  return KEY.exec(tag)?.[1] ?? '';
}
