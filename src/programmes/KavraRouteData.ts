import type { DailyBenefit } from './DailyBenefit';
import type { Testimonial } from './Testimonial';

/** The member's details; every field as the server sends it. */
export type KavraUserInfo = {
  name?: unknown;
  membershipNumber?: unknown;
  joinDate?: unknown;
  renewDate?: unknown;
  alottedCredits?: unknown;
  usedCredits?: unknown;
  remainingCredits?: unknown;
  /** YYYY-MM-DD, or empty. */
  dob?: unknown;
  kavraCsNumber?: unknown;
};

/** One benefit of the programme; `data` is a JSON text holding `app.icon`. */
export type KavraBenefit = {
  benefit_type?: unknown;
  benefit_name?: unknown;
  description?: unknown;
  data?: unknown;
};

/** The programme; `data` is a JSON text holding `app.logo` and `app.actual_fee`. */
export type KavraProgramInfo = {
  data?: unknown;
  subscription_amount?: unknown;
  loyalty_program_benefits?: unknown;
};

/** The terms document: HTML in `results.content`. */
export type KavraTerms = {
  results?: { content?: unknown } | null;
};

/**
 * The membership root's record, handed to its pages as their data. A field that is absent
 * has not arrived; `cart_count` is null when the bag count was answered without a number.
 */
export type KavraRouteData = {
  buttonName?: string;
  redirectPage?: string;
  subscription_status?: number;
  cart_count?: number | null;
  user_info?: KavraUserInfo;
  daily_benefit?: DailyBenefit;
  program_info?: KavraProgramInfo;
  testimonial_info: Testimonial[];
  terms_and_conditions?: KavraTerms;
  /** The product suggestion settings: entries `default`, `ap` and `ec`. */
  pps?: Record<string, unknown>;
  dealsLink?: string;
  show_toolbar: boolean;
  continue_shopping_btn: boolean;
};
