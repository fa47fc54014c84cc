/**
 * A grid's entries cut into rows of `perRow`. A row whose entries are those of the same
 * row before is that row itself, so that a list keyed by row place draws it no more.
 */
export function gridRows<T>(
  entries: readonly T[],
  perRow: number,
  before: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const rows: (readonly T[])[] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    const row = entries.slice(start, start + perRow);
    const held = before[rows.length];
    rows.push(
      held?.length === row.length &&
        held.every((entry, at) => entry === row[at])
        ? held
        : row,
    );
  }
  return rows;
}
