/*
 * Pins displayText from both sides: a table fixes the text for each kind of value, with spaces
 * kept and 0 drawn as "0", and a property over random JSON checks that no placeholder word leaks
 * out.
 */
import * as fc from 'fast-check';
import { displayText } from './displayText';

describe('displayText', () => {
  it.each<[unknown, string]>([
    ['Rs. 899', 'Rs. 899'],
    [' Asha ', ' Asha '],
    ['', ''],
    [411001, '411001'],
    [0, '0'],
    [-12.5, '-12.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{}, ''],
    [['a'], ''],
  ])('draws %p as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });

  it('never draws undefined, null, NaN or an object from any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        expect(displayText(value)).not.toMatch(/undefined|null|NaN|\[object/);
      }),
    );
  });
});
