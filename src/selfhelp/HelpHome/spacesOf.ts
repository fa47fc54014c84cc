/** The number of space characters in a text, and its last word (after the last space). */
export function spacesOf(text: string): { spaces: number; lastWord: string } {
  const parts = text.split(' ');
  return { spaces: parts.length - 1, lastWord: parts[parts.length - 1] ?? '' };
}
