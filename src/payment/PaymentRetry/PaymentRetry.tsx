/*
 * Shows a placed order again so that it can be paid, and carries it from opening to hand-off.
 * Opening is a chain: mounting asks for the API base address, then for the gateway lists and
 * settings, then for the order, and a default method is chosen only once the order is in state.
 * Choices and typed entries collect in the component's state. A pay press builds one checkout
 * record from that state and gives it to the runner, whose `finish` callback picks the hand-off.
 * Answers from the shell or the server that arrive after unmounting are dropped by the `mounted`
 * flag.
 */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CartApi } from '../../cart/CartApi';
import type { CartRecord, SavedCard } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import type { Subscription } from '../../platform/native/DeviceEvents';
import { Payment } from '../../platform/native/Payment';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { cart } from '../../platform/native/cart';
import { LinkApi } from '../../shared/LinkApi';
import { ZORP } from '../../shared/ZORP';
import { settings } from '../../shared/settings';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import type {
  CardEntryChange,
  CardEntryValues,
} from '../CardEntry/CardEntryBox';
import { CardEntrySource } from '../CardEntry/CardEntrySource';
import { cardEntryValues } from '../CardEntry/cardEntryValues';
import { CheckoutRecord, type CheckoutRecordInput } from '../CheckoutRecord';
import { CheckoutRunner } from '../CheckoutRunner';
import { GatewayTile } from '../GatewayTile';
import { MethodBoxes } from '../Payment/MethodBoxes';
import { MethodScroll } from '../Payment/MethodScroll';
import { PaymentPageTop } from '../Payment/PaymentPageTop';
import { methodChosen, savedCardChosen } from '../Payment/PaymentState';
import { type MethodName, paymentMethods } from '../Payment/paymentMethods';
import {
  PaymentMethodSettings,
  type PaymentMethodSettings as Settings,
} from '../PaymentMethodSettings';
import { type PaymentMode, PaymentModes } from '../PaymentModes';
import { PaymentSpinner } from '../PaymentSpinner';
import { PaymentStyles as S } from '../PaymentStyles';
import { RequestSpinner, type SpinnerUpdate } from '../RequestSpinner';
import { paymentTracking } from '../paymentTracking';
import { SavedCardHandlers } from '../SavedCards/SavedCardHandlers';
import { ConvertToCodOption } from './ConvertToCodOption';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { OrderNotShown } from './OrderNotShown';
import { PaymentFailedBanner } from './PaymentFailedBanner';
import {
  initialRetryState,
  orderAddress,
  type PaymentRetryProps,
  type PaymentRetryState,
} from './PaymentRetryState';
import { type RetryPage, retryHandOff, SCREEN } from './retryHandOff';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  outage: { margin: 8 },
  frame: { flex: 1, backgroundColor: Palette.white },
  rule: { height: 1, backgroundColor: Palette.grey300 },
});

/**
 * Goes out as the first argument of every ZORP event sent here; the `paymentTracking` calls use
 * `SCREEN` from `retryHandOff` instead.
 */
const PAGE = 'PaymentRetry';
const NOT_LOADED = ' Your order could not be loaded. Please try again later. ';

// How the settings' default is named to tracking.
const DEFAULT_NAMES: Readonly<Record<MethodName, string>> = {
  cod: 'COD',
  credit: 'CreditCard',
  debit: 'DebitCard',
  net_banking: 'NetBanking',
  wallet: 'Wallet',
  paytm: 'Paytm',
};

/**
 * Pays a placed order whose online payment failed, or switches it to cash on delivery.
 * The shell opens it with the order's link; choices change nothing on the server.
 */
export class PaymentRetry extends Component<
  PaymentRetryProps,
  PaymentRetryState
> {
  /**
   * Assigned in the constructor, after the field initialisers have run, so the fields below may
   * use it only inside their callbacks.
   */
  private readonly runner: CheckoutRunner;
  private mounted = false;
  /**
   * After unmounting both the update and its `then` are dropped, so nothing that has to happen may
   * depend on `then` being called.
   */
  private readonly apply: SpinnerUpdate<PaymentRetryState> = (update, then) => {
    if (this.mounted) {
      this.setState(
        update as (state: PaymentRetryState) => PaymentRetryState,
        then,
      );
    }
  };
  // A deletion and the checkout; the first load has its own spinner.
  private readonly spinner = new RequestSpinner(this.apply);
  /**
   * Takes `apply` and `spinner` by value, so both must stay declared above it. The state goes in
   * as a function, so a handler reads the state of the moment it runs and not the one at
   * construction.
   */
  private readonly cards = new SavedCardHandlers<PaymentRetryState>({
    state: () => this.state,
    apply: this.apply,
    spinner: this.spinner,
    press: { held: false },
    // Wrapped in an arrow because `_saved_card_press` is a field initialised further down; passed
    // directly it would still be undefined here.
    choose: (card, row) => {
      this._saved_card_press(card, row);
    },
    noMethod: { paymentIndex: 0 },
    firstChosen: (state, first) => paymentMethods.firstCardChosen(state, first),
    deleted: message => {
      this.zorp(this.state.cart_data, 'DeleteSavedCard', {
        payment_method_name: this.state.payment_method,
        message,
      });
    },
  });
  private finishPayment: Subscription | undefined;
  // A card mode waits for the shell's end of the payment before another press counts.
  private shellAnswered: (() => void) | undefined;
  /**
   * The settings and the two gateway lists wait in plain fields until the order arrives, and
   * changing them draws nothing. `orderArrived` copies what the page needs into state.
   */
  private settings: Settings = PaymentMethodSettings.defaults();
  private banks: GatewayTile[] = [];
  private wallets: GatewayTile[] = [];
  private readonly cardFields = new CardEntrySource<CardEntryValues>(
    () => cardEntryValues.of(this.state),
    cardEntryValues.OWN_KEYS,
  );
  private readonly scroll = new MethodScroll();
  /**
   * The hand-off functions get this small object and not the component. `order` reads the state at
   * the time of the call.
   */
  private readonly handOffPage: RetryPage = {
    order: () => this.state.cart_data,
    failed: () => {
      this.runner.handlePaymentResponse(false);
    },
    spinnerOff: () => {
      this.spinner.checkoutRuns(false);
    },
    // Holds one resolver at a time: a second call before the runner's `report` replaces the first,
    // whose promise then stays pending. Wait for one answer before asking for another.
    shellAnswered: () =>
      new Promise<void>(resolve => {
        this.shellAnswered = resolve;
      }),
  };

  constructor(props: PaymentRetryProps) {
    super(props);
    this.state = initialRetryState();
    this.runner = new CheckoutRunner({
      screen: SCREEN,
      payNowChannel: 'Pay Now Clicked - Retry',
      setLoading: on => {
        this.spinner.checkoutRuns(on);
      },
      // the end of a flow says nothing here, after a success or a failure
      report: () => {
        // The field is cleared before the resolver is called, so each wait ends once, and a report
        // that nobody waits for does nothing.
        const answered = this.shellAnswered;
        this.shellAnswered = undefined;
        answered?.();
      },
      // The record's own mode decides here, not the button that was pressed: a "COD" record takes
      // the convert path however it came about, and any other mode goes through `finishCheckout`.
      finish: record =>
        record.payment_mode === 'COD'
          ? retryHandOff.convert(record, this.handOffPage)
          : this.finishCheckout(record),
    });
  }

  /**
   * Props are compared by identity, so a render from the parent passes; otherwise `skipsPage`
   * decides whether the state change concerns the page. When this returns false,
   * `componentDidUpdate` does not run either, but React still calls the `setState` callback, which
   * carries the `done` of `cardChanged`.
   */
  override shouldComponentUpdate(
    next: PaymentRetryProps,
    nextState: PaymentRetryState,
  ): boolean {
    return (
      next !== this.props || !this.cardFields.skipsPage(this.state, nextState)
    );
  }

  override componentDidMount(): void {
    // Must come before the request below: `domainArrived` returns at once while the flag is false,
    // and the screen would stay on its first spinner.
    this.mounted = true;
    TrackEvent.onLoad('Payment Retry Screen', '{}');
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      this.domainArrived(apiBaseUrl);
    });
    this.finishPayment = this.runner.listen();
  }

  override componentDidUpdate(): void {
    this.cardFields.changed();
    this.scroll.updated(this.state.loading);
  }

  /**
   * Requests under way are not cancelled; they run to their end and stop at the `mounted` checks.
   * The runner's subscription is the one thing that has to be removed by hand.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.finishPayment?.remove();
    this.finishPayment = undefined;
  }

  private zorp(
    order: CartRecord,
    eventAction: string,
    extra: Record<string, unknown> = {},
  ): void {
    // `extra` is spread last, so an `event_action` key in it would replace the argument. Undefined
    // values vanish from the JSON, while a null stays: before a method is chosen,
    // `payment_method_name` is sent as null.
    ZORP.reactZorpEvent(
      PAGE,
      JSON.stringify(order),
      'payment_data',
      JSON.stringify({ event_action: eventAction, ...extra }),
    );
  }

  // ---- opening

  private domainArrived(apiBaseUrl: unknown): void {
    if (!this.mounted) {
      return;
    }
    const base = typeof apiBaseUrl === 'string' ? apiBaseUrl : undefined;
    // Both clients get the address before anything below starts. The order's link is requested
    // later still, from the answer of `getData`.
    CartApi.setBaseUrl(base);
    LinkApi.setBaseUrl(base);
    Payment.getData((banks, _unread, wallets, settingsText) => {
      this.dataArrived(banks, wallets, settingsText);
    });
    this.cards.load();
    // Runs beside the order's loading and does not delay it. The message may come first; it then
    // waits in state until the page is drawn.
    void settled(() => CartApi.getOutageMessage()).then(this.outageArrived);
  }

  private dataArrived(
    banks: unknown,
    wallets: unknown,
    settingsText: unknown,
  ): void {
    if (!this.mounted) {
      return;
    }
    this.banks = GatewayTile.readList(banks);
    this.wallets = GatewayTile.readList(wallets);
    this.settings = PaymentMethodSettings.read(settingsText);
    const url = typeof this.props.url === 'string' ? this.props.url : null;
    // The refusal handler is the second argument of `then`, so it handles a failed request but not
    // an error thrown inside `orderArrived`. A `url` that is not a string is passed on as null.
    LinkApi.get(url).then(this.orderArrived, this.orderRefused);
  }

  private readonly orderArrived = (answer: unknown): void => {
    if (!this.mounted) {
      return;
    }
    // An answer that is not a record counts as a failed load, so `cart_data` keeps its empty
    // initial value.
    if (!recordList.isRecord(answer)) {
      this.orderRefused();
      return;
    }
    const order: CartRecord = answer;
    // One update brings the order, tiles and settings and ends the first spinner, so the page is
    // never drawn with only some of them. The callback runs after that update is applied, which
    // places the page view event before the default method's event.
    this.setState(
      {
        netbankingsource: GatewayTile.generateData(this.banks),
        walletSource: GatewayTile.generateData(this.wallets),
        cart_data: order,
        show_payment_configs: this.settings.payment_methods,
        selected_address: orderAddress(order),
        initialLoad: false,
      },
      () => {
        this.zorp(order, 'PaymentPageView');
        const chosen = paymentMethods.defaultOf(
          this.settings.default_payment,
          this.settings.online_payment_method,
        );
        // Without a usable default no method is chosen here, and no default event is sent.
        if (chosen !== undefined) {
          this.choose(chosen);
          this.zorp(order, 'DefaultPaymentMethodSelect', {
            payment_method_name: DEFAULT_NAMES[chosen],
          });
        }
      },
    );
  };

  private readonly orderRefused = (): void => {
    if (this.mounted) {
      this.setState({ initialLoad: false, orderFailed: true });
    }
  };

  private readonly outageArrived = (answer: unknown): void => {
    // Any other answer, including a failed status or a message that is not a string, leaves
    // `outage_message` as it was, so no outage line appears.
    if (
      this.mounted &&
      recordList.isRecord(answer) &&
      answer.status === 'success' &&
      typeof answer.message === 'string'
    ) {
      this.setState({ outage_message: answer.message });
    }
  };

  // ---- choosing: nothing goes to the server and every method may be chosen

  private choose(name: MethodName): void {
    const method = paymentMethods.of(name);
    paymentTracking.typeSelected(method.tracked, SCREEN);
    // The scroll is asked for before `setState`, so the request is already in place when
    // `componentDidUpdate` calls `scroll.updated` after the redraw.
    this.scroll.add(method.scrollAddition);
    this.scroll.request();
    this.setState({
      ...methodChosen(method),
      payment_method: method.serverMethod,
    });
  }

  debit_press = (): void => this.choose('debit');
  credit_press = (): void => this.choose('credit');
  Net_press = (): void => this.choose('net_banking');
  cod_press = (): void => this.choose('cod');
  walet_press = (): void => this.choose('wallet');
  paytm_pressed = (): void => this.choose('paytm');

  private readonly chooseByName = (name: MethodName): void => {
    this.choose(name);
  };

  /**
   * The row number alone identifies the card; the card itself is not read. The updater form is
   * needed because `savedCardChosen` works from the previous state, which may hold changes not yet
   * applied.
   */
  _saved_card_press = (_card: SavedCard, row: number): void => {
    paymentTracking.typeSelected('Card', SCREEN);
    this.scroll.toSavedCard(row);
    this.scroll.request();
    this.setState(state => ({
      ...savedCardChosen(state, row),
      payment_method: 'payu_redirect',
    }));
  };

  toggleDeliverAddress = (): void => {
    this.setState(state => ({ toggleDelivery: !state.toggleDelivery }));
  };

  // ---- entries

  private readonly cardChanged = (change: CardEntryChange): void => {
    // `typed` receives the update as a function and supplies `done`, which React calls once the
    // new values are in state.
    this.cardFields.typed(done => {
      this.setState(
        change as Pick<PaymentRetryState, keyof CardEntryChange>,
        done,
      );
    });
  };

  /**
   * These three are copied from `cards` while the instance is built, so `cards` has to be
   * initialised above them.
   */
  saved_card_set_cvv = this.cards.setCvv;
  saved_card_setissuer = this.cards.setIssuer;
  _deleteSavedCard = this.cards.delete;

  _selectNB = (name: string): void => {
    this.setState(state => ({
      netbankingsource: GatewayTile.select(state.netbankingsource, name),
      nb_selected: name,
    }));
    // `setState` may not have been applied yet, so the name comes from the argument. Reading
    // `payment_method` from the state is fine, as this update does not touch it.
    this.zorp(this.state.cart_data, 'NetBankingSelected', {
      payment_method_name: this.state.payment_method,
      type: name,
    });
  };

  /**
   * Works on its own pair of keys, so picking a wallet leaves an earlier bank selection in state.
   */
  _selectWallet = (name: string): void => {
    this.setState(state => ({
      walletSource: GatewayTile.select(state.walletSource, name),
      wallet_selected: name,
    }));
    this.zorp(this.state.cart_data, 'WalletSelected', {
      payment_method_name: this.state.payment_method,
      type: name,
    });
  };

  /**
   * Records the key alone: unlike `_selectNB` it leaves the tiles' marks unchanged and sends no
   * event.
   */
  private readonly bankPicked = (key: string): void => {
    this.setState({ nb_selected: key });
  };

  // ---- paying

  /** The convert mark pays the order on delivery, whatever method is chosen. */
  _proceedToCheckout = (convert = false): void => {
    // One snapshot serves the record, the CVV length and the event in `onChecked`, so all three
    // describe the moment of the press even if the state changes during the check.
    const state = this.state;
    const mode: PaymentMode = convert
      ? 'COD'
      : PaymentModes.ofIndex(state.paymentIndex);
    // no checkout request here: the address goes on without `country_id`
    const record = CheckoutRecord.build(
      state as unknown as CheckoutRecordInput,
      mode,
      state.cart_data,
    );
    this.runner.pay(record, {
      email: undefined,
      cvvLength: state.cvv_lenght,
      onChecked: check => {
        this.zorp(state.cart_data, 'MakePayment', {
          payment_method_name: state.payment_method,
          valid: check.valid,
          message: check.message,
        });
      },
    });
  };

  /**
   * Called without arguments on purpose: if `_proceedToCheckout` were the press handler itself, an
   * event object passed to it would count as a true `convert` and switch the order to cash on
   * delivery.
   */
  private readonly payPressed = (): void => {
    this._proceedToCheckout();
  };

  private readonly convertPressed = (): void => {
    this._proceedToCheckout(true);
  };

  /** The hand-off of every mode but "COD"; Paytm first starts the payment on the server. */
  finishCheckout = (record: CheckoutRecord): Promise<void> =>
    retryHandOff.finishCheckout(record, this.handOffPage);

  handlePaymentResponse = (success: boolean): void => {
    this.runner.handlePaymentResponse(success);
  };

  private readonly continueShopping = (): void => {
    cart.finish();
  };

  // ---- drawing

  private page(): ReactNode {
    const state = this.state;
    const order = state.cart_data;
    const outage = state.outage_message;
    // `retry` and `enable_convert_cod` are tested for truthiness, so even the string "false" would
    // show their parts. `codValid` and `prepaidValid` are passed as true regardless of the order.
    return (
      <View style={styles.page}>
        <PaymentPageTop
          cart={order}
          badge={settings.protectionBadgeUrl}
          onPay={this.payPressed}
        />
        {outage !== null && outage !== '' && (
          <Text style={[S.mon, S.errorMsgText, styles.outage]}>{outage}</Text>
        )}
        {Boolean(this.props.retry) && (
          <PaymentFailedBanner
            message={displayText(order.prepaid_retry_message)}
          />
        )}
        <DeliveryAddressCard
          address={state.selected_address}
          expanded={state.toggleDelivery}
          onToggle={this.toggleDeliverAddress}
        />
        {this.cards.block(state)}
        <View onLayout={this.scroll.boxesLaidOut}>
          <MethodBoxes
            variant="PaymentRetry"
            open={paymentMethods.openFlag(state)}
            paymentIndex={state.paymentIndex}
            configs={state.show_payment_configs}
            codValid
            prepaidValid
            card={this.cardFields}
            banks={state.netbankingsource}
            wallets={state.walletSource}
            cart={order}
            onChoose={this.chooseByName}
            onCardChange={this.cardChanged}
            onSelectBank={this._selectNB}
            onPickBank={this.bankPicked}
            onSelectWallet={this._selectWallet}
            onPay={this.payPressed}
          />
        </View>
        {Boolean(order.enable_convert_cod) && (
          <ConvertToCodOption order={order} onConvert={this.convertPressed} />
        )}
      </View>
    );
  }

  private body(): ReactNode {
    const state = this.state;
    // The order of these tests matters. `cart_data` is empty both while loading and after a failed
    // load, so the item count may be looked at only after the other two cases are ruled out;
    // otherwise both would read as an empty cart.
    if (state.initialLoad) {
      return (
        <View style={S.loaderInitial}>
          <ActivityIndicator
            size={48}
            color={Palette.pink}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      );
    }
    if (state.orderFailed) {
      return (
        <OrderNotShown
          message={NOT_LOADED}
          onContinue={this.continueShopping}
        />
      );
    }
    if (recordList.of(state.cart_data.cart_items).length === 0) {
      return (
        <OrderNotShown
          message=" Your cart is empty. "
          onContinue={this.continueShopping}
        />
      );
    }
    return this.page();
  }

  /**
   * The `ScrollView` stays the same element through loading, failure and page, so its ref remains
   * valid. `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is
   * open. The payment spinner sits outside the scrolled content and does not move with it.
   */
  override render(): ReactNode {
    return (
      <View style={styles.frame}>
        <View style={styles.rule} />
        <ScrollView ref={this.scroll.ref} keyboardShouldPersistTaps="always">
          {this.body()}
        </ScrollView>
        <PaymentSpinner visible={this.state.loading} />
      </View>
    );
  }
}

// Runs when the module is imported, so importing it is enough to register the screen under this
// name.
registerRoot('PaymentRetry', PaymentRetry);
