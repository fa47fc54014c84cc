/*
 * Builds the plain records that describe the order review's tracking events; sending them is left
 * to the caller. Each builder returns a fresh object from the values it is given, and small
 * helpers leave out keys whose value is absent. The cart is consulted only for a removal, to find
 * its delivery address id.
 */
import type { CartRecord, LineItem } from '../CartRecord';
import { reviewCart } from './reviewCart';

export type ActionRecord = Record<string, unknown>;

type Id = number | string | null | undefined;

// The route's `from`, where the navigator gave one ("" counts: it is given).
function sourceOf(source: string | undefined): ActionRecord {
  return source === undefined ? {} : { source };
}

/**
 * Null and undefined drop the key, while 0 and "" are kept.
 */
function addressIdOf(id: Id): ActionRecord {
  return id === undefined || id === null ? {} : { address_id: id };
}

/** The action records of the order review's tracking events (page "AddressPage"). */
export const reviewEvents = {
  PAGE_NAME: 'AddressPage',

  imageClick(line: LineItem, source: string | undefined): ActionRecord {
    // The same origin goes in under both `widget_type` and `source`; when it is undefined, both
    // keys are missing.
    return {
      event_action: 'ImageClick',
      item: line,
      landing_action: 'PdpPage',
      target_url: line.permalink,
      ...(source === undefined ? {} : { widget_type: source }),
      ...sourceOf(source),
    };
  },

  /** With the cart as it was before the removal. */
  removeItem(
    line: LineItem,
    cart: CartRecord,
    source: string | undefined,
  ): ActionRecord {
    return {
      event_action: 'RemoveCartItem',
      item: line,
      ...sourceOf(source),
      ...addressIdOf(reviewCart.shipAddressId(cart)),
    };
  },

  addAddress(source: string | undefined): ActionRecord {
    return {
      event_action: 'AddAddressButtonClick',
      landing_action: 'AddressFormPage',
      ...sourceOf(source),
    };
  },

  editAddress(source: string | undefined, addressId: Id): ActionRecord {
    // `address_id` is set directly here, so the key exists even for an undefined or null id,
    // unlike in `removeItem`.
    return {
      event_action: 'EditAddressButtonClick',
      landing_action: 'AddressFormPage',
      ...sourceOf(source),
      address_id: addressId,
    };
  },

  showMoreAddresses(source: string | undefined): ActionRecord {
    return {
      event_action: 'SelectExistingAddressRadioButton',
      landing_action: 'AddressPage',
      ...sourceOf(source),
    };
  },

  /** PROCEED TO PAY; `page_version` is added once the link has answered. */
  proceed(
    source: string | undefined,
    selectedAddressPos: number,
    addressId: Id,
  ): ActionRecord {
    return {
      event_action: 'ProceedToPaymentClick',
      landing_action: 'PaymentPage',
      ...sourceOf(source),
      selected_address_pos: selectedAddressPos,
      address_id: addressId,
    };
  },

  zeroTotal(source: string | undefined): ActionRecord {
    // Shares its `event_action` with `proceed`; the payment method and the absent `landing_action`
    // set it apart.
    return {
      event_action: 'ProceedToPaymentClick',
      ...sourceOf(source),
      payment_method_name: 'COD',
    };
  },
};
