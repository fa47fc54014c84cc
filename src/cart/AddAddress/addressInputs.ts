/** The eight inputs of the address form, by their state keys. */
export type InputKey =
  | 'fullname'
  | 'pincode_edit'
  | 'city'
  | 'state'
  | 'address1'
  | 'address2'
  | 'phone'
  | 'alternative_phone';

/** One input's text (none until typed or filled) and whether it passed the last check. */
export type FieldEntry = { value: string | undefined; valid: boolean };

/** Where a partial check run ends with success. */
export type StopField = 'fullname' | 'pincode' | 'city' | 'state' | 'address1';

/** Which checks the submit key of an input runs; `undefined` runs them all. */
export type SubmitChecks = StopField | undefined;

export type AddressInput = {
  key: InputKey;
  placeholder: string;
  numeric: boolean;
  maxLength?: number;
  multiline?: boolean;
  submitChecks: SubmitChecks;
  /** The red minimum-length hint, shown while the text length is in [from, below). */
  hint?: { text: string; from: number; below: number };
};

/** Top to bottom, which is also the cursor's order on the submit key. */
export const addressInputs: readonly AddressInput[] = [
  {
    key: 'fullname',
    placeholder: 'FULL NAME',
    numeric: false,
    submitChecks: 'fullname',
  },
  {
    key: 'pincode_edit',
    placeholder: 'PINCODE',
    numeric: true,
    maxLength: 6,
    submitChecks: 'pincode',
  },
  { key: 'city', placeholder: 'CITY', numeric: false, submitChecks: 'city' },
  { key: 'state', placeholder: 'STATE', numeric: false, submitChecks: 'state' },
  {
    key: 'address1',
    placeholder: 'ADDRESS (Min 20 characters)',
    numeric: false,
    multiline: true,
    submitChecks: 'address1',
    hint: { text: '( Min 20 characters )', from: 2, below: 20 },
  },
  {
    key: 'address2',
    placeholder: 'LOCALITY / LANDMARK',
    numeric: false,
    submitChecks: 'address1',
  },
  {
    key: 'phone',
    placeholder: 'MOBILE NUMBER',
    numeric: true,
    maxLength: 10,
    submitChecks: undefined,
    hint: { text: '( Min 10 characters )', from: 1, below: 10 },
  },
  {
    key: 'alternative_phone',
    placeholder: 'ALTERNATE PHONE NUMBER(Optional)',
    numeric: true,
    maxLength: 10,
    submitChecks: undefined,
  },
];
