/*
 * Draws the membership home page from one data object handed over by the stack, and lets a birth
 * date be picked and saved from a benefit card. Each render works out afresh from that object
 * whether the shopper is a member and whether to show the expiry note. A picked day is written
 * into the same object, so drawing and saving share it with the pages opened from here. The
 * component state holds just the loading flag, which swaps the whole page for the loader while the
 * update is on its way.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Alerts } from '../../platform/ui/Alerts';
import { DatePicker } from '../../platform/ui/DatePicker';
import { Toast } from '../../platform/ui/Toast';
import { KavraStatus } from '../../shared/KavraStatus';
import { KavraStyles } from '../../shared/KavraStyles';
import { serverValue } from '../../storefront/serverValue';
import { KavraActions } from '../KavraActions';
import { KavraApi } from '../KavraApi';
import { KavraHeader } from '../KavraHeader';
import type { KavraPageProps } from '../KavraPageProps';
import type {
  KavraBenefit,
  KavraRouteData,
  KavraUserInfo,
} from '../KavraRouteData';
import { SpinWheel } from '../SpinWheel/SpinWheel';
import { SubComponents } from '../SubComponents/SubComponents';
import { appField } from './appField';
import { BenefitCard } from './BenefitCard';
import { calendarDay } from './calendarDay';

const { Loader, KavraLogo, Primarybutton, Testimonials, ContShop, TACbutton } =
  SubComponents;

/**
 * Months count from zero in the Date constructor, so 4 is May: the picker runs from 1 May 1920 to
 * 1 May 2010, both as local days.
 */
const EARLIEST_BIRTH_DATE = new Date(1920, 4, 1);
const LATEST_BIRTH_DATE = new Date(2010, 4, 1);
const EXPIRED_NOTE = ' Your Subscription Expired!  ';
const NOT_SAVED = 'Your date of birth could not be saved. Please try again.';

// The band is as high as what it holds: in a scroll area there is no height to fill.
const BAND_HEIGHT = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
} as const;

type KavraHomeState = {
  /** A birth-date update is on its way. */
  loading: boolean;
};

/**
 * A value that serverValue.text gives nothing for becomes an empty string, so the templates below
 * never print "undefined".
 */
const text = (value: unknown): string => serverValue.text(value) ?? '';

/** The membership home page: the offer or the member's greeting, the draw, the benefits. */
export class KavraHome extends Component<KavraPageProps, KavraHomeState> {
  // The page's own data: the buttons hand this very object to the pages they open.
  private readonly data: KavraRouteData;
  /**
   * A plain field rather than state: it changes at once, so a second press while the picker is
   * open is refused without waiting for a redraw.
   */
  private picking = false;
  private closed = false;

  constructor(props: KavraPageProps) {
    super(props);
    // Taken once, when the page is built; a different data prop on a later render is not picked
    // up.
    this.data = props.data;
    this.state = { loading: false };
  }

  override componentWillUnmount(): void {
    this.closed = true;
  }

  // Answers may come after the page has left the stack.
  private gone(): boolean {
    return this.closed;
  }

  /**
   * Gives the record held in the page data, first storing an empty one there when none is present.
   * Without that step the birth date set in pickBirthDate would land in a throwaway object.
   * Because render calls this too, merely drawing the page can add `user_info`.
   */
  private userInfo(): KavraUserInfo {
    const data = this.data;
    if (!serverValue.isRecord(data.user_info)) {
      data.user_info = {};
    }
    return data.user_info;
  }

  /**
   * Runs in three stages: pick a day, put it into the page data, send it to the server. It checks
   * for a closed page after both waits, so no state is set and no message shown once the page has
   * gone.
   */
  private readonly pickBirthDate = async (): Promise<void> => {
    if (this.picking || this.state.loading) {
      return;
    }
    this.picking = true;
    const picked = await DatePicker.pickDate({
      start: calendarDay.parse(this.userInfo().dob),
      minimum: EARLIEST_BIRTH_DATE,
      maximum: LATEST_BIRTH_DATE,
    });
    // From here on `loading` takes over as the guard against a second run, once a day has been
    // chosen.
    this.picking = false;
    // A cancelled pick and a date that calendarDay cannot write both come to an empty text and end
    // the run below. A pick of new Date(1990, 4, 1) gives '1990-05-01'.
    const dob = picked === undefined ? '' : calendarDay.text(picked);
    if (dob === '' || this.gone()) {
      return;
    }
    this.userInfo().dob = dob;
    this.setState({ loading: true });
    KavraActions.analytics('update info', 'Membership Info');
    let saved: boolean;
    try {
      // An answer of undefined counts as a failure just as a throw does, so both end in the same
      // toast.
      saved = (await KavraApi.updateKavraUserInfo(dob)) !== undefined;
    } catch {
      saved = false;
    }
    if (this.gone()) {
      return;
    }
    this.setState({ loading: false });
    if (saved) {
      Alerts.show('Update Success!', 'Profile Updated.');
    } else {
      Toast.showShort(NOT_SAVED);
    }
  };

  private renderTopBand(member: boolean): ReactNode {
    const { program_info: program, daily_benefit } = this.data;
    // The logo sits two levels down: `data` is JSON text, and its `app` record holds the field. An
    // unfilled logo leaves the picture out.
    const logo = serverValue.filledText(appField(program?.data, 'logo'));
    const info = this.userInfo();
    const fullFee = serverValue.filledText(
      appField(program?.data, 'actual_fee'),
    );
    return (
      <View style={[KavraStyles.allbvp_container, BAND_HEIGHT]}>
        {logo !== undefined && <KavraLogo url={logo} />}
        {member ? (
          <View style={KavraStyles.bvp_container}>
            <Text
              style={KavraStyles.heading_}
            >{`Hello, ${text(info.name)} `}</Text>
            <Text style={KavraStyles.heading_sm}>
              {`Your Kavra Membership no. is ${text(info.membershipNumber)}`}
            </Text>
          </View>
        ) : (
          <View style={KavraStyles.bvp_container}>
            <Text style={KavraStyles.heading_}>INTRODUCTORY OFFER </Text>
            <View style={styles.feeRow}>
              <Text style={KavraStyles.heading_sub_fee}> FOR JUST </Text>
              {fullFee !== undefined && (
                <Text
                  style={KavraStyles.heading_act_sub_fee}
                >{` ₹${fullFee} `}</Text>
              )}
              <Text style={KavraStyles.heading_sub_fee}>
                {` ₹${text(program?.subscription_amount)} `}
              </Text>
            </View>
          </View>
        )}
        <SpinWheel daily_benefit={daily_benefit} />
      </View>
    );
  }

  private renderButton(): ReactNode {
    const { buttonName, redirectPage } = this.data;
    // The button needs both its label and its target. With either absent, both places that draw it
    // stay empty.
    if (buttonName === undefined || redirectPage === undefined) {
      return null;
    }
    return (
      <Primarybutton
        buttonName={buttonName}
        data={this.data}
        redirectPage={redirectPage}
        navigator={this.props.navigator}
      />
    );
  }

  override render(): ReactNode {
    const data = this.data;
    if (this.state.loading) {
      return <Loader toolbar={data.show_toolbar} />;
    }
    const member = data.subscription_status === KavraStatus.KAVRA_SUBSCRIBED;
    // Expiry is read from the button's label, not from the status number, so a change to that
    // label elsewhere must be made here as well or both notes vanish.
    const expired = data.buttonName === 'RENEW NOW';
    // Entries that are not records are dropped before the cards are drawn, so the index keys count
    // the remaining benefits and not the server's positions.
    const benefits = serverValue
      .list(data.program_info?.loyalty_program_benefits)
      .filter((b): b is KavraBenefit => serverValue.isRecord(b));
    const info = this.userInfo();
    const testimonials = serverValue.list(data.testimonial_info);
    return (
      <View style={KavraStyles.container}>
        {data.show_toolbar && <KavraHeader />}
        <ScrollView>
          {this.renderTopBand(member)}
          <View style={styles.callToAction}>
            {expired && (
              <Text style={KavraStyles.renew_text}>{EXPIRED_NOTE}</Text>
            )}
            {this.renderButton()}
            <View style={KavraStyles.heading_view_lg}>
              <Text style={KavraStyles.heading_lg}>BIG BENEFITS</Text>
            </View>
          </View>
          <View style={KavraStyles.all_benefits_container_pm}>
            <View style={KavraStyles.benefit_wrap}>
              {benefits.map((benefit, index) => (
                <BenefitCard
                  key={String(index)}
                  benefit={benefit}
                  member={member ? info : undefined}
                  dob={text(info.dob)}
                  onBirthDatePress={() => {
                    // The cards share one handler, and its guard covers them together: while one
                    // card's picker is open, a press on another does nothing.
                    void this.pickBirthDate();
                  }}
                />
              ))}
            </View>
            {testimonials.length > 0 && <Testimonials data={testimonials} />}
            {expired && (
              <Text style={KavraStyles.renew_text}>{EXPIRED_NOTE}</Text>
            )}
            {this.renderButton()}
            {data.continue_shopping_btn && <ContShop />}
            <TACbutton data={data} navigator={this.props.navigator} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // the benefit list is pulled 48 up over this block: room for it below the heading
  callToAction: { paddingBottom: 48 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
});
