import { KavraStatus } from '../../shared/KavraStatus';

/** The call-to-action button of a status; none for a status that has no page to go to. */
export function callToAction(
  status: number,
): { buttonName: string; redirectPage: string } | undefined {
  // An expired member meets the first test: asked to renew, never to join.
  if (status === KavraStatus.KAVRA_EXPIRED) {
    return { buttonName: 'RENEW NOW', redirectPage: 'Registration' };
  }
  if (
    status === KavraStatus.KAVRA_NON_SUBSCRIBED ||
    status === KavraStatus.KAVRA_CANCELLED
  ) {
    return { buttonName: 'JOIN NOW', redirectPage: 'Registration' };
  }
  if (status === KavraStatus.KAVRA_ACTIVATION_PENDING) {
    return {
      buttonName: 'ACTIVATION PENDING',
      redirectPage: 'ActivationPending',
    };
  }
  if (status === KavraStatus.KAVRA_SUBSCRIBED) {
    return { buttonName: 'DEALS ONLY FOR YOU', redirectPage: 'ViewCollection' };
  }
  return undefined;
}
