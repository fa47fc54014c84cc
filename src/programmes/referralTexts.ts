import { http } from '../shared/http';
import { settings } from '../shared/settings';
import type { ReferrerView } from './readReferrerInfo';

const MARKER = 'REF_CODE';
const DEFAULT_TERMS_PATH = '/sprell/terms';

/** The user's own details as the tabs hold them. */
export type ReferralUser = {
  user_email: string;
  user_device_id: string;
  user_public_ip: string;
};

const hasScheme = (link: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(link);

/** The texts the referral tabs build from the programme record and the user. */
export const referralTexts = {
  /** The share message with the own code in place of its first marker; later ones stay. */
  shareText(info: ReferrerView): string {
    // a function, so that "$&" or "$1" in a code stays literal text
    return info.shareMsg.replace(MARKER, () => info.referralCode);
  },

  /** The link request's query: each value encoded, in the server's order. */
  linkQuery(info: ReferrerView, user: ReferralUser): string {
    return http
      .query([
        ['device', 'app'],
        ['program_code', info.programCode],
        ['referrer_device_id', user.user_device_id],
        ['referrer_email', user.user_email],
        ['referrer_ip', user.user_public_ip],
      ])
      .slice(1);
  },

  /**
   * The programme's terms page: its own link, a site path of it on the shop's web host,
   * or the default page there when it names none.
   */
  termsLink(info: ReferrerView): string {
    const tandc = info.tandc.trim();
    if (tandc === '') {
      return http.join(settings.webBaseUrl, DEFAULT_TERMS_PATH);
    }
    return hasScheme(tandc) ? tandc : http.join(settings.webBaseUrl, tandc);
  },
};
