/*
 * Builds plain records for the form's tracking events and sends nothing itself. Opening and saving
 * tell an added address from an edited one by whether `editing` is given, and a failure record is
 * built on top of the one made by `saved`, so it carries the same address fields.
 */
import type { AddressType, ShipAddress } from './buildShipAddress';

export type TrackingRecord = Record<string, unknown>;

/** The action records of the form's tracking events. */
export const addressTracking = {
  opened(
    source: string | undefined,
    pincode: string | undefined,
    editing: { company: AddressType } | undefined,
  ): TrackingRecord {
    return {
      event_action: 'EditAddress',
      source,
      pincode,
      ...(editing === undefined
        ? { type: 'Add' }
        : { company: editing.company, type: 'Edit' }),
    };
  },

  // `editing` decides the type even when its id is undefined; the record then has an `address_id`
  // key without a value.
  saved(
    source: string | undefined,
    record: ShipAddress,
    editing: { id: number | undefined } | undefined,
  ): TrackingRecord {
    return {
      event_action: 'SaveAddressButtonClick',
      landing_action: 'ReviewOrderPage',
      source,
      address_firstname: record.firstname,
      address_lastname: record.lastname,
      address_zipcode: record.zipcode,
      address_address1: record.address1,
      address_city: record.city,
      address_state: record.state,
      address_country: record.country,
      address_address2: record.address2,
      address_phone: record.phone,
      address_landmark: record.landmark,
      address_is_default: record.is_default,
      address_alternative_phone: record.alternative_phone,
      ...(editing === undefined
        ? { type: 'Add' }
        : { address_id: editing.id, type: 'Edit' }),
    };
  },

  // The later keys win over the spread ones, so an edit gets the failure action while an add keeps
  // 'SaveAddressButtonClick'. The record passed in is left unchanged.
  failed(saved: TrackingRecord, editing: boolean): TrackingRecord {
    return {
      ...saved,
      ...(editing ? { event_action: 'AddressValidationFailedOnSubmit' } : {}),
      reason: 'Failed to Save Address.',
      message: 'Failed to Save Address.',
      status: false,
    };
  },
};
