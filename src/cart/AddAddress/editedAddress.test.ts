/*
 * Covers reading a saved address back into the form: the joined name, the pincode and type needed
 * at opening, the default tick, and the complete fill that combines them. The odd inputs matter
 * most here, since the fields may be missing, null, or numbers instead of texts.
 */
import { editedAddress } from './editedAddress';

describe('editedAddress', () => {
  it.each([
    [{ firstname: 'Asha', lastname: 'Rao' }, 'Asha Rao'],
    [{ firstname: 'Asha Rao', lastname: '' }, 'Asha Rao'],
    [{ firstname: 'Asha' }, 'Asha'],
    [{ firstname: 'Asha', lastname: null }, 'Asha'],
    [{ lastname: 'Rao' }, 'Rao'],
    [{}, undefined],
  ])('the full name of %j is %j', (address, name) => {
    expect(editedAddress.fullName(address)).toBe(name);
  });

  // An empty zipcode counts as missing and gives way to the handed '560001', and a numeric one
  // becomes text. The type must match 'office' exactly, so 'Office' and 'NA' both read as home.
  it.each([
    [{ zipcode: '400001', company: 'office' }, '400001', 'office'],
    [{ zipcode: '', company: 'home' }, '560001', 'home'],
    [{ company: 'NA' }, '560001', 'home'],
    [{ zipcode: 400001, company: 'Office' }, '400001', 'home'],
  ])('opening %j looks up %s as %s', (address, pincode, company) => {
    expect(editedAddress.opening(address, '560001')).toEqual({
      pincode,
      company,
    });
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test would tick it.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('is_default %j reads as %s', (value, ticked) => {
    expect(editedAddress.isDefault({ is_default: value })).toBe(ticked);
  });

  it('fills from the address, taking city and state from the lookup only where missing', () => {
    const fill = editedAddress.fill(
      {
        firstname: 'Asha',
        lastname: 'Rao',
        zipcode: '400001',
        city: '',
        state: 'MH',
        address1: '4 Marine Drive, Churchgate',
        address2: 'N/A',
        phone: 9876543210,
        is_default: 'true',
      },
      '560001',
      { city: 'Mumbai', state: 'Maharashtra' },
    );
    // The empty city takes 'Mumbai' from the lookup, while the address's own 'MH' wins over
    // 'Maharashtra'. The absent type reads as home, and the numeric phone becomes text.
    expect(fill).toEqual({
      fields: {
        fullname: { value: 'Asha Rao', valid: true },
        pincode_edit: { value: '400001', valid: true },
        city: { value: 'Mumbai', valid: true },
        state: { value: 'MH', valid: true },
        address1: { value: '4 Marine Drive, Churchgate', valid: true },
        address2: { value: 'N/A', valid: true },
        phone: { value: '9876543210', valid: true },
        alternative_phone: { value: undefined, valid: true },
      },
      pincode: '400001',
      company: 'home',
      is_default: true,
    });
  });
});
