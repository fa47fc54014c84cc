import type { FieldEntry, InputKey } from './addressInputs';
import { textOf } from './textOf';

/** The fields of a saved address that the form reads; any may be missing or odd. */
export type AddressSource = Readonly<Record<string, unknown>>;

export type EditFill = {
  fields: Record<InputKey, FieldEntry>;
  pincode: string | undefined;
  company: 'home' | 'office';
  is_default: boolean;
};

function entry(value: string | undefined): FieldEntry {
  return { value, valid: true };
}

function filled(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** Reading an address handed in for editing. */
export const editedAddress = {
  /** The pincode to look up (the address's own, else the handed one) and the type. */
  opening(
    address: AddressSource,
    handedPincode: string | undefined,
  ): { pincode: string | undefined; company: 'home' | 'office' } {
    return {
      pincode: filled(address.zipcode) ?? handedPincode,
      company: address.company === 'office' ? 'office' : 'home',
    };
  },

  /** First and last name joined by one space, so a two-part name survives a save. */
  fullName(address: AddressSource): string | undefined {
    const parts = [filled(address.firstname), filled(address.lastname)].filter(
      (part): part is string => part !== undefined,
    );
    return parts.length === 0 ? undefined : parts.join(' ');
  },

  /** The "true" text the form writes counts as ticked; "false" does not. */
  isDefault(address: AddressSource): boolean {
    return address.is_default === true || address.is_default === 'true';
  },

  /** Every field from the address; city and state from the lookup where it has none. */
  fill(
    address: AddressSource,
    handedPincode: string | undefined,
    found: AddressSource | undefined,
  ): EditFill {
    const { pincode, company } = editedAddress.opening(address, handedPincode);
    return {
      fields: {
        fullname: entry(editedAddress.fullName(address)),
        pincode_edit: entry(pincode),
        city: entry(filled(address.city) ?? textOf(found?.city)),
        state: entry(filled(address.state) ?? textOf(found?.state)),
        address1: entry(textOf(address.address1)),
        address2: entry(textOf(address.address2)),
        phone: entry(textOf(address.phone)),
        alternative_phone: entry(textOf(address.alternative_phone)),
      },
      pincode,
      company,
      is_default: editedAddress.isDefault(address),
    };
  },
};
