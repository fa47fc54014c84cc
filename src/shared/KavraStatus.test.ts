/*
 * Pins the names, numbers and order of the status codes, and that the object is frozen.
 */
import { KavraStatus } from './KavraStatus';

describe('KavraStatus', () => {
  it('holds exactly the nine codes, in order', () => {
    // Codes are not positions: KAVRA_UN_SIGNED stands seventh but has the value 10.
    expect(Object.entries(KavraStatus)).toEqual([
      ['KAVRA_NON_SUBSCRIBED', 0],
      ['KAVRA_ACTIVATION_PENDING', 1],
      ['KAVRA_SUBSCRIBED', 2],
      ['KAVRA_CANCELLED', 3],
      ['KAVRA_BLOCKED', 4],
      ['KAVRA_EXPIRED', 5],
      ['KAVRA_UN_SIGNED', 10],
      ['KAVRA_FETCH_ERROR', 50],
      ['KAVRA_DEFAULT', 100],
    ]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(KavraStatus)).toBe(true);
  });
});
