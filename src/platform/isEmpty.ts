/**
 * Whether a value holds nothing, by lodash's rule as the screens assume it: no own
 * enumerable keys for a record, no length for a list or text, no size for a Map or Set;
 * every other value (numbers, booleans, null) counts as empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? value.length === 0 : true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  return Object.keys(value).length === 0;
}
