import type { FieldEntry, InputKey } from './addressInputs';

export type AddressType = 'home' | 'office' | 'NA';

/** The address record a save sends, keys in the order the server expects. */
export type ShipAddress = {
  firstname: string;
  lastname: string;
  zipcode: string;
  address1: string;
  city: string;
  state: string;
  country: string;
  address2: string;
  phone: string;
  landmark: string;
  is_default: 'true' | 'false';
  company: AddressType;
  alternative_phone: string;
  id?: number;
};

export type ShipAddressSource = Readonly<Record<InputKey, FieldEntry>> & {
  readonly is_default: boolean;
  readonly company: AddressType;
};

/**
 * The saved record: the whole name goes into `firstname`, and the state is checked
 * on the form but not sent. `editing` carries the edited address's id.
 */
export function buildShipAddress(
  form: ShipAddressSource,
  editing?: { id: number | undefined },
): ShipAddress {
  const text = (key: InputKey): string => form[key].value ?? '';
  const record: ShipAddress = {
    firstname: text('fullname'),
    lastname: '',
    zipcode: text('pincode_edit'),
    address1: text('address1'),
    city: text('city'),
    state: '',
    country: 'India',
    address2: text('address2') === '' ? 'N/A' : text('address2'),
    phone: text('phone'),
    landmark: '',
    is_default: form.is_default ? 'true' : 'false',
    company: form.company,
    alternative_phone: text('alternative_phone'),
  };
  if (editing?.id !== undefined) {
    record.id = editing.id;
  }
  return record;
}
