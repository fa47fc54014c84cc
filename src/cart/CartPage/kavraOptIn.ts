import { jsonObject } from '../../shared/jsonObject';
import { bagLines } from './bagLines';
import { bagMembership } from './bagMembership';
import type { CartPageState } from './initialCartPageState';

/** The content of the opt-in row, as drawn: "" for what the shell left out. */
export type KavraBanner = {
  icon: string;
  actualFee: string;
  subsFee: string;
  msg: string;
};

const NO_BANNER: KavraBanner = {
  icon: '',
  actualFee: '',
  subsFee: '',
  msg: '',
};

/** How the bag reads its membership opt-in row. */
export const kavraOptIn = {
  /** The row is on, and the shopper may buy the membership. */
  shows(
    state: Pick<
      CartPageState,
      'enableTazmelKavra' | 'kavraSubscription' | 'kavraEligible'
    >,
  ): boolean {
    return (
      state.enableTazmelKavra === 'true' &&
      bagMembership.isEligibleNonMember(
        state.kavraSubscription,
        state.kavraEligible,
      )
    );
  },

  /** The launch text `kavraCartBanner`; what is missing or not JSON reads as empty. */
  banner(launchText: unknown): KavraBanner {
    const banner = jsonObject(launchText);
    if (banner === undefined) {
      return NO_BANNER;
    }
    return {
      icon: bagLines.text(banner.icon),
      actualFee: bagLines.text(banner.actual_fee),
      subsFee: bagLines.text(banner.subs_fee),
      msg: bagLines.text(banner.msg),
    };
  },
};
