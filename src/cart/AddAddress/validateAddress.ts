/*
 * Runs the address checks from top to bottom and returns the first failure, or undefined when the
 * run passes. It reads the entries without changing their `valid` marks, so showing a failure is
 * up to the caller. The locality and the alternate phone are not checked.
 */
import type { FieldEntry, InputKey, StopField } from './addressInputs';

export type AddressFailure = { field: InputKey; message: string };

type Texts = Readonly<Record<InputKey, FieldEntry>>;

/**
 * Text made only of spaces counts as missing. The trimming serves this test alone; later checks
 * see the text as typed.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

// Ten digits, a mobile number's first digit.
const MOBILE = /^[789]\d{9}$/;

/**
 * The form's checks in order; the first failure wins. With a stop field the run
 * ends with success right after that field's checks.
 */
export function validateAddress(
  fields: Texts,
  stop?: StopField,
): AddressFailure | undefined {
  const fullname = fields.fullname.value;
  if (!present(fullname)) {
    return { field: 'fullname', message: 'Name is required' };
  }
  if (stop === 'fullname') {
    return undefined;
  }
  const pincode = fields.pincode_edit.value;
  if (!present(pincode)) {
    return { field: 'pincode_edit', message: 'Pincode is required' };
  }
  if (pincode.length < 6) {
    return { field: 'pincode_edit', message: 'Pincode must be 6 digits' };
  }
  // The stop is called 'pincode', while the input key reported in a failure is 'pincode_edit'.
  if (stop === 'pincode') {
    return undefined;
  }
  if (!present(fields.city.value)) {
    return { field: 'city', message: 'City is required' };
  }
  if (stop === 'city') {
    return undefined;
  }
  if (!present(fields.state.value)) {
    return { field: 'state', message: 'State is required' };
  }
  if (stop === 'state') {
    return undefined;
  }
  const address = fields.address1.value;
  if (!present(address)) {
    return { field: 'address1', message: 'Address is required' };
  }
  if (address.length < 20) {
    return {
      field: 'address1',
      message: 'Address must be at least 20 characters',
    };
  }
  if (stop === 'address1') {
    return undefined;
  }
  // Only a run without a stop reaches the phone, since each stop field has returned by now.
  const phone = fields.phone.value;
  if (!present(phone)) {
    return { field: 'phone', message: 'Phone is required' };
  }
  if (!MOBILE.test(phone)) {
    return { field: 'phone', message: 'Phone is invalid' };
  }
  return undefined;
}
