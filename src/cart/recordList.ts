function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How every checkout screen reads a list from the server (lines, sizes, adjustments,
 * addresses, wish-list products, duplicate entries, coupon notes): only its record
 * entries. A `null`, number, text or list where a record belongs is left out. A list of
 * records only comes back as the same array, so the screens that share it still do.
 */
export const recordList = {
  /** A JSON object: what an entry must be before a screen reads its fields. */
  isRecord,

  /** The record entries; none when the value is no list. */
  of<T extends object>(value: unknown): T[] {
    return recordList.orNone<T>(value) ?? [];
  },

  /** The record entries; undefined when the value is no list at all. */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the caller names the record type it reads
  orNone<T extends object>(value: unknown): T[] | undefined {
    if (!Array.isArray(value)) {
      return undefined;
    }
    const entries = value as unknown[];
    return (
      entries.every(isRecord) ? entries : entries.filter(isRecord)
    ) as T[];
  },
};
