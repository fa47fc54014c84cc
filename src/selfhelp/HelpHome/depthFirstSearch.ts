/**
 * Whether a value holds the word, case aside: a text, number or flag by its text form, a
 * list or record by any member, searched depth first. Nothing absent holds anything.
 */
export function depthFirstSearch(value: unknown, word: string): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return String(value).toLowerCase().includes(word.toLowerCase());
  }
  if (typeof value === 'object') {
    return Object.values(value).some(member => depthFirstSearch(member, word));
  }
  return false;
}
