/*
 * Covers the size mark, the quantity mark and the quantity rows of a bag line, first by tables and
 * then with random JSON in the two fields they are read from. The casts to LineItem let badly
 * typed server values through to the code.
 */
import * as fc from 'fast-check';
import type { LineItem } from './CartRecord';
import { lineChoices } from './lineChoices';

const sizes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `S${i}` }));

describe('lineChoices', () => {
  it.each<[string, unknown, boolean]>([
    ['one size', { variant_options: sizes(1) }, false],
    ['two sizes', { variant_options: sizes(2) }, true],
    ['no sizes', {}, false],
    ['sizes that are not a list', { variant_options: { length: 3 } }, false],
  ])('size choice with %s: %p', (_case, line, size) => {
    expect(lineChoices(line as LineItem).size).toBe(size);
  });

  // Fractions are rounded down, so 2.7 gives rows 1 and 2. A value that is no number becomes NaN,
  // and as 1 <= NaN is false the row loop never starts.
  it.each<[unknown, boolean, number[]]>([
    [1, false, [1]],
    [3, true, [1, 2, 3]],
    ['4', true, [1, 2, 3, 4]],
    [2.7, true, [1, 2]],
    [0, false, []],
    [-2, false, []],
    [undefined, false, []],
    [null, false, []],
    ['many', false, []],
  ])('most units %p: expand mark %p, rows %p', (most, mark, rows) => {
    const choices = lineChoices({ max_item_quantity: most } as LineItem);

    expect(choices.quantityMark).toBe(mark);
    expect(choices.quantities).toEqual(rows);
  });

  it('keeps the quantity chooser to 100 rows whatever the server sends', () => {
    expect(lineChoices({ max_item_quantity: 1e9 }).quantities).toHaveLength(
      100,
    );
  });

  it('survives any JSON line', () => {
    const line = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { variant_options: fc.jsonValue(), max_item_quantity: fc.jsonValue() },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(line, value => {
        const { size, quantityMark, quantities } = lineChoices(
          value as LineItem,
        );
        expect(typeof size).toBe('boolean');
        // The rows must run 1, 2, 3 and so on without a gap, whatever their count.
        expect(quantities).toEqual(
          Array.from({ length: quantities.length }, (_, i) => i + 1),
        );
        expect(quantities.length).toBeLessThanOrEqual(100);
        // The mark and the rows must agree: a single row offers no choice, so it has no mark.
        expect(quantityMark).toBe(quantities.length > 1);
      }),
    );
  });
});
