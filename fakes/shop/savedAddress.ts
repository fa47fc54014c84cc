import type { UserAddress } from '../../src/cart/CartRecord';

/** The posted address, when it has what the shop needs to deliver to it. */
export function savedAddress(raw: unknown): UserAddress | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return null;
  }
  const address = raw as UserAddress;
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  return filled(address.firstname) &&
    filled(address.zipcode) &&
    filled(address.address1) &&
    filled(address.phone)
    ? address
    : null;
}
