import { serverValue } from '../storefront/serverValue';

/** What the referral pages read of the user's programme record, each a usable value. */
export type ReferrerView = {
  referralCode: string;
  programCode: string;
  tandc: string;
  shareMsg: string;
  referBanner: string;
  referTitle: string;
  referMessage: string;
  registerMessage: string;
  earnBanner: string;
  noEarnMsg: string;
  acquired: boolean;
  eligible: boolean;
};

const record = (value: unknown) => serverValue.record(value);
const text = (value: unknown): string => serverValue.text(value) ?? '';
const flag = (value: unknown): boolean => value === true || value === 'true';

/** Reads `ReferrerInfo` as the server sent it: any field may be missing or of another kind. */
export function readReferrerInfo(info: unknown): ReferrerView {
  const top = record(info);
  const program = record(top.program);
  const extra = record(program.extra_data);
  const app = record(extra.app);
  const referPage = record(app.refer_page);
  const earnings = record(app.earnings);
  return {
    referralCode: text(record(top.referrer).referral_code),
    programCode: text(program.program_code),
    tandc: text(extra.tandc),
    shareMsg: text(record(app.share).share_msg),
    referBanner: text(referPage.banner_image),
    referTitle: text(referPage.refer_title),
    referMessage: text(referPage.refer_message),
    registerMessage: text(referPage.register_message),
    earnBanner: text(earnings.banner_image),
    noEarnMsg: text(earnings.no_earn_msg),
    acquired: flag(top.sperll_acquired),
    eligible: flag(top.register_eligible),
  };
}
