import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { CartApi } from '../../cart/CartApi';
import type {
  CartRecord,
  PaymentOption,
  PaymentType,
  RecordId,
  SavedCard,
} from '../../cart/CartRecord';
import type { CheckoutRouteData } from '../../cart/CheckoutRouteData';
import type { CheckoutScreenProps } from '../../cart/CheckoutRoute';
import { cardTypeToMethod } from '../../cart/cardTypeToMethod';
import { displayText } from '../../cart/displayText';
import { itemCountText } from '../../cart/itemCountText';
import { recordList } from '../../cart/recordList';
import { stripTags } from '../../cart/stripTags';
import { visibleAdjustments } from '../../cart/visibleAdjustments';
import type { Subscription } from '../../platform/native/DeviceEvents';
import { Payment } from '../../platform/native/Payment';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Toast } from '../../platform/ui/Toast';
import { PageToolbar } from '../PageToolbar';
import { registerRoot } from '../../shell/registerRoot';
import { ZORP } from '../../shared/ZORP';
import { billSummary } from '../Bill/billSummary';
import { CardEntryFeed } from '../CardEntry/CardEntryFeed';
import { CardEntrySource } from '../CardEntry/CardEntrySource';
import { clearedCardEntry } from '../CardEntry/clearedCardEntry';
import { cardIssuer } from '../cardIssuer';
import { CheckoutRecord } from '../CheckoutRecord';
import { CheckoutResult } from '../CheckoutResult';
import { CheckoutRunner, type HandOff } from '../CheckoutRunner';
import { GatewayTile } from '../GatewayTile';
import { MethodState } from '../MethodState';
import { OrderErrorPopup } from '../OrderErrorPopup';
import { PayButton } from '../PayButton';
import { PaymentModes } from '../PaymentModes';
import { paymentTracking, type TrackedMethod } from '../paymentTracking';
import { PaymentSpinner } from '../PaymentSpinner';
import { PaymentStyles as S } from '../PaymentStyles';
import { RequestSpinner } from '../RequestSpinner';
import { Cod } from '../panels/Cod';
import { CreditCard } from '../panels/CreditCard';
import { DebitCard } from '../panels/DebitCard';
import { NetBanking } from '../panels/NetBanking';
import { Wallet } from '../panels/Wallet';
import { deleteSavedCard } from '../SavedCards/deleteSavedCard';
import { SavedCardsBlock } from '../SavedCards/SavedCardsBlock';
import { savedCards } from '../SavedCards/savedCards';
import { validateCartItems } from '../validateCartItems';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { MethodRadio } from './MethodRadio';
import { mergeWallets } from './mergeWallets';
import {
  initialPaymentV2State,
  lastTypeOf,
  paymentTypesOf,
  type PaymentV2State,
} from './PaymentV2State';
import { type ChosenByPress, METHODS, REQUEST_FAILED } from './paymentV2Texts';

const PAGE = 'PaymentPage';
const KIND = 'payment_data';
const SCREEN = 'PaymentV2';

// Typed entries go with the screen: they never ride along in route data.
const CARD_KEYS = [
  'cardnumber',
  'cardnumber_valid',
  'cvv',
  'cvv_array',
  'month',
  'year',
  'name_on_card',
] as const;

type CardFields = Pick<
  PaymentV2State,
  'cardnumber' | 'month' | 'year' | 'cvv' | 'name_on_card' | 'save_card'
>;

// Drawn by the card panels alone (the saved cards draw `cvv_lenght` too).
const CARD_PANEL_KEYS = [
  'cardnumber',
  'cardnumber_valid',
  'month',
  'year',
  'cvv',
  'name_on_card',
  'save_card',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return recordList.isRecord(value);
}

function firstOptionId(type: PaymentType | undefined): RecordId | undefined {
  return recordList.of<PaymentOption>(type?.payment_options)[0]?.id;
}

/**
 * The server-driven payment page: the order's own methods, each with its panel, saved
 * cards, the delivery address with its change, wallets with linking, and the hand-off.
 */
export class PaymentV2 extends Component<CheckoutScreenProps, PaymentV2State> {
  // Opened by the shell as a bare root, the page has no route data.
  override state: PaymentV2State = initialPaymentV2State(
    (this.props as Partial<CheckoutScreenProps>).data ?? {},
  );

  // The first cart is counted from the start: the page opens under the spinner.
  private readonly spinner = new RequestSpinner<PaymentV2State>(
    (update, then) => {
      if (this.mounted) {
        this.setState(update as (s: PaymentV2State) => PaymentV2State, then);
      }
    },
    1,
  );
  private readonly runner = new CheckoutRunner({
    screen: SCREEN,
    reportsAfterHandOff: true,
    setLoading: on => {
      this.spinner.checkoutRuns(on);
    },
    report: success => this.reportPaymentEnd(success),
    handOff: (record, result, accepted) =>
      this.handOff(record, result, accepted),
  });
  private finishPayment: Subscription | undefined;
  private mounted = false;
  // Set in the press itself: the spinner only arrives with the next drawing.
  private changing = false;

  // The fields the card panels draw: typing into them redraws the open panel alone.
  private readonly cardFields = new CardEntrySource<CardFields>(() => {
    const s = this.state;
    return {
      cardnumber: s.cardnumber,
      month: s.month,
      year: s.year,
      cvv: s.cvv,
      name_on_card: s.name_on_card,
      save_card: s.save_card,
    };
  }, CARD_PANEL_KEYS);

  override shouldComponentUpdate(
    next: CheckoutScreenProps,
    nextState: PaymentV2State,
  ): boolean {
    return (
      next !== this.props || !this.cardFields.skipsPage(this.state, nextState)
    );
  }

  override componentDidUpdate(): void {
    this.cardFields.changed();
  }

  override componentDidMount(): void {
    this.mounted = true;
    TrackEvent.onLoad('Payment Screen', '{}');
    Payment.getData(bankList => this.banksArrived(bankList));
    void CartApi.getSavedCards()
      .catch(() => undefined)
      .then(answer => {
        this.safeSet(savedCards.arrived(savedCards.readList(answer)));
      });
    void CartApi.getJuspayUserDetails()
      .catch(() => undefined)
      .then(answer => {
        const customer =
          isRecord(answer) && Object.keys(answer).length > 0
            ? answer
            : undefined;
        this.safeSet({
          juspay_user_present: customer !== undefined,
          juspay_mobile_number:
            typeof customer?.mobile_number === 'string'
              ? customer.mobile_number
              : undefined,
        });
      });
    void CartApi.getOutageMessage()
      .catch(() => undefined)
      .then(answer => {
        if (answer?.status === 'success') {
          this.safeSet({ outage_message: displayText(answer.message) });
        }
      });
    this.finishPayment = this.runner.listen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.finishPayment?.remove();
  }

  private safeSet(change: Partial<PaymentV2State>, then?: () => void): void {
    if (this.mounted) {
      this.setState(change as PaymentV2State, then);
    }
  }

  private zorp(action: Record<string, unknown>, cart?: CartRecord): void {
    ZORP.reactZorpEvent(
      PAGE,
      JSON.stringify(cart ?? this.state.cart_data),
      KIND,
      JSON.stringify(action),
    );
  }

  // -- opening -----------------------------------------------------------------------------

  private banksArrived(bankList: string): void {
    this.safeSet({
      netbankingsource: GatewayTile.generateData(
        GatewayTile.readList(bankList),
      ),
    });
    void this.loadCart(this.state.pincode).then(cart => {
      if (cart === undefined) {
        return;
      }
      const wallets = lastTypeOf(cart, 'wallet');
      const options = recordList.of<PaymentOption>(wallets?.payment_options);
      this.safeSet({ walletSource: options });
      void CartApi.getSavedWallets()
        .catch(() => undefined)
        .then(saved => {
          if (recordList.of(saved).length > 0) {
            this.safeSet({ walletSource: mergeWallets(options, saved) });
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
    let answer: unknown;
    try {
      answer = await CartApi.getCartDetails(pincode);
    } catch {
      answer = undefined;
    }
    if (!isRecord(answer)) {
      Toast.showLong(REQUEST_FAILED);
      this.spinner.end(more);
      return undefined;
    }
    const cart = answer as CartRecord;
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
    this.cardFields.typed(done => {
      this.setState(keys as PaymentV2State, () => {
        done();
        then?.();
      });
    });
  };

  _showOrderErrorPopup = (message: string): void => {
    this.setState({ errorMsg: message, showOrderErrorPopup: true });
    this.zorp({ event_action: 'ShowOrderErrorPopUp', message });
  };

  _closeOrderErrorPopup = (): void => {
    this.setState({ showOrderErrorPopup: false });
  };

  private trackChoice(paymentMethod: TrackedMethod, withScreen = true): void {
    paymentTracking.typeSelected(
      paymentMethod,
      withScreen ? SCREEN : undefined,
    );
  }

  /**
   * Tells the server of a new method; on its answer the choice takes effect with the new
   * cart. A failure leaves the cart and the choice as they were.
   */
  private changeMethod(
    typeId: RecordId | undefined,
    optionId: RecordId | undefined,
    chosen: () => Partial<PaymentV2State>,
    changeName: string,
    undo: Partial<PaymentV2State> = {},
  ): void {
    if (this.changing) {
      return;
    }
    this.changing = true;
    this.spinner.begin();
    void CartApi.updatePaymentMethod(
      this.state.cart_data.order_number,
      typeId,
      // a type without options still sends the key
      optionId ?? '',
    )
      .catch(() => undefined)
      .then(answer => {
        this.changing = false;
        if (!isRecord(answer)) {
          Toast.showLong(REQUEST_FAILED);
          this.spinner.end(undo);
          return;
        }
        const cart = answer;
        this.spinner.end({ ...chosen(), cart_data: cart }, () => {
          this.zorp({
            event_action: 'ChangePaymentMethod',
            payment_method_name: changeName,
          });
        });
      });
  }

  private press(
    code: ChosenByPress,
    typeId: RecordId | undefined,
    optionId: RecordId | undefined,
  ): void {
    const method = METHODS[code];
    this.trackChoice(method.tracked);
    const allowed =
      code === 'cod' ? this.state.codValid : this.state.prepaidValid;
    if (!allowed) {
      this._showOrderErrorPopup(this.state.errorMsg);
      return;
    }
    const chosen = (): Partial<PaymentV2State> => ({
      current_payment_method: method.method,
      ...clearedCardEntry(),
      savedCardIndex: MethodState.NO_SAVED_CARD,
      payment_method: method.serverMethod,
    });
    if (this.state.current_payment_method === method.method) {
      this.setState(chosen() as PaymentV2State);
      return;
    }
    this.changeMethod(typeId, optionId, chosen, method.changeName);
  }

  credit_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.press('cc', typeId, optionId);
  };
  debit_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.press('dc', typeId, optionId);
  };
  Net_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.press('nb', typeId, optionId);
  };
  cod_press = (typeId?: RecordId, optionId?: RecordId): void => {
    this.press('cod', typeId, optionId);
  };

  choose_wallet = (): void => {
    if (!this.state.prepaidValid) {
      this._showOrderErrorPopup(this.state.errorMsg);
      return;
    }
    if (this.state.current_payment_method !== 'wallet') {
      this.setState({
        current_payment_method: 'wallet',
        savedCardIndex: MethodState.NO_SAVED_CARD,
      });
    }
  };

  walet_press = (typeId: RecordId | undefined, option: PaymentOption): void => {
    if (this.changing) {
      return;
    }
    this.trackChoice('Wallets');
    const undo = {
      wallet_selected_list: this.state.wallet_selected_list,
      wallet_selected: this.state.wallet_selected,
    };
    this.setState({
      wallet_selected_list: option,
      wallet_selected: displayText(option.code),
    });
    this.changeMethod(
      typeId,
      option.id,
      () => ({
        current_payment_method: 'wallet',
        ...clearedCardEntry(),
        savedCardIndex: MethodState.NO_SAVED_CARD,
        payment_method: 'payu_redirect',
      }),
      'Wallet',
      undo,
    );
  };

  _saved_card_press = (card: SavedCard, row: number): void => {
    this.trackChoice('Card', false);
    const type = lastTypeOf(
      this.state.cart_data,
      cardTypeToMethod(card.card_type),
    );
    // digits typed into the row while the server answers stay
    const chosen = (): Partial<PaymentV2State> => ({
      ...savedCards.chosen(this.state, row),
      current_payment_method: 'saved_card',
    });
    if (row !== this.state.savedCardIndex && type !== undefined) {
      this.changeMethod(type.id, firstOptionId(type), chosen, 'SavedCard');
      return;
    }
    this.setState(chosen() as PaymentV2State);
  };

  saved_card_set_cvv = (text: string, row: number): void => {
    this.setState(s => ({
      cvv_array: savedCards.setCvv(s.stored_cards.length, text, row),
    }));
  };

  saved_card_setissuer = (cardNumber: unknown): void => {
    this.setState(cardIssuer.ofSavedCard(cardNumber));
  };

  private savedCvvChanged = (text: string, row: number): void => {
    this.saved_card_set_cvv(text, row);
    this.saved_card_setissuer(this.state.stored_cards[row]?.card_number);
  };

  _deleteSavedCard = (cardToken: string | undefined): void => {
    if (this.changing) {
      return;
    }
    this.changing = true;
    this.spinner.begin();
    void deleteSavedCard(cardToken, () => this.state).then(
      ({ message, change }) => {
        this.changing = false;
        let lists: Partial<PaymentV2State> = {};
        if (change) {
          const { methodReset, ...rest } = change;
          lists = {
            ...rest,
            ...(methodReset ? { current_payment_method: '' } : {}),
          };
        }
        this.spinner.end(lists, () => {
          this.zorp({
            event_action: 'DeleteSavedCard',
            payment_method_name: this.state.payment_method,
            message,
          });
        });
      },
    );
  };

  // -- the delivery address and wallet linking ---------------------------------------------

  /** The state as route data, without the typed card entries. */
  private routeCopy(): PaymentV2State {
    const copy: Partial<PaymentV2State> = { ...this.state };
    for (const key of CARD_KEYS) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
      delete copy[key];
    }
    return copy as PaymentV2State;
  }

  toggleDeliverAddress = (): void => {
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
    this.setState({ callback: this._callBack }, () => {
      this.pushing = false;
      this.props.navigator.push({
        name: 'ReviewOrder',
        data: { cart_data: this.routeCopy() },
        from: 'PaymentV2',
      });
    });
  };

  _callBack = (result: CheckoutRouteData): void => {
    this.spinner.begin();
    const taken: Partial<PaymentV2State> = {
      selected_address_pos: result.selected_address_pos,
      selected_address: result.selected_address,
      pincode: result.pincode,
      email: result.email,
    };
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
        const request =
          option.wallet_present === true
            ? CartApi.authenticateCustomerWallet(option.wallet_id)
            : CartApi.createAuthenticateCustomerWallet(option.wallet_id);
        void request.catch(() => undefined);
      }
      this.props.navigator.push({
        name: 'WalletLink',
        data: { cart_data: this.routeCopy() },
        from: 'PaymentV2',
      });
    });
  };

  // -- paying ------------------------------------------------------------------------------

  _proceedToCheckout = (): void => {
    const s = this.state;
    const mode = PaymentModes.ofMethod(s.current_payment_method);
    const record = CheckoutRecord.build(s, mode, s.cart_data, 'record');
    const wallet = s.wallet_selected_list;
    if (mode === 'WALLET') {
      record.checkout_params = {
        ...record.checkout_params,
        wallet_id: wallet.wallet_id,
        direct_debit_enabled: wallet.direct_debit_enabled,
      } as typeof record.checkout_params;
    }
    record.wallet_selected_list = wallet;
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

  private handOff: HandOff = (record, result, accepted) => {
    const params = record.checkout_params as Record<string, unknown>;
    if (record.payment_mode === 'COD') {
      Payment.openThankyouPage(JSON.stringify(record), 'COD');
    } else if (CheckoutResult.isPaytmReady(result)) {
      Payment.paytmCheckout(JSON.stringify(record));
    } else if (accepted) {
      // a copy: the page's own cart stays as the server last sent it
      const cart = isRecord(record.shopping_cart) ? record.shopping_cart : {};
      record.shopping_cart = JSON.stringify({
        ...cart,
        order_number: result.order_number,
      });
      if (
        record.payment_mode === 'WALLET' &&
        params.direct_debit_enabled === true
      ) {
        void this.directDebit(record, params.wallet_id, result.order_number);
      } else {
        Payment.proceedJuspayCheckout(JSON.stringify(record));
      }
    } else {
      Payment.openThankyouPage(JSON.stringify(record), 'PREPAID');
    }
  };

  private async directDebit(
    record: CheckoutRecord,
    walletId: unknown,
    orderNumber: string | undefined,
  ): Promise<void> {
    this.spinner.begin();
    let answer: unknown;
    try {
      answer = await CartApi.completeJuspayTransaction(
        typeof walletId === 'string' ? walletId : undefined,
        orderNumber,
      );
    } catch {
      answer = undefined;
    }
    this.spinner.end();
    if (!isRecord(answer)) {
      return;
    }
    if (answer.juspay_payment_status === 1) {
      Payment.openThankyouPage(JSON.stringify(record), 'PREPAID');
    } else if (answer.juspay_payment_status === 0) {
      Toast.showLong('Please wait while we redirect you to wallet website');
      const payment = isRecord(answer.payment) ? answer.payment : {};
      const authentication = isRecord(payment.authentication)
        ? payment.authentication
        : {};
      record.juspay_redirect_url = authentication.url;
      Payment.proceedJuspayCheckout(JSON.stringify(record));
    }
  }

  private reportPaymentEnd(success: boolean): void {
    const s = this.state;
    this.zorp(
      success
        ? {
            event_action: 'OrderSuccess',
            payment_method_name: s.payment_method,
            status: true,
          }
        : {
            event_action: 'OrderFailed',
            payment_method_name: s.payment_method,
            selected_address: s.selected_address,
            selected_address_pos: s.selected_address_pos,
            status: false,
          },
    );
  }

  // -- drawing -----------------------------------------------------------------------------

  private renderPanel(type: PaymentType): ReactNode {
    const s = this.state;
    switch (type.code) {
      case 'cc':
      case 'dc': {
        const Panel = type.code === 'cc' ? CreditCard : DebitCard;
        return (
          <CardEntryFeed source={this.cardFields}>
            {fields => (
              <Panel
                {...fields}
                child_state_set={this.child_state_set}
                buy_text="PAY & PAY"
                buy_func={this._proceedToCheckout}
              />
            )}
          </CardEntryFeed>
        );
      }
      case 'nb':
        return (
          <NetBanking
            netbankingsource={s.netbankingsource}
            child_state_set={this.child_state_set}
            buy_text="PAY & CONFIRM"
            zorp_cart_data={s.cart_data}
            buy_func={this._proceedToCheckout}
          />
        );
      case 'wallet':
        return (
          <Wallet
            payment_method_id={type.id}
            walletSource={s.walletSource}
            grand_total_amount={s.cart_data.grand_total_amount}
            buy_text="PAY & CONFIRM"
            buy_func={this._proceedToCheckout}
            _onLinkWallet={this._onLinkWallet}
            walet_press={this.walet_press}
          />
        );
      case 'cod': {
        const bill = billSummary(s.cart_data);
        return (
          <Cod
            bag_value={bill.bag_value}
            adjustments={visibleAdjustments(s.cart_data.adjustments)}
            bag_total={bill.bag_total}
            buy_text="PAY ON DELIVERY"
            buy_func={this._proceedToCheckout}
          />
        );
      }
      default:
        return null;
    }
  }

  private renderMethod(type: PaymentType, index: number): ReactNode {
    const s = this.state;
    const code = type.code;
    const key = `${displayText(type.id)}-${String(index)}`;
    if (
      code !== 'cc' &&
      code !== 'dc' &&
      code !== 'nb' &&
      code !== 'cod' &&
      code !== 'wallet'
    ) {
      return (
        <View key={key} style={[S.kum1, { borderWidth: 1, minHeight: 8 }]} />
      );
    }
    const method = code === 'wallet' ? 'wallet' : METHODS[code].method;
    const chosen = s.current_payment_method === method;
    const allowed = code === 'cod' ? s.codValid : s.prepaidValid;
    return (
      <View key={key} style={[S.kum1, { borderWidth: 1, marginTop: 8 }]}>
        <View style={S.kum2}>
          <MethodRadio
            type={type}
            selected={chosen}
            allowed={allowed}
            onPress={this.methodPressed}
          />
        </View>
        {chosen && this.renderPanel(type)}
      </View>
    );
  }

  private readonly methodPressed = (type: PaymentType): void => {
    const optionId = firstOptionId(type);
    switch (type.code) {
      case 'cc':
        this.credit_press(type.id, optionId);
        break;
      case 'dc':
        this.debit_press(type.id, optionId);
        break;
      case 'nb':
        this.Net_press(type.id, optionId);
        break;
      case 'cod':
        this.cod_press(type.id, optionId);
        break;
      case 'wallet':
        this.choose_wallet();
        break;
    }
  };

  private readonly navBack = (): void => {
    this.props.navigator.pop();
  };

  private renderPage(): ReactNode {
    const s = this.state;
    const cart = s.cart_data;
    const offer = stripTags(cart.cart_offer_message);
    const bagTotal = `Bag Total (${itemCountText(cart)}) ${displayText(cart.grand_total)}`;
    return (
      <View style={{ paddingBottom: 24 }}>
        <Text
          style={[
            S.monBold,
            { textAlign: 'center', fontSize: 14, marginTop: 12 },
          ]}
        >
          {bagTotal}
        </Text>
        <PayButton text="PAY & CONFIRM" onPress={this._proceedToCheckout} />
        {offer !== '' && (
          <Text
            style={[S.mon, { textAlign: 'center', fontSize: 12, margin: 10 }]}
          >
            {offer}
          </Text>
        )}
        {s.protection_badge !== undefined && s.protection_badge !== '' && (
          <Image
            source={{ uri: s.protection_badge }}
            style={{ height: 48, marginTop: 10, resizeMode: 'contain' }}
            accessibilityLabel="Buyer protection"
          />
        )}
        {s.outage_message !== undefined && s.outage_message !== '' && (
          <Text style={[S.mon, S.errorMsgText, { margin: 8 }]}>
            {s.outage_message}
          </Text>
        )}
        <DeliveryAddressCard
          address={s.selected_address}
          expanded={s.toggleDelivery}
          rotate={s.rotate_degree}
          onToggle={this.toggleDeliverAddress}
          onChangeAddress={this._onChangeAddressClick}
        />
        <SavedCardsBlock
          cards={s.stored_cards}
          savedCardIndex={s.savedCardIndex}
          cvv_array={s.cvv_array}
          cvv_lenght={s.cvv_lenght}
          onChoose={this._saved_card_press}
          onCvvChange={this.savedCvvChanged}
          onDelete={this._deleteSavedCard}
        />
        {paymentTypesOf(cart).map((type, index) =>
          this.renderMethod(type, index),
        )}
        <View
          style={{ height: 1, backgroundColor: '#e0e0e0', marginTop: 16 }}
        />
        <PayButton text="PAY & CONFIRM" onPress={this._proceedToCheckout} />
      </View>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    const hasItems = recordList.of(s.cart_data.cart_items).length > 0;
    return (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <PageToolbar
          title="PAYMENT"
          navIcon="ic_arrow_back_black_24dp"
          navLabel="Back"
          onNavPress={this.navBack}
          style={S.toolbar}
        />
        <View style={{ height: 1, backgroundColor: '#e0e0e0' }} />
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

registerRoot('PaymentV2', PaymentV2);
