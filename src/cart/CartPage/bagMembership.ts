import { KavraStatus } from '../../shared/KavraStatus';

const NON_MEMBER_STATUSES: readonly number[] = [
  KavraStatus.KAVRA_NON_SUBSCRIBED,
  KavraStatus.KAVRA_CANCELLED,
  KavraStatus.KAVRA_EXPIRED,
];

// The shell hands the status as a number, sometimes as its text; nothing else is a status.
function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') {
    return status;
  }
  if (typeof status === 'string' && status.trim() !== '') {
    const code = Number(status);
    return Number.isFinite(code) ? code : undefined;
  }
  return undefined;
}

/** How the bag reads the shopper's membership from its launch values. */
export const bagMembership = {
  /** Not a member: never subscribed, cancelled or expired. */
  isNonMember(kavraSubscription: unknown): boolean {
    const code = statusCode(kavraSubscription);
    return code !== undefined && NON_MEMBER_STATUSES.includes(code);
  },

  /** A non-member whom the shop offers the membership ("true" only). */
  isEligibleNonMember(
    kavraSubscription: unknown,
    kavraEligible: unknown,
  ): boolean {
    return (
      kavraEligible === 'true' && bagMembership.isNonMember(kavraSubscription)
    );
  },

  /** Opted in to the fee when the bag opens: chosen before, or an expired member. */
  optedInAtStart(optKavra: unknown, kavraSubscription: unknown): boolean {
    return (
      optKavra === 'true' ||
      statusCode(kavraSubscription) === KavraStatus.KAVRA_EXPIRED
    );
  },
};
