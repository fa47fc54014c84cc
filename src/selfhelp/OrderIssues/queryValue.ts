/**
 * A server value as the text a query sends: texts, numbers and flags as written, nothing
 * for a missing value, JSON for a record or list.
 */
export function queryValue(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? '' : JSON.stringify(value);
    default:
      return '';
  }
}
