import { http } from '../../shared/http';
import type { ReferrerView } from '../readReferrerInfo';
import type { ReferralUser } from '../referralTexts';

/** What takes the code entry's place: the field and APPLY, an empty block, or nothing. */
export type CodeEntry = 'field' | 'block' | 'nothing';

/** Why APPLY sends nothing, as the user reads it. */
export type CodeRefusal =
  | 'Please Enter a Referral Code'
  | 'Invalid Referral Code!'
  | "Please Enter Friend's Referral Code!";

export const CODE_LENGTH = 7;

const pair = (key: string, value: string): string =>
  `&${key}=${encodeURIComponent(http.wellFormed(value))}`;

/** The code entry rule, and the checks and query of APPLY. */
export const referralEntry = {
  /** Testers always see the field; only the text "true" makes a tester. */
  codeEntry(isTester: unknown, info: ReferrerView): CodeEntry {
    if (isTester === 'true') {
      return 'field';
    }
    if (!info.eligible) {
      return 'block';
    }
    return info.acquired ? 'nothing' : 'field';
  },

  /** The first check a typed code fails; undefined when none. Untyped is not empty. */
  refusal(
    typed: string | undefined,
    info: ReferrerView,
  ): CodeRefusal | undefined {
    if (typed === undefined) {
      return 'Please Enter a Referral Code';
    }
    if (typed.length !== CODE_LENGTH) {
      return 'Invalid Referral Code!';
    }
    return typed.toUpperCase() === info.referralCode
      ? "Please Enter Friend's Referral Code!"
      : undefined;
  },

  /**
   * The registration query. The shell's fragment stands for the programme and typed codes
   * as it is: its pairs come ready for the server. Only a "#" is escaped, which would cut
   * the friend's pairs off the request.
   */
  registerQuery(
    typed: string,
    referrerInfo: string,
    info: ReferrerView,
    user: ReferralUser,
  ): string {
    const codes =
      referrerInfo === ''
        ? pair('program_code', info.programCode) + pair('referral_code', typed)
        : referrerInfo.replaceAll('#', '%23');
    return (
      codes +
      pair('friend_device_id', user.user_device_id) +
      pair('friend_ip', user.user_public_ip) +
      pair('friend_email', user.user_email)
    );
  },
};
