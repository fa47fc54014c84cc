const tagOf = (value: object): string => Object.prototype.toString.call(value);

// by its tag, not its prototype: a record parsed in another realm is a record too
const isRecord = (value: object): boolean => tagOf(value) === '[object Object]';

/**
 * Whether two values read from the server hold the same data: texts, numbers, flags, lists
 * and records compared all the way down. Any other object (a date, a map) equals only
 * itself, so that a doubt redraws rather than leaves a stale row.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null
  ) {
    // NaN is the one value unequal to itself
    return a !== a && b !== b;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, at) => sameData(item, b[at]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      key => Object.hasOwn(right, key) && sameData(left[key], right[key]),
    )
  );
}
