/*
 * Runs `sameData` over two tables of value pairs: those that must count as equal and those that
 * must not. Equal pairs are compared in one order, unequal pairs in both.
 */
import { sameData } from './sameData';

/**
 * The copies spread from this record replace one nested part and share the rest by reference, so
 * only the replaced part can make them differ.
 */
const line = {
  line_item_id: 7,
  title: 'Kurta',
  price: { amount: 499, currency: 'INR' },
  variant_options: [{ name: 'Size', value: 'M' }],
  liked: false,
};

describe('sameData', () => {
  it.each<[string, unknown, unknown]>([
    ['a copy of a nested record', line, structuredClone(line)],
    ['records with keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['empty lists', [], []],
    ['undefined and undefined', undefined, undefined],
    [
      'a record without a prototype and a plain one',
      Object.assign(Object.create(null), { a: 1 }),
      { a: 1 },
    ],
  ])('holds %s the same', (_case, a, b) => {
    expect(sameData(a, b)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a changed price deep inside',
      line,
      { ...line, price: { amount: 399, currency: 'INR' } },
    ],
    [
      'a changed list entry',
      line,
      { ...line, variant_options: [{ name: 'Size', value: 'L' }] },
    ],
    ['a key set to undefined and a missing key', { a: undefined }, {}],
    ['a missing key and another key', { a: 1 }, { b: 1 }],
    ['a list and a record with its indexes', [1], { 0: 1 }],
    ['lists of different lengths', [1, 2], [1]],
    ['a number and its text', 1, '1'],
    ['null and an empty record', null, {}],
    ['undefined and nothing at all', undefined, null],
    ['two dates of the same time', new Date(0), new Date(0)],
  ])('tells apart %s', (_case, a, b) => {
    expect(sameData(a, b)).toBe(false);
    // Swapping the sides matters where each takes its own path: with `[1]` and `{ 0: 1 }`, the
    // list is once the first argument and once the second.
    expect(sameData(b, a)).toBe(false);
  });
});
