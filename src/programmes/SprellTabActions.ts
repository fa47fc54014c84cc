import { sprell } from '../platform/native/sprell';
import { Clipboard } from '../platform/ui/Clipboard';
import { Toast } from '../platform/ui/Toast';
import { settled } from '../shared/settled';
import { serverValue } from '../storefront/serverValue';
import { readReferrerInfo } from './readReferrerInfo';
import { referralTexts } from './referralTexts';
import { SprellActions } from './SprellActions';
import { SprellApi } from './SprellApi';
import type { SprellRouteData } from './SprellRecord';

/** A referral tab as its actions see it: its own data, and how to change its spinner and link. */
export type ReferralTab = {
  readonly state: Pick<
    SprellRouteData,
    | 'referrer_info'
    | 'user_email'
    | 'user_device_id'
    | 'user_public_ip'
    | 'shareable_link'
  >;
  setState(
    patch:
      | Pick<SprellRouteData, 'loading'>
      | Pick<SprellRouteData, 'loading' | 'shareable_link'>,
  ): void;
};

const SHARE_TITLE = 'Tazmel';
const COPIED = 'Copied to Clipboard! Now Share!';
const NO_LINK = 'Could not get your referral link. Please try again.';

// Tabs whose link request is out, so that a second press before the spinner shows sends
// nothing; and tabs that are gone, whose late answers are dropped.
const asking = new WeakSet<ReferralTab>();
const gone = new WeakSet<ReferralTab>();

function copy(tab: ReferralTab, link: string): void {
  Clipboard.setText(`${SprellTabActions._getShareMsg(tab)}\n${link}`);
  Toast.showShort(COPIED);
}

function share(tab: ReferralTab, link: string): void {
  sprell.share(SHARE_TITLE, `${SprellTabActions._getShareMsg(tab)}\n`, link);
}

// Asks for the tab's link, holds it in the tab and hands it on. A failed request leaves
// the tab as it was, with nothing held: the next press asks again.
function withNewLink(tab: ReferralTab, use: (link: string) => void): void {
  if (asking.has(tab)) {
    return;
  }
  asking.add(tab);
  tab.setState({ loading: true });
  const { state } = tab;
  const query = referralTexts.linkQuery(
    readReferrerInfo(state.referrer_info),
    state,
  );
  void settled(() => SprellApi.get_shareable_link(query)).then(answer => {
    asking.delete(tab);
    if (gone.has(tab)) {
      return;
    }
    const link = serverValue.record(answer).shareable_link;
    if (typeof link !== 'string' || link === '') {
      tab.setState({ loading: false });
      Toast.showShort(NO_LINK);
      return;
    }
    tab.setState({ loading: false, shareable_link: link });
    use(link);
  });
}

/** What both referral tabs do alike; each tab tracks with its own screen name. */
export const SprellTabActions = {
  _getShareMsg(tab: ReferralTab): string {
    return referralTexts.shareText(readReferrerInfo(tab.state.referrer_info));
  },

  _copyToClipboard(tab: ReferralTab, screen: string): void {
    if (asking.has(tab)) {
      return;
    }
    SprellActions.analytics('Copy Code', screen);
    const link = tab.state.shareable_link;
    if (link !== '') {
      copy(tab, link);
    } else {
      SprellTabActions._generateAndCopy(tab);
    }
  },

  _shareReferCode(tab: ReferralTab, screen: string): void {
    if (asking.has(tab)) {
      return;
    }
    SprellActions.analytics('Share Code', screen);
    const link = tab.state.shareable_link;
    if (link !== '') {
      share(tab, link);
    } else {
      SprellTabActions._generateAndShare(tab);
    }
  },

  _generateAndCopy(tab: ReferralTab): void {
    withNewLink(tab, link => {
      copy(tab, link);
    });
  },

  _generateAndShare(tab: ReferralTab): void {
    withNewLink(tab, link => {
      share(tab, link);
    });
  },

  /** The terms link: no tracking. */
  openTerms(tab: ReferralTab): void {
    void SprellActions.tandc(
      referralTexts.termsLink(readReferrerInfo(tab.state.referrer_info)),
    );
  },

  /** The tab is gone: an answer still out does nothing. */
  forget(tab: ReferralTab): void {
    gone.add(tab);
  },
};
