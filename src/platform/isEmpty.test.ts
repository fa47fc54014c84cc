/*
 * Pins isEmpty to a table of fixed values, then compares it with the lodash-compatible isEmpty of
 * es-toolkit on generated JSON values.
 */
import * as fc from 'fast-check';
import lodashIsEmpty from 'es-toolkit/compat/isEmpty';
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    [7, true],
    [true, true],
    ['', true],
    ['a', false],
    [[], true],
    [[null], false],
    [{}, true],
    [{ id: undefined }, false],
    [new Map(), true],
    [new Map([[1, 1]]), false],
    [new Set([1]), false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('agrees with lodash on any JSON value', () => {
    // JSON values never include undefined, a Map or a Set, so only the table above covers those.
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        expect(isEmpty(value)).toBe(lodashIsEmpty(value));
      }),
    );
  });
});
