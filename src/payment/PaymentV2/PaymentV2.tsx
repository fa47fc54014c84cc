/*
 * Drives the payment page from opening to hand-off: it collects the bank list, cart, saved cards,
 * wallets and outage text into one state, draws the payment methods from that state, and builds a
 * checkout record from it when a pay button is pressed. Opening is a chain: the bank list arrives
 * first, then the cart is loaded and checked, then the saved wallets are merged in. Answers that
 * arrive later go through `apply`, which works only while the page is mounted, and one
 * `RequestSpinner` is shared by cart loads, card and method handlers and the checkout. The helper
 * objects are built as instance fields, so their order of declaration matters.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { CartApi } from '../../cart/CartApi';
import type {
  CartRecord,
  PaymentOption,
  RecordId,
  SavedCard,
} from '../../cart/CartRecord';
import type { CheckoutRouteData } from '../../cart/CheckoutRouteData';
import type { CheckoutScreenProps } from '../../cart/CheckoutRoute';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import type { Subscription } from '../../platform/native/DeviceEvents';
import { Payment } from '../../platform/native/Payment';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Toast } from '../../platform/ui/Toast';
import { PageToolbar } from '../PageToolbar';
import { registerRoot } from '../../shell/registerRoot';
import { Palette } from '../../shared/Palette';
import { settled } from '../../shared/settled';
import { CardEntrySource } from '../CardEntry/CardEntrySource';
import { CheckoutRecord } from '../CheckoutRecord';
import { CheckoutRunner } from '../CheckoutRunner';
import { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';
import { OrderErrorPopup } from '../OrderErrorPopup';
import { PayButton } from '../PayButton';
import { PaymentModes } from '../PaymentModes';
import { PaymentSpinner } from '../PaymentSpinner';
import { PaymentStyles as S } from '../PaymentStyles';
import type { PressFlag } from '../PressFlag';
import { RequestSpinner, type SpinnerUpdate } from '../RequestSpinner';
import { SavedCardHandlers } from '../SavedCards/SavedCardHandlers';
import { validateCartItems } from '../validateCartItems';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { MethodChoices } from './MethodChoices';
import { MethodList, type MethodPresses } from './MethodList';
import { mergeWallets } from './mergeWallets';
import { paymentV2HandOff } from './paymentV2HandOff';
import { PaymentV2Top } from './PaymentV2Top';
import { paymentV2Zorp } from './paymentV2Zorp';
import {
  CARD_PANEL_KEYS,
  type CardPanelFields,
  cardPanelFields,
  initialPaymentV2State,
  lastTypeOf,
  paymentTypesOf,
  type PaymentV2State,
  routeCopyOf,
} from './PaymentV2State';
import { REQUEST_FAILED, SCREEN } from './paymentV2Texts';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
  rule: { height: 1, backgroundColor: Palette.grey300 },
  page: { paddingBottom: 24 },
  endRule: { height: 1, backgroundColor: Palette.grey300, marginTop: 16 },
});

/**
 * The server-driven payment page: the order's own methods, each with its panel, saved
 * cards, the delivery address with its change, wallets with linking, and the hand-off.
 */
export class PaymentV2 extends Component<CheckoutScreenProps, PaymentV2State> {
  // Opened by the shell as a bare root, the page has no route data.
  override state: PaymentV2State = initialPaymentV2State(
    (this.props as Partial<CheckoutScreenProps>).data ?? {},
  );

  /**
   * True only between mount and unmount. `apply` tests it, so an answer arriving after the page
   * has gone is dropped together with its `then` callback.
   */
  private mounted = false;
  private readonly apply: SpinnerUpdate<PaymentV2State> = (update, then) => {
    if (this.mounted) {
      // The cast lets updaters return just the keys they change; `setState` merges those into the
      // rest of the state.
      this.setState(update as (s: PaymentV2State) => PaymentV2State, then);
    }
  };
  // The first cart is counted from the start: the page opens under the spinner.
  private readonly spinner = new RequestSpinner(this.apply, 1);
  private readonly runner = new CheckoutRunner({
    screen: SCREEN,
    reportsAfterHandOff: true,
    setLoading: on => {
      this.spinner.checkoutRuns(on);
    },
    report: success => {
      // Reads the state when the payment ends, not when it was started.
      paymentV2Zorp.paymentEnded(success, this.state);
    },
    handOff: (record, result, accepted) => {
      paymentV2HandOff.handOff(record, result, accepted, this.spinner);
    },
  });
  /**
   * Held from mount to unmount so that the listener can be removed; undefined until
   * `componentDidMount` has run.
   */
  private finishPayment: Subscription | undefined;
  // A change of method and a deletion: one at a time.
  private readonly changing: PressFlag = { held: false };
  /**
   * Receives the same `changing` object as `choices` below, so a press held by one is seen by the
   * other. `choose` is an arrow because `_saved_card_press` and `choices` are initialised further
   * down and can be looked up only when a card is actually chosen.
   */
  private readonly cards = new SavedCardHandlers<PaymentV2State>({
    state: () => this.state,
    apply: this.apply,
    spinner: this.spinner,
    press: this.changing,
    choose: (card, row) => {
      this._saved_card_press(card, row);
    },
    noMethod: { current_payment_method: '' },
    deleted: message => {
      this.zorp({
        event_action: 'DeleteSavedCard',
        payment_method_name: this.state.payment_method,
        message,
      });
    },
  });

  private readonly choices = new MethodChoices({
    state: () => this.state,
    apply: this.apply,
    spinner: this.spinner,
    press: this.changing,
    showOrderError: message => {
      this._showOrderErrorPopup(message);
    },
    zorp: action => {
      this.zorp(action);
    },
  });

  // The fields the card panels draw: typing into them redraws the open panel alone.
  private readonly cardFields = new CardEntrySource<CardPanelFields>(
    () => cardPanelFields(this.state),
    CARD_PANEL_KEYS,
  );

  override shouldComponentUpdate(
    next: CheckoutScreenProps,
    nextState: PaymentV2State,
  ): boolean {
    // Props are compared by identity, so a new props object redraws the page. With unchanged
    // props, `cardFields` decides from the old and new state whether the page can be left alone.
    return (
      next !== this.props || !this.cardFields.skipsPage(this.state, nextState)
    );
  }

  override componentDidUpdate(): void {
    // React calls this only after the page really redrew. When `shouldComponentUpdate` refuses,
    // `child_state_set` does the telling through its `done` callback instead.
    this.cardFields.changed();
  }

  override componentDidMount(): void {
    // Has to come before the requests below: until it is set, `apply` throws their results away.
    this.mounted = true;
    TrackEvent.onLoad('Payment Screen', '{}');
    // The first cart load hangs on this callback, and that load ends the count of 1 the spinner
    // was built with.
    Payment.getData(bankList => this.banksArrived(bankList));
    this.cards.load();
    void settled(() => CartApi.getJuspayUserDetails()).then(answer => {
      // An empty object counts as no customer: `{}` gives `juspay_user_present: false` and no
      // mobile number. A mobile number that is not a string is left out, while the customer still
      // counts as present.
      const customer =
        recordList.isRecord(answer) && Object.keys(answer).length > 0
          ? answer
          : undefined;
      const change = {
        juspay_user_present: customer !== undefined,
        juspay_mobile_number:
          typeof customer?.mobile_number === 'string'
            ? customer.mobile_number
            : undefined,
      };
      this.apply(() => change);
    });
    void settled(() => CartApi.getOutageMessage()).then(answer => {
      if (answer?.status === 'success') {
        const outage_message = displayText(answer.message);
        this.apply(() => ({ outage_message }));
      }
    });
    this.finishPayment = this.runner.listen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.finishPayment?.remove();
  }

  private zorp(action: Record<string, unknown>, cart?: CartRecord): void {
    // A caller passes `cart` when the event must describe a particular cart, whatever the state
    // holds at that moment.
    paymentV2Zorp.send(action, cart ?? this.state.cart_data);
  }

  // -- opening -----------------------------------------------------------------------------

  private banksArrived(bankList: string): void {
    // Stored before the cart is asked for, so the banks are in place even if the cart request
    // fails.
    const netbankingsource = GatewayTile.generateData(
      GatewayTile.readList(bankList),
    );
    this.apply(() => ({ netbankingsource }));
    void this.loadCart(this.state.pincode).then(cart => {
      // With no cart the wallets stay as they were and no page view is sent.
      if (cart === undefined) {
        return;
      }
      const wallets = lastTypeOf(cart, 'wallet');
      const options = recordList.of<PaymentOption>(wallets?.payment_options);
      // The cart's own wallets are put in first, so the list does not wait for the saved ones. The
      // merge below starts from the same `options` and replaces this list only when at least one
      // saved wallet came back.
      this.apply(() => ({ walletSource: options }));
      void settled(() => CartApi.getSavedWallets()).then(saved => {
        if (recordList.of(saved).length > 0) {
          const walletSource = mergeWallets(options, saved);
          this.apply(() => ({ walletSource }));
        }
      });
      this.zorp({ event_action: 'PaymentPageView' }, cart);
    });
  }

  /**
   * The cart with the availability check, taken into the state as its request ends; on a
   * failure the cart held before stays, with a plain message.
   */
  private async loadCart(
    pincode: string | undefined,
    zipcode: unknown = this.state.selected_address?.zipcode,
    more: Partial<PaymentV2State> = {},
  ): Promise<CartRecord | undefined> {
    // Each call must be matched by one count on the spinner, because both ways out of this method
    // call `spinner.end` once.
    const answer = await settled(() => CartApi.getCartDetails(pincode));
    if (!recordList.isRecord(answer)) {
      Toast.showLong(REQUEST_FAILED);
      // `more` is merged on failure too: an address just chosen is kept even though the cart is
      // not renewed.
      this.spinner.end(more);
      return undefined;
    }
    const cart: CartRecord = answer;
    // Taken before `spinner.end` replaces `cart_data`, so the validation event goes out with the
    // cart held until now.
    const before = this.state.cart_data;
    const check = validateCartItems(
      cart.cart_items,
      zipcode,
      this.state.pincode,
      SCREEN,
    );
    this.zorp(
      {
        event_action: 'ValidateCartItem',
        payment_method_name: this.state.payment_method,
        message: check.msg,
        valid: check.valid,
      },
      before,
    );
    // The flags are turned round: a `codError` of true gives `codValid` false. The cart, its check
    // and the caller's keys go in as one update, and `more` is spread last, so its keys would win
    // over the others.
    this.spinner.end({
      codValid: !check.codError,
      prepaidValid: !check.prepaidError,
      errorMsg: check.msg,
      cart_data: cart,
      ...more,
    });
    return cart;
  }

  // -- choices -----------------------------------------------------------------------------

  child_state_set = (keys: Partial<MethodState>, then?: () => void): void => {
    // `done` runs from the `setState` callback, which React calls even when
    // `shouldComponentUpdate` refused the redraw. The panels are therefore told once the new
    // values are in the state, and the caller's `then` follows.
    this.cardFields.typed(done => {
      this.setState(keys as PaymentV2State, () => {
        done();
        then?.();
      });
    });
  };

  _showOrderErrorPopup = (message: string): void => {
    // `errorMsg` is shared with `loadCart`, which stores the cart check's message there without
    // opening anything; the popup opens by its flag alone.
    this.setState({ errorMsg: message, showOrderErrorPopup: true });
    this.zorp({ event_action: 'ShowOrderErrorPopUp', message });
  };

  _closeOrderErrorPopup = (): void => {
    this.setState({ showOrderErrorPopup: false });
  };

  /**
   * This and the next three presses differ just in the type code they add; either id may be absent
   * and is passed on as it came.
   */
  credit_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.choices.press('cc', typeId, optionId);
  };
  debit_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.choices.press('dc', typeId, optionId);
  };
  Net_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.choices.press('nb', typeId, optionId);
  };
  cod_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.choices.press('cod', typeId, optionId);
  };
  /**
   * Chooses the wallets as a group; picking one wallet goes through `walet_press`, with the option
   * itself.
   */
  choose_wallet = (): void => {
    this.choices.chooseWallets();
  };
  walet_press = (typeId: RecordId | undefined, option: PaymentOption): void => {
    this.choices.wallet(typeId, option);
  };
  _saved_card_press = (card: SavedCard, row: number): void => {
    this.choices.savedCard(card, row);
  };

  /**
   * These three are copied from `cards` while the instance is being built, so `cards` must stay
   * declared above them.
   */
  saved_card_set_cvv = this.cards.setCvv;
  saved_card_setissuer = this.cards.setIssuer;
  _deleteSavedCard = this.cards.delete;

  /**
   * Built once, so `MethodList` gets the same object on each draw. It must follow the handlers,
   * whose values it copies.
   */
  private readonly presses: MethodPresses = {
    credit_press: this.credit_press,
    debit_press: this.debit_press,
    Net_press: this.Net_press,
    cod_press: this.cod_press,
    choose_wallet: this.choose_wallet,
  };

  // -- the delivery address and wallet linking ---------------------------------------------

  toggleDeliverAddress = (): void => {
    // Both keys come from the same previous state, so arrow and panel stay in step: closed
    // (`false`) becomes `true` with `180deg`, and the next toggle gives `false` with `0deg`.
    this.setState(s => ({
      toggleDelivery: !s.toggleDelivery,
      rotate_degree: s.toggleDelivery ? '0deg' : '180deg',
    }));
  };

  // Set in the press itself: a second press in the same turn would push a second screen.
  private pushing = false;

  _onChangeAddressClick = (): void => {
    if (this.pushing) {
      return;
    }
    this.pushing = true;
    // The push waits for the state to be written because `routeCopyOf` copies the whole state:
    // this is how `callback` reaches the next screen.
    this.setState({ callback: this._callBack }, () => {
      this.pushing = false;
      this.props.navigator.push({
        name: 'ReviewOrder',
        data: { cart_data: routeCopyOf(this.state) },
        from: 'PaymentV2',
      });
    });
  };

  _callBack = (result: CheckoutRouteData): void => {
    // Adds the count that `loadCart` ends; the opening load needs no such call because the spinner
    // starts at 1.
    this.spinner.begin();
    const taken: Partial<PaymentV2State> = {
      selected_address_pos: result.selected_address_pos,
      selected_address: result.selected_address,
      pincode: result.pincode,
      email: result.email,
    };
    // The new zipcode is passed explicitly because the state still holds the old address: `taken`
    // is written only when the request ends.
    void this.loadCart(
      this.state.pincode,
      result.selected_address?.zipcode,
      taken,
    );
  };

  _onLinkWallet = (option: PaymentOption): void => {
    if (this.pushing) {
      return;
    }
    this.pushing = true;
    this.setState({ wallet_selected_list: option }, () => {
      this.pushing = false;
      if (this.state.juspay_user_present) {
        // Only the literal `true` takes the first call; a missing or other value takes the one
        // that creates.
        const request =
          option.wallet_present === true
            ? CartApi.authenticateCustomerWallet(option.wallet_id)
            : CartApi.createAuthenticateCustomerWallet(option.wallet_id);
        // Not awaited and its answer unused: the wallet screen is pushed whatever comes of the
        // request.
        void settled(() => request);
      }
      this.props.navigator.push({
        name: 'WalletLink',
        data: { cart_data: routeCopyOf(this.state) },
        from: 'PaymentV2',
      });
    });
  };

  // -- paying ------------------------------------------------------------------------------

  _proceedToCheckout = (): void => {
    // One snapshot serves the whole press, so the record, the email and the event sent from
    // `onChecked` agree even if the state changes meanwhile.
    const s = this.state;
    const mode = PaymentModes.ofMethod(s.current_payment_method);
    const record = CheckoutRecord.build(s, mode, s.cart_data, 'record');
    const wallet = s.wallet_selected_list;
    // Must come before `pay`, which is given this same record.
    paymentV2HandOff.withWallet(record, mode, wallet);
    this.runner.pay(record, {
      email: s.email,
      cvvLength: s.cvv_lenght,
      checkOptions: { walletToLink: wallet },
      onChecked: check => {
        this.zorp({
          event_action: 'MakePayment',
          payment_method_name: s.payment_method,
          valid: check.valid,
          message: check.message,
        });
      },
    });
  };

  // -- drawing -----------------------------------------------------------------------------

  private readonly navBack = (): void => {
    this.props.navigator.pop();
  };

  /**
   * The top block, the method list and the last button all pay through `_proceedToCheckout`. The
   * list gets `cardFields` itself rather than its values, so that an open panel can follow typing
   * while the page is not redrawn.
   */
  private renderPage(): ReactNode {
    const s = this.state;
    const cart = s.cart_data;
    return (
      <View style={styles.page}>
        <PaymentV2Top
          cart={cart}
          badge={s.protection_badge}
          outage={s.outage_message}
          onPay={this._proceedToCheckout}
        />
        <DeliveryAddressCard
          address={s.selected_address}
          expanded={s.toggleDelivery}
          rotate={s.rotate_degree}
          onToggle={this.toggleDeliverAddress}
          onChangeAddress={this._onChangeAddressClick}
        />
        {this.cards.block(s)}
        <MethodList
          types={paymentTypesOf(cart)}
          cart={cart}
          chosen={s.current_payment_method}
          codValid={s.codValid}
          prepaidValid={s.prepaidValid}
          netbankingsource={s.netbankingsource}
          walletSource={s.walletSource}
          card={this.cardFields}
          presses={this.presses}
          child_state_set={this.child_state_set}
          onPay={this._proceedToCheckout}
          onLinkWallet={this._onLinkWallet}
          walet_press={this.walet_press}
        />
        <View style={styles.endRule} />
        <PayButton text="PAY & CONFIRM" onPress={this._proceedToCheckout} />
      </View>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    // A cart with items from the route is drawn at once, under the spinner. Without items the
    // loader takes the page's place, and it stops turning when `loading` ends.
    const hasItems = recordList.of(s.cart_data.cart_items).length > 0;
    return (
      <View style={styles.frame}>
        <PageToolbar
          title="PAYMENT"
          navIcon="ic_arrow_back_black_24dp"
          navLabel="Back"
          onNavPress={this.navBack}
          style={S.toolbar}
        />
        <View style={styles.rule} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {hasItems ? (
            this.renderPage()
          ) : (
            <View style={S.loader}>
              <ActivityIndicator animating={s.loading} size="large" />
            </View>
          )}
        </ScrollView>
        <PaymentSpinner visible={s.loading} />
        <OrderErrorPopup
          visible={s.showOrderErrorPopup}
          message={s.errorMsg}
          onClose={this._closeOrderErrorPopup}
        />
      </View>
    );
  }
}

// Runs when the module is loaded. A page opened by this name may lack `data`, which is why the
// initial state falls back to `{}`.
registerRoot('PaymentV2', PaymentV2);
