/*
 * Checks how the selection mark is written onto address records and how the selected position
 * moves when an address is deleted. The helpers build small lists and read back their marks or
 * ids, so each expectation stays a plain array. The cases cover positions outside the list, the
 * cut at 101, ids shared by several entries, and entries that are not records.
 */
import { addressMarks } from './addressMarks';

type A = { id?: number | string; selected?: boolean };

/**
 * New records on each call, since marking writes on them and shared ones would carry marks into
 * the next case.
 */
const addresses = (...ids: number[]): A[] => ids.map(id => ({ id }));
const marks = (list: A[]) => list.map(a => a.selected);
const ids = (list: A[]) => list.map(a => a.id);

describe('addressMarks.mark', () => {
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('at %p marks %p on the records themselves', (position, expected) => {
    const list = addresses(1, 2, 3);
    // Starts with an old mark, so the cases also prove that it is cleared when the position moves
    // elsewhere.
    list[1] = { id: 2, selected: true };
    const shared = list[1];

    const marked = addressMarks.mark(list, position);

    expect(marks(marked)).toEqual(expected);
    expect(marks(list)).toEqual(expected);
    // The array is new but its records are the same objects; a copy would hide the mark from other
    // holders.
    expect(marked[1]).toBe(shared);
    expect(marked).not.toBe(list);
  });

  it('keeps only the first 101 and leaves the rest unmarked', () => {
    const list: A[] = Array.from({ length: 150 }, (_, i) => ({ id: i + 1 }));
    const beyond = list[120];
    // Index 120 lies past the cut, so its earlier mark must survive untouched.
    if (beyond) beyond.selected = true;

    const marked = addressMarks.mark(list, 100);

    expect(marked).toHaveLength(101);
    expect(marked[100]?.selected).toBe(true);
    expect(marked.filter(a => a.selected)).toHaveLength(1);
    expect(list).toHaveLength(150);
    expect(beyond?.selected).toBe(true);
  });

  it('survives a missing list and entries that are not records', () => {
    expect(addressMarks.mark(undefined, 0)).toEqual([]);
    const odd = [null, 'x', { id: 1 }] as unknown as A[];
    expect(addressMarks.mark(odd, 2)).toEqual([
      null,
      'x',
      { id: 1, selected: true },
    ]);
  });
});

describe('addressMarks.afterDelete', () => {
  it.each([
    // deleted id, selected id, old position -> position, remaining ids
    ['above the selection', 1, 3, 2, 1, [2, 3, 4]],
    ['the selection itself', 3, 3, 2, 0, [1, 2, 4]],
    ['below the selection', 4, 3, 2, 2, [1, 2, 3]],
    ['with a selection not in the list', 2, 99, 1, 1, [1, 3, 4]],
  ])(
    'deleting %s',
    (_case, deleted, selectedId, oldPos, position, remaining) => {
      const list = addresses(1, 2, 3, 4);
      const selected = { id: selectedId };

      const result = addressMarks.afterDelete(list, selected, oldPos, deleted);

      expect(result.position).toBe(position);
      expect(ids(result.list)).toEqual(remaining);
      expect(marks(result.list)).toEqual(
        remaining.map((_, i) => i === position),
      );
      // Identity, not equality: the selection is the very record in the list.
      expect(result.selection).toBe(result.list[position] ?? {});
      expect(ids(list)).toEqual([1, 2, 3, 4]);
    },
  );

  it('keeps an old position past the end as no selection', () => {
    // The empty selection has no id to find, so position 2 is kept although only indexes 0 and 1
    // remain.
    const result = addressMarks.afterDelete(addresses(1, 2, 3), {}, 2, 1);

    expect(result.position).toBe(2);
    expect(result.selection).toEqual({});
    expect(marks(result.list)).toEqual([false, false]);
  });

  it('deleting the only address leaves an empty list and an empty selection', () => {
    const only = { id: 7 };
    const result = addressMarks.afterDelete([only], only, 0, 7);

    expect(result).toEqual({ list: [], position: 0, selection: {} });
  });

  it('removes every copy of the id and finds the last copy of the selection', () => {
    // Deleting 2 also removes the text '2', leaving 5, 5, 9; the last 5 stands at index 1.
    const list: A[] = [{ id: 5 }, { id: 2 }, { id: 5 }, { id: '2' }, { id: 9 }];

    const result = addressMarks.afterDelete(list, { id: 5 }, 0, 2);

    expect(ids(result.list)).toEqual([5, 5, 9]);
    expect(result.position).toBe(1);
  });

  it('cuts the remaining list to 101', () => {
    const list: A[] = Array.from({ length: 150 }, (_, i) => ({ id: i + 1 }));

    // Without id 1, id 120 moves from index 119 to 118, beyond the 101 kept, so the selection is
    // empty.
    const result = addressMarks.afterDelete(list, { id: 120 }, 119, 1);

    expect(result.list).toHaveLength(101);
    expect(result.position).toBe(118);
    expect(result.selection).toEqual({});
  });
});
