/**
 * Builds the plain records that describe what happened on the saved-address list; nothing here
 * sends them. Each builder fills in its own keys and adds the source through withSource,
 * deleteFailed by way of deletePressed.
 */
export type ActionRecord = Record<string, unknown>;

type Id = number | string | null | undefined;

// The page's own `from`, when the navigator gave it one.
function withSource(record: ActionRecord, source: unknown): ActionRecord {
  // Only undefined counts as absent: null or an empty text is still added. The spread leaves the
  // given record unchanged.
  return source === undefined ? record : { ...record, source };
}

function ownId(value: unknown): Id {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const id = (value as { id?: unknown }).id;
  // 0 and '' pass as ids; other types become undefined, so the `??` in opened can move on.
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The action records of the saved-address list's tracking events. */
export const addressEvents = {
  PAGE_NAME: 'AddressPage',

  opened(
    selectedAddressPos: unknown,
    selectedAddress: unknown,
    source: unknown,
  ): ActionRecord {
    const nested =
      typeof selectedAddress === 'object' && selectedAddress !== null
        ? (selectedAddress as { address?: unknown }).address
        : undefined;
    // The outer id wins; `{ address: { id: 5 } }` yields 5.
    const addressId = ownId(selectedAddress) ?? ownId(nested);
    return withSource(
      {
        event_action: 'AddressPageView',
        selected_address_pos: selectedAddressPos,
        ...(addressId === undefined ? {} : { address_id: addressId }),
      },
      source,
    );
  },

  addPressed(source: unknown): ActionRecord {
    return withSource(
      {
        event_action: 'AddAddressButtonClick',
        landing_action: 'AddressFormPage',
      },
      source,
    );
  },

  editPressed(addressId: Id, source: unknown): ActionRecord {
    // Unlike in opened, the address_id key stays even when the id is undefined.
    return withSource(
      {
        event_action: 'EditAddressButtonClick',
        landing_action: 'AddressFormPage',
        address_id: addressId,
      },
      source,
    );
  },

  deletePressed(addressId: Id, source: unknown): ActionRecord {
    return withSource(
      { event_action: 'DeleteAddressButtonClick', address_id: addressId },
      source,
    );
  },

  deleteFailed(addressId: Id, source: unknown): ActionRecord {
    // Keeps the event_action of deletePressed; `status: false` and the texts tell the failure
    // apart.
    return {
      ...addressEvents.deletePressed(addressId, source),
      reason: 'Failed to Delete Address.',
      message: 'Failed to Delete Address.',
      status: false,
    };
  },
};
