/*
 * Draws the referral earnings tab and turns the pages of its statement. Prev and Next call
 * get_referrals, which asks for the neighbouring page and stores the answer together with its page
 * number, so the number stays paired with the entries it came with. The answer is held in state as
 * the server sent it and is narrowed only while drawing, by historyOf and isEntry. The state, the
 * referrer info and the mounted flag come from SprellTabPage.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { serverValue } from '../../storefront/serverValue';
import { readReferrerInfo } from '../readReferrerInfo';
import { ReferralBanner } from '../ReferralBanner';
import { ReferralButtons } from '../ReferralButtons';
import { SprellActions } from '../SprellActions';
import { SprellApi } from '../SprellApi';
import { SprellStyles } from '../SprellStyles';
import { SprellTabPage } from '../SprellTabPage';
import { SubComponents } from '../SubComponents/SubComponents';
import { statementBlock } from './statementBlock';
import { StatementBlockView } from './StatementBlockView';

const SCREEN = 'Sprell Earn Page';
/**
 * Not sent with the request, so it must equal the number of entries the server puts on a full
 * page; otherwise Next would not appear.
 */
const PAGE_SIZE = 3;
const NO_PAGE = 'Could not load your statement. Please try again.';

const isEntry = (value: unknown): value is Record<string, unknown> =>
  serverValue.isRecord(value);

// The entries of a statement page the server sent, as they came (lists may hold junk).
function historyOf(earnings: unknown): readonly unknown[] {
  return serverValue.list(serverValue.record(earnings).earning_history);
}

/**
 * The Earnings tab: the total, the statement three rewards a page with Prev and Next, or,
 * while there is none, the programme's message with the copy and share buttons.
 */
export class EarningsPage extends SprellTabPage {
  /**
   * A plain field and not state, because setState may take effect later: a second tap before the
   * redraw would still read the old loading value.
   */
  private fetching = false;

  // The page held changes only for an answer that holds entries; a failure keeps it.
  private readonly get_referrals = (
    programCode: string,
    page: number,
  ): void => {
    // A press during a request is dropped, not queued, and leaves no analytics event either.
    if (this.fetching) {
      return;
    }
    SprellActions.analytics('Ref History', SCREEN);
    this.fetching = true;
    this.setState({ loading: true });
    void settled(() => SprellApi.get_referral_earnings(programCode, page)).then(
      answer => {
        this.fetching = false;
        // The tab may be gone by the time the answer comes; its state must then be left alone and
        // no toast shown.
        if (!this.mounted) {
          return;
        }
        // undefined stands for a failed request and gets a toast; an answer without entries ends
        // quietly below.
        if (answer === undefined) {
          this.setState({ loading: false });
          Toast.showShort(NO_PAGE);
        } else if (historyOf(answer).length > 0) {
          this.setState({ loading: false, referral_earnings: answer, page });
        } else {
          // With exactly three rewards, page 0 is full and offers Next; page 1 then comes back
          // empty, and page 0 stays on show.
          this.setState({ loading: false });
        }
      },
    );
  };

  private renderStatement(history: readonly unknown[]): ReactNode {
    // Read once, so that all blocks of the page are judged against the same moment.
    const now = Date.now();
    return (
      <>
        <Text accessibilityRole="header" style={SprellStyles.statement_title}>
          {' REFERRAL STATEMENT '}
        </Text>
        {history.filter(isEntry).map((entry, index) => (
          <StatementBlockView
            // the server's order is the only identity an entry has
            key={index}
            block={statementBlock(entry, now)}
            shaded={index % 2 === 0}
          />
        ))}
      </>
    );
  }

  override render(): ReactNode {
    const info = readReferrerInfo(this.state.referrer_info);
    const banner = <ReferralBanner uri={info.earnBanner} />;
    // The loader takes the place of the paging buttons too, so they cannot be pressed until the
    // answer is in.
    if (this.state.loading) {
      return (
        <ScrollView
          style={SprellStyles.page}
          contentContainerStyle={SprellStyles.page_content}
        >
          {banner}
          <SubComponents.MiniLoader />
        </ScrollView>
      );
    }
    const { page, referral_earnings } = this.state;
    // The raw list, junk included: a junk entry is not drawn but still counts towards the full
    // page that shows Next.
    const history = historyOf(referral_earnings);
    const total =
      serverValue.text(serverValue.record(referral_earnings).earnings) ?? '';
    return (
      <ScrollView
        style={SprellStyles.page}
        contentContainerStyle={SprellStyles.page_content}
      >
        {banner}
        <View style={SprellStyles.total_box}>
          <Text style={SprellStyles.total_text}>
            {`REFERRAL EARNINGS: Rs. ${total}`}
          </Text>
        </View>
        {history.some(isEntry) ? (
          this.renderStatement(history)
        ) : (
          <>
            <Text style={SprellStyles.no_earn_text}>
              {` ${info.noEarnMsg} `}
            </Text>
            <ReferralButtons tab={this} screen={SCREEN} />
          </>
        )}
        <View style={SprellStyles.page_bar}>
          {page !== 0 ? (
            <Pressable
              accessibilityRole="button"
              style={SprellStyles.page_btn}
              onPress={() => {
                this.get_referrals(info.programCode, page - 1);
              }}
            >
              <Text style={SprellStyles.page_btn_text}>Prev</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {history.length === PAGE_SIZE && (
            <Pressable
              accessibilityRole="button"
              style={SprellStyles.page_btn}
              onPress={() => {
                this.get_referrals(info.programCode, page + 1);
              }}
            >
              <Text style={SprellStyles.page_btn_text}>Next</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    );
  }
}
