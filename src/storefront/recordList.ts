function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a server list, in order; entries that are not records (null, texts)
 * are dropped. Undefined when the value is not a list at all.
 */
export function recordList(
  value: unknown,
): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return (value as unknown[]).filter(isRecord);
}
