import { kavra } from '../platform/native/kavra';
import type { KavraPageStack } from './KavraPageEntry';
import { programmeAnalytics } from './programmeAnalytics';
import { ShellOpener } from '../platform/native/ShellOpener';

const HOME = 'KavraHome';

/** Tracking and navigation of the membership pages. */
export const KavraActions = {
  analytics(action: string, screen?: string): void {
    programmeAnalytics('KAVRA_EVENTS', 'KavraPage', action, screen);
  },

  finishActivity(screen: string = HOME): void {
    if (!ShellOpener.claim()) {
      return;
    }
    KavraActions.analytics('Continue Shopping', screen);
    kavra.finish();
  },

  /** Opens the shell's feed of a site-relative collection path. */
  openUrl(link: string, screen: string = HOME): void {
    if (!ShellOpener.claim()) {
      return;
    }
    KavraActions.analytics(link, screen);
    kavra.goToFeed(link);
  },

  /** Pushes the terms page with the caller's page data, handed on as it is. */
  tandc(data: unknown, navigator: KavraPageStack, screen: string = HOME): void {
    KavraActions.analytics('Terms and Conditions', screen);
    navigator.push({ name: 'TermsAndConditions', data });
  },

  redirectPage(
    data: unknown,
    routeName: string,
    navigator: KavraPageStack,
    buttonText: string,
    screen: string = HOME,
  ): void {
    KavraActions.analytics(buttonText, screen);
    navigator.push({ name: routeName, data });
  },
};
