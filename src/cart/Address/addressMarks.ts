type Id = number | string | null | undefined;

/** The fields of a saved address this list reads and writes. */
export type MarkableAddress = { id?: Id; selected?: boolean };

/** The list marks at most this many addresses (indexes 0 to 100). */
export const MARKED_COUNT = 101;

// Ids come as numbers or texts; a missing id never matches.
function sameId(a: Id, b: Id): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null
    ? String(a) === String(b)
    : false;
}

function isRecord(value: unknown): value is MarkableAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type AfterDelete<T> = {
  /** The remaining addresses, marked and cut to the first 101. */
  list: T[];
  position: number;
  /** The address at the position, or an empty record. */
  selection: T | Record<string, never>;
};

/**
 * The checkout screens share the address records, so the marks are written on the
 * records themselves and every screen holding them sees the choice.
 */
export const addressMarks = {
  /** The first 101 addresses, each marked `selected` only at `position`. */
  mark<T>(list: readonly T[] | undefined, position: number): T[] {
    const marked = (list ?? []).slice(0, MARKED_COUNT);
    marked.forEach((address, index) => {
      if (isRecord(address)) {
        address.selected = index === position;
      }
    });
    return marked;
  },

  /** The list without the deleted address, and where the selection now stands. */
  afterDelete<T>(
    list: readonly T[] | undefined,
    selected: unknown,
    position: number,
    deletedId: Id,
  ): AfterDelete<T> {
    const idOf = (address: unknown): Id =>
      isRecord(address) ? address.id : undefined;
    const remaining = (list ?? []).filter(
      address => !sameId(idOf(address), deletedId),
    );
    const selectedId = idOf(selected);
    let at = position;
    if (sameId(selectedId, deletedId)) {
      at = 0;
    } else {
      // the last match wins when several share the id
      remaining.forEach((address, index) => {
        if (sameId(idOf(address), selectedId)) {
          at = index;
        }
      });
    }
    const marked = addressMarks.mark(remaining, at);
    return { list: marked, position: at, selection: marked[at] ?? {} };
  },
};
