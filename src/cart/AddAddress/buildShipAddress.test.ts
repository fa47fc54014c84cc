/*
 * Checks the record built from the form's entries: its key order, the fixed values, the defaults
 * for inputs left empty, and the optional id. Each test makes a form from a few texts and compares
 * the result.
 */
import type { FieldEntry, InputKey } from './addressInputs';
import { buildShipAddress } from './buildShipAddress';

/**
 * Inputs left out of `texts` still get an entry, with an undefined value, and `extra` is spread
 * last so it overrides the default type and tick.
 */
function form(
  texts: Partial<Record<InputKey, string>>,
  extra: { is_default?: boolean; company?: 'home' | 'office' | 'NA' } = {},
) {
  const keys: InputKey[] = [
    'fullname',
    'pincode_edit',
    'city',
    'state',
    'address1',
    'address2',
    'phone',
    'alternative_phone',
  ];
  const fields = Object.fromEntries(
    keys.map(key => [key, { value: texts[key], valid: true }]),
  ) as Record<InputKey, FieldEntry>;
  return { ...fields, is_default: false, company: 'NA' as const, ...extra };
}

const TYPED = {
  fullname: 'Asha Rao',
  pincode_edit: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  address1: '12 Residency Road, Shanthala Nagar',
  phone: '9876543210',
};

describe('buildShipAddress', () => {
  it('sends the keys in order, with the fixed and defaulted values', () => {
    const record = buildShipAddress(form(TYPED));
    // Comparing JSON text makes the key order count, which `toEqual` would ignore. It also proves
    // that no `id` is written for a new address, and that the typed 'Karnataka' is sent as an
    // empty state.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        firstname: 'Asha Rao',
        lastname: '',
        zipcode: '560001',
        address1: '12 Residency Road, Shanthala Nagar',
        city: 'Bengaluru',
        state: '',
        country: 'India',
        address2: 'N/A',
        phone: '9876543210',
        landmark: '',
        is_default: 'false',
        company: 'NA',
        alternative_phone: '',
      }),
    );
  });

  it('keeps a typed locality, alternate phone, type and default; an edit adds the id last', () => {
    const record = buildShipAddress(
      form(
        { ...TYPED, address2: 'Near MG Road', alternative_phone: '8012345678' },
        { is_default: true, company: 'office' },
      ),
      { id: 41 },
    );
    expect(record).toMatchObject({
      address2: 'Near MG Road',
      alternative_phone: '8012345678',
      is_default: 'true',
      company: 'office',
    });
    // The id is assigned after the record literal, so it follows `alternative_phone`.
    expect(Object.keys(record).at(-1)).toBe('id');
    expect(record.id).toBe(41);
  });

  it('an empty locality is "N/A" too', () => {
    expect(buildShipAddress(form({ ...TYPED, address2: '' })).address2).toBe(
      'N/A',
    );
  });
});
