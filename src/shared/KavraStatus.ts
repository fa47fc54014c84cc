/**
 * Membership status codes. Callers compare a status with these names, never
 * with bare numbers; the not-a-member group (non-subscribed, cancelled,
 * expired) is built by each caller from the three names.
 */
export const KavraStatus = Object.freeze({
  KAVRA_NON_SUBSCRIBED: 0,
  KAVRA_ACTIVATION_PENDING: 1,
  KAVRA_SUBSCRIBED: 2,
  KAVRA_CANCELLED: 3,
  KAVRA_BLOCKED: 4,
  KAVRA_EXPIRED: 5,
  KAVRA_UN_SIGNED: 10,
  KAVRA_FETCH_ERROR: 50,
  KAVRA_DEFAULT: 100,
} as const);

export type KavraStatusCode = (typeof KavraStatus)[keyof typeof KavraStatus];
