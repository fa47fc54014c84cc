/*
 * Checks that a successful save yields the very record inside the answer, and that other shapes
 * yield undefined instead of throwing.
 */
import { readSavedAddress } from './readSavedAddress';

describe('readSavedAddress', () => {
  it('reads the saved address of a successful save', () => {
    const saved = { id: 7, firstname: 'Asha' };
    expect(
      readSavedAddress({ status: 'success', data: { user_address: saved } }),
    ).toBe(saved);
  });

  // `[]` is refused although `typeof` calls it an object, and the failure row shows that the
  // status outweighs an address being present.
  it.each([
    [undefined],
    [null],
    ['success'],
    [{ status: 'failure', data: { user_address: { id: 7 } } }],
    [{ status: 'success' }],
    [{ status: 'success', data: null }],
    [{ status: 'success', data: { user_address: [] } }],
    [{ status: 'success', data: { user_address: 'x' } }],
  ])('finds nothing in %j', answer => {
    expect(readSavedAddress(answer)).toBeUndefined();
  });
});
