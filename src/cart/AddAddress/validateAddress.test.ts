/*
 * Exercises the form's checks one at a time: each test starts from a complete address and spoils
 * chosen fields, so a failure can only come from those. Together they pin the messages, the length
 * limits, the order in which failures are reported, and where a partial run stops.
 */
import type { FieldEntry, InputKey } from './addressInputs';
import { validateAddress } from './validateAddress';

const GOOD: Record<InputKey, string | undefined> = {
  fullname: 'Asha Rao',
  pincode_edit: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  address1: '12 Residency Road, Shanthala Nagar',
  address2: undefined,
  phone: '9876543210',
  alternative_phone: undefined,
};

/**
 * Entries start as valid because the checks read only `value`. A key given as undefined still
 * overrides the good text, which is how the missing-value rows work.
 */
function fields(
  changes: Partial<Record<InputKey, string | undefined>> = {},
): Record<InputKey, FieldEntry> {
  const texts = { ...GOOD, ...changes };
  return Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, { value, valid: true }]),
  ) as Record<InputKey, FieldEntry>;
}

describe('validateAddress', () => {
  it('passes a complete address; locality and alternate phone are free', () => {
    expect(validateAddress(fields())).toBeUndefined();
    expect(
      validateAddress(fields({ address2: '  ', alternative_phone: 'abc' })),
    ).toBeUndefined();
  });

  // The lengths sit just under their limits: 5 of 6 for the pincode, 19 of 20 for the address and
  // 9 of 10 for the phone.
  it.each([
    ['fullname', undefined, 'Name is required'],
    ['fullname', '   ', 'Name is required'],
    ['pincode_edit', '', 'Pincode is required'],
    ['pincode_edit', '56000', 'Pincode must be 6 digits'],
    ['city', ' ', 'City is required'],
    ['state', undefined, 'State is required'],
    ['address1', '', 'Address is required'],
    ['address1', 'x'.repeat(19), 'Address must be at least 20 characters'],
    ['phone', undefined, 'Phone is required'],
    ['phone', '6876543210', 'Phone is invalid'],
    ['phone', '987654321', 'Phone is invalid'],
    ['phone', '98765x3210', 'Phone is invalid'],
  ] as const)('%s %j fails with "%s"', (field, value, message) => {
    expect(validateAddress(fields({ [field]: value }))).toEqual({
      field,
      message,
    });
  });

  // The address here is one letter plus 19 spaces, 20 in total, so the length is taken before any
  // trimming.
  it('counts characters only for the pincode, spaces in an address too', () => {
    expect(validateAddress(fields({ pincode_edit: 'abcdef' }))).toBeUndefined();
    expect(
      validateAddress(fields({ address1: `a${' '.repeat(19)}` })),
    ).toBeUndefined();
  });

  it('reports the first failure in the order of the form', () => {
    expect(
      validateAddress(fields({ city: '', phone: '', fullname: '' })),
    ).toEqual({ field: 'fullname', message: 'Name is required' });
  });

  // Each row spoils the field checked right after its stop.
  it.each([
    ['fullname', { pincode_edit: '' }],
    ['pincode', { city: '' }],
    ['city', { state: '' }],
    ['state', { address1: '' }],
    ['address1', { phone: '' }],
  ] as const)(
    'a run stopping at %s passes over the later fields',
    (stop, later) => {
      expect(validateAddress(fields(later), stop)).toBeUndefined();
      // The same fields fail in a full run, which proves that it was the stop that let them pass.
      expect(validateAddress(fields(later))).toBeDefined();
    },
  );

  it('a stop field does not skip the earlier checks', () => {
    expect(validateAddress(fields({ fullname: '' }), 'city')).toEqual({
      field: 'fullname',
      message: 'Name is required',
    });
  });
});
