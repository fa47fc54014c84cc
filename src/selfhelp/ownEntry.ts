/**
 * The table's own entry for a key that came from the server, or undefined: a name such
 * as "constructor" or "__proto__" is not an entry of any table.
 */
export function ownEntry<V>(
  table: Readonly<Record<string, V>>,
  key: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
