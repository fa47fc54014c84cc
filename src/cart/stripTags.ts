// A "<", at least one character other than ">", and the ">" that closes them.
const TAG = /<[^>]+>/g;

/** A server text with every markup tag removed and the text between tags kept. */
export function stripTags(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(TAG, '') : '';
}
