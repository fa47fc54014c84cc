/** A server value as text: a text as it is, a finite number in figures, else nothing. */
export function helpValueText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}
