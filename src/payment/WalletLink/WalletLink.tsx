/*
 * Links a wallet to the customer with a one-time password. The route data is copied into state
 * once and decides the first form: a customer not yet known gives a mobile number, which creates
 * the customer and then the wallet, and the OTP form follows. Verifying sends the OTP and, on any
 * answer, replaces the payment page underneath with a fresh one. A mounted flag guards state
 * changes that come after an await, and a separate flag keeps a second link request from starting
 * while one runs.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CartApi } from '../../cart/CartApi';
import type { PaymentOption } from '../../cart/CartRecord';
import type { CheckoutRouteData } from '../../cart/CheckoutRouteData';
import type { CheckoutScreenProps } from '../../cart/CheckoutRoute';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { SoftKeyboard } from '../../platform/ui/SoftKeyboard';
import { Toast } from '../../platform/ui/Toast';
import { Toolbar } from '../../platform/ui/Toolbar';
import { Palette } from '../../shared/Palette';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import { PaymentSpinner } from '../PaymentSpinner';
import { PaymentStyles as S } from '../PaymentStyles';
import { RequestSpinner } from '../RequestSpinner';

export type WalletLinkState = {
  selected_wallet_data: PaymentOption;
  /**
   * Picks the form: false shows the number field, true the OTP field.
   */
  juspay_user_present: boolean;
  juspay_mobile_number?: string;
  /**
   * Undefined until something is typed, and passed on to the link request in that form.
   */
  otp?: string;
  loading: boolean;
};

const LINK_FAILED = 'Something went wrong. Please try again';

/**
 * The text is drawn with its padding spaces, while the accessible label is trimmed: ' SEND OTP '
 * is announced as 'SEND OTP'.
 */
function Pill({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}): ReactNode {
  return (
    <View style={S.buybtn1}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.trim()}
        onPress={onPress}
        style={[S.buybtn2, styles.pill]}
      >
        <Text style={[S.walletbuy3, styles.pillText]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** Links a direct-debit wallet by a one-time password, then opens a fresh payment page. */
export class WalletLink extends Component<
  CheckoutScreenProps,
  WalletLinkState
> {
  // Opened by the shell as a bare root, the screen has no route data.
  private readonly route: CheckoutRouteData =
    (this.props as Partial<CheckoutScreenProps>).data?.cart_data ?? {};

  /**
   * Reads the route field, so it must stay declared after it: class fields are set in order.
   * Values of the wrong type fall back instead of failing: no wallet record gives an empty one,
   * and only a literal true counts as a known customer.
   */
  override state: WalletLinkState = {
    selected_wallet_data: recordList.isRecord(this.route.wallet_selected_list)
      ? this.route.wallet_selected_list
      : {},
    juspay_user_present: this.route.juspay_user_present === true,
    juspay_mobile_number:
      typeof this.route.juspay_mobile_number === 'string'
        ? this.route.juspay_mobile_number
        : undefined,
    otp: undefined,
    loading: true,
  };

  /**
   * True only between mounting and unmounting. Answers may come after the screen was left, and
   * this is what their handlers check.
   */
  private mounted = false;
  // The overlay is drawn once as the screen opens, then while the link request runs.
  private readonly spinner = new RequestSpinner<WalletLinkState>(
    (update, then) => {
      // An update outside the mounted time is dropped together with its follow-up callback.
      if (this.mounted) {
        this.setState(
          update as (state: WalletLinkState) => WalletLinkState,
          then,
        );
      }
    },
    1,
  );

  override componentDidMount(): void {
    // Must come before the spinner is ended: while the flag is false its updates are dropped, and
    // the opening overlay would stay up.
    this.mounted = true;
    this.spinner.end();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // read afresh after each answer: the screen may have been left meanwhile
  private isShown(): boolean {
    // Being a call, it carries no type narrowing. After an earlier check TypeScript would take the
    // plain field as still true, even past an await.
    return this.mounted;
  }

  private track(action: string): void {
    TrackEvent.onLoad(
      'CART_PAYMENT_EVENTS',
      JSON.stringify({
        Action: action,
        wallet: this.state.selected_wallet_data.wallet_id,
        screen: 'WalletLink',
      }),
    );
  }

  /**
   * Undefined when the route brought no wallet record.
   */
  private walletId(): string | undefined {
    return this.state.selected_wallet_data.wallet_id;
  }

  numberChanged = (text: string): void => {
    this.setState({ juspay_mobile_number: text });
    // Ten is also the field's maximum length, so the keyboard closes as the last possible digit is
    // typed.
    if (text.length === 10) {
      SoftKeyboard.close();
    }
  };

  otpChanged = (text: string): void => {
    this.setState({ otp: text });
    if (text.length === 6) {
      SoftKeyboard.close();
    }
  };

  create_juspay_customer = (): void => {
    const number = this.state.juspay_mobile_number ?? '';
    // Nine digits such as 998877665 end here with a toast, before any request. An untouched number
    // counts as empty and ends the same way.
    if (number.length !== 10) {
      Toast.showLong('Please enter a valid mobile number');
      return;
    }
    const address = this.route.selected_address ?? {};
    // a request that gets no answer at all ends the steps: nothing more happens
    void settled(async () => {
      const customer = await CartApi.createJuspayCustomer(
        number,
        address.firstname,
        address.lastname,
      );
      const mobile = customer?.mobile_number;
      // The wallet step needs a customer, so an answer without a non-empty mobile number stops
      // here and leaves the number form as it was. So does a screen left in the meantime.
      if (typeof mobile !== 'string' || mobile === '' || !this.mounted) {
        return;
      }
      // The number from the answer replaces the typed one, since the OTP form names it as the
      // receiver.
      this.setState({ juspay_mobile_number: mobile });
      await CartApi.createAuthenticateCustomerWallet(this.walletId());
      if (this.isShown()) {
        // Switches the form only once the wallet request has come back; until then the number form
        // stays.
        this.setState({ juspay_user_present: true });
        this.track('WALLET_USER_CREATE');
      }
    });
  };

  authenticate_customer_wallet = (): void => {
    // Nothing holds back a second press here: two presses send two requests and track two events.
    void settled(async () => {
      await CartApi.authenticateCustomerWallet(this.walletId());
      if (this.mounted) {
        this.track('WALLET_CREATE');
      }
    });
  };

  // Set in the press itself: the overlay that blocks presses only comes with the next drawing.
  private linking = false;

  link_juspay_wallet = (): void => {
    if (this.linking) {
      return;
    }
    // Cleared only on failure. After an answer the screen is being left, so it stays set and a
    // late press does nothing.
    this.linking = true;
    this.spinner.begin();
    // The two handlers are passed together, so the second one runs for a failed request only, not
    // for an error thrown while navigating.
    void CartApi.linkWallet(this.walletId(), this.state.otp).then(
      () => {
        // The answer itself is not read, so a wrong OTP leads here as well. The fresh payment page
        // loads the wallets again and shows whether this one is linked.
        this.props.navigator.replacePreviousAndPop({
          name: 'PaymentPage',
          data: { cart_data: this.props.data.cart_data },
          from: 'WalletLink',
        });
        this.track('LINK_WALLET');
      },
      () => {
        // no answer at all: the form stays, for another try
        this.linking = false;
        this.spinner.end();
        // The spinner drops its own late updates, but a toast would still appear over another
        // screen, hence the check.
        if (this.mounted) {
          Toast.showLong(LINK_FAILED);
        }
      },
    );
  };

  /**
   * The empty string stands in for an undefined number, which keeps the input controlled from its
   * first drawing.
   */
  private renderNumberForm(): ReactNode {
    return (
      <View>
        <TextInput
          value={this.state.juspay_mobile_number ?? ''}
          onChangeText={this.numberChanged}
          placeholder="ENTER MOBILE NUMBER"
          accessibilityLabel="ENTER MOBILE NUMBER"
          keyboardType="numeric"
          maxLength={10}
          style={[S.mon, styles.field]}
        />
        <Pill text=" SEND OTP " onPress={this.create_juspay_customer} />
      </View>
    );
  }

  private renderOtpForm(): ReactNode {
    return (
      <View>
        <Text style={[S.mon, styles.otpLine]}>
          {`Enter OTP received on ${displayText(this.state.juspay_mobile_number)}`}
        </Text>
        <TextInput
          value={this.state.otp ?? ''}
          onChangeText={this.otpChanged}
          placeholder="ENTER OTP"
          accessibilityLabel="ENTER OTP"
          keyboardType="numeric"
          maxLength={6}
          style={[S.mon, styles.field]}
        />
        <Pill text=" VERIFY & PROCEED " onPress={this.link_juspay_wallet} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="RESEND OTP"
          onPress={this.authenticate_customer_wallet}
          style={styles.resendPress}
        >
          <Text style={styles.resend}>{' RESEND OTP '}</Text>
        </Pressable>
      </View>
    );
  }

  private readonly navBack = (): void => {
    // A plain pop, unlike the step after linking: the payment page below keeps its state and its
    // chosen wallet.
    this.props.navigator.pop();
  };

  override render(): ReactNode {
    const wallet = this.state.selected_wallet_data;
    return (
      <View style={styles.frame}>
        <Toolbar
          title="WALLETS"
          navIcon="ic_arrow_back_black_24dp"
          navLabel="Back"
          onNavPress={this.navBack}
          style={S.toolbar}
          titleStyle={[S.monBold, styles.title]}
        />
        <View style={styles.box}>
          <View style={styles.heading}>
            <Text style={[S.mon, styles.headingText]}>
              {`LINK ${displayText(wallet.code)} WALLET`}
            </Text>
            {typeof wallet.image_url === 'string' &&
              wallet.image_url !== '' && (
                <Image source={{ uri: wallet.image_url }} style={styles.logo} />
              )}
          </View>
          {this.state.juspay_user_present
            ? this.renderOtpForm()
            : this.renderNumberForm()}
        </View>
        <PaymentSpinner visible={this.state.loading} />
      </View>
    );
  }
}

/**
 * Used by components declared above it. That works because they read it while drawing, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 18 },
  box: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: Palette.grey300,
    borderRadius: 4,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: 14 },
  logo: { width: 130, height: 50, resizeMode: 'contain' },
  field: {
    height: 48,
    marginTop: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Palette.greyD6,
    borderRadius: 4,
    fontSize: 14,
  },
  otpLine: { fontSize: 12, marginTop: 12 },
  resendPress: { alignSelf: 'center', marginTop: 14, padding: 4 },
  resend: { fontFamily: 'Rubik-Regular', fontSize: 12, color: Palette.link },
  pill: { borderRadius: 20 },
  pillText: { color: Palette.white },
});

// Runs on import, and last, when the class and the styles exist. Opened as a bare root the screen
// has an empty route, so it starts on the number form with no wallet id.
registerRoot('WalletLink', WalletLink);
