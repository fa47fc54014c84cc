import { Links } from '../platform/ui/Links';
import { programmeAnalytics } from './programmeAnalytics';

/** Tracking and the terms link of the referral pages. */
export const SprellActions = {
  analytics(action: string, screen?: string): void {
    programmeAnalytics('SPRELL_EVENTS', 'SprellPage', action, screen);
  },

  /**
   * Opens the programme's terms in the browser. The link comes from the server: only web
   * addresses are opened.
   */
  tandc(link: string): Promise<boolean> {
    return Links.openWeb(link);
  },
};
