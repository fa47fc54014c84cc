/*
 * Draws the checkout page for choosing a payment method and starts the checkout. After mounting,
 * native data supplies tiles and settings, then the cart request fills the state that the page is
 * drawn from. A choice goes through `choose` or `_saved_card_press` into `withServerMethod`, which
 * applies it at once or waits for the server's updated cart. The page's requests and the checkout
 * share one spinner, and its updates pass through `apply`, which drops them while the component is
 * not mounted. Paying builds a record from the current state and hands it to the runner.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { CartApi } from '../../cart/CartApi';
import type { CartRecord, SavedCard } from '../../cart/CartRecord';
import type {
  CheckoutRouteProps,
  CheckoutScreenProps,
} from '../../cart/CheckoutRoute';
import { recordList } from '../../cart/recordList';
import type { Subscription } from '../../platform/native/DeviceEvents';
import { Payment as PaymentModule } from '../../platform/native/Payment';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Toast } from '../../platform/ui/Toast';
import { PageToolbar } from '../PageToolbar';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import type {
  CardEntryChange,
  CardEntryValues,
} from '../CardEntry/CardEntryBox';
import { CardEntrySource } from '../CardEntry/CardEntrySource';
import { cardEntryValues } from '../CardEntry/cardEntryValues';
import { CheckoutRecord } from '../CheckoutRecord';
import { CheckoutRunner } from '../CheckoutRunner';
import { GatewayTile } from '../GatewayTile';
import { OrderErrorPopup } from '../OrderErrorPopup';
import {
  PaymentMethodSettings,
  type PaymentMethodSettings as Settings,
} from '../PaymentMethodSettings';
import { PaymentModes } from '../PaymentModes';
import { PayButton } from '../PayButton';
import { PaymentSpinner } from '../PaymentSpinner';
import { PaymentStyles as S } from '../PaymentStyles';
import { RequestSpinner, type SpinnerUpdate } from '../RequestSpinner';
import { paymentTracking } from '../paymentTracking';
import { SavedCardHandlers } from '../SavedCards/SavedCardHandlers';
import { validateCartItems } from '../validateCartItems';
import { DeliverToCard } from './DeliverToCard';
import { MethodBoxes } from './MethodBoxes';
import { MethodScroll } from './MethodScroll';
import { PaymentPageTop } from './PaymentPageTop';
import {
  initialPaymentState,
  methodChosen,
  savedCardChosen,
  type PaymentState,
} from './PaymentState';
import { type MethodName, paymentMethods } from './paymentMethods';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  frame: { flex: 1, backgroundColor: Palette.white },
});

const SCREEN = 'Payment';
const PAYMENT_FAILED = 'Payment transaction failed . Please try again ';
const NOT_LOADED = 'Something went wrong. Please try again';

/**
 * Native tile lists wait here, outside React state, until the cart request finishes and
 * `cartArrived` turns them into drawable sources.
 */
type Tiles = { banks: GatewayTile[]; wallets: GatewayTile[] };

/**
 * The first-generation payment page: a fixed set of methods, shown, labelled and chosen
 * by the shell's settings. It pays through the payment core.
 */
export class Payment extends Component<CheckoutScreenProps, PaymentState> {
  private readonly runner: CheckoutRunner;
  private finishPayment: Subscription | undefined;
  private mounted = false;
  /**
   * Drops the update and its `then` callback together when the page is not mounted, so a caller
   * must not count on `then` running. It has to stay above `spinner` and `cards`, because class
   * fields initialise in order and both take it as a value.
   */
  private readonly apply: SpinnerUpdate<PaymentState> = (update, then) => {
    if (this.mounted) {
      this.setState(update as (state: PaymentState) => PaymentState, then);
    }
  };
  // The cart (counted from the start: the page opens under the spinner), a change of
  // method, a deletion, and the checkout.
  private readonly spinner = new RequestSpinner(this.apply, 1);
  // Set in the press: a second choice before the spinner is drawn sends nothing.
  private changing = false;
  private readonly cards = new SavedCardHandlers<PaymentState>({
    // Passed as a function because fields initialise before the constructor body assigns
    // `this.state`; reading the state here directly would capture undefined.
    state: () => this.state,
    apply: this.apply,
    spinner: this.spinner,
    press: { held: false },
    choose: (card, row) => {
      this._saved_card_press(card, row);
    },
    noMethod: { paymentIndex: 0 },
    firstChosen: (state, first) => paymentMethods.firstCardChosen(state, first),
  });
  /**
   * Defaults stand in until `dataArrived` replaces them. This is a plain field, so assigning it
   * draws nothing; `cartArrived` copies `payment_methods` into state.
   */
  private settings: Settings = PaymentMethodSettings.defaults();
  private tiles: Tiles = { banks: [], wallets: [] };
  private readonly cardFields = new CardEntrySource<CardEntryValues>(
    () => cardEntryValues.of(this.state),
    cardEntryValues.OWN_KEYS,
  );
  private readonly scroll = new MethodScroll();

  /**
   * The state comes from the route's cart, so `route()` can only be called after `super(props)`
   * has set the props. The runner's callbacks reach `spinner`, which already exists because fields
   * are initialised before this body continues.
   */
  constructor(props: CheckoutScreenProps) {
    super(props);
    this.state = initialPaymentState(this.route().cart_data);
    this.runner = new CheckoutRunner({
      screen: SCREEN,
      setLoading: on => {
        this.spinner.checkoutRuns(on);
      },
      // Only a failed payment is announced here; a success passes without a toast.
      report: success => {
        if (!success) {
          Toast.showShort(PAYMENT_FAILED);
        }
      },
    });
  }

  /**
   * New props always redraw the page. For a state change alone, `cardFields` compares the old and
   * new state and may skip the page, which keeps card typing from redrawing everything.
   */
  override shouldComponentUpdate(
    next: CheckoutScreenProps,
    nextState: PaymentState,
  ): boolean {
    return (
      next !== this.props || !this.cardFields.skipsPage(this.state, nextState)
    );
  }

  /**
   * `mounted` is set first because `apply` discards updates until then, including those the
   * saved-card handlers make. Saved cards load independently of the native data, while the cart
   * request waits for that data.
   */
  override componentDidMount(): void {
    this.mounted = true;
    TrackEvent.onLoad('Payment Screen', '{}');
    PaymentModule.getData((banks, _unread, wallets, settings) => {
      this.dataArrived(banks, wallets, settings);
    });
    this.cards.load();
    this.finishPayment = this.runner.listen();
  }

  /**
   * React does not call this for updates that `shouldComponentUpdate` turned down, so skipped card
   * typing has to reach `cardFields` another way: through the `done` callback in `cardChanged`.
   */
  override componentDidUpdate(): void {
    this.cardFields.changed();
    this.scroll.updated(this.state.loading);
  }

  /**
   * Clearing `mounted` makes late answers harmless to state: `dataArrived`, `cartArrived` and the
   * method change all test it before going on.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.finishPayment?.remove();
    this.finishPayment = undefined;
  }

  /**
   * The cast admits that `data` may be missing despite its declared type. The empty object then
   * makes `cart_data` undefined instead of throwing.
   */
  private route(): CheckoutRouteProps {
    return (this.props as Partial<CheckoutScreenProps>).data ?? {};
  }

  // ---- opening

  private dataArrived(
    banks: unknown,
    wallets: unknown,
    settingsText: unknown,
  ): void {
    if (!this.mounted) {
      return;
    }
    // Tiles and settings are stored before the cart is requested, because `cartArrived` reads both
    // fields when it builds the state.
    this.tiles = {
      banks: GatewayTile.readList(banks),
      wallets: GatewayTile.readList(wallets),
    };
    this.settings = PaymentMethodSettings.read(settingsText);
    void settled(() => CartApi.getCartDetails()).then(this.cartArrived);
    const chosen = paymentMethods.defaultOf(
      this.settings.default_payment,
      this.settings.online_payment_method,
    );
    // The default method takes the same path as a press, so it is tracked, checked and may start a
    // server change while the cart request is still running.
    if (chosen !== undefined) {
      this.choose(chosen);
    }
  }

  private readonly cartArrived = (answer: CartRecord | undefined): void => {
    if (!this.mounted) {
      return;
    }
    const tilesAndSettings = {
      netbankingsource: GatewayTile.generateData(this.tiles.banks),
      walletSource: GatewayTile.generateData(this.tiles.wallets),
      show_payment_configs: this.settings.payment_methods,
    };
    if (!recordList.isRecord(answer)) {
      // the route's cart and the choice stay; the page can still be paid
      this.spinner.end(tilesAndSettings);
      Toast.showLong(NOT_LOADED);
      return;
    }
    // The function form reads the address and pincode when the update is applied, so the cart is
    // checked against current values. Each error flag is inverted: a `codError` of true gives
    // `codValid` false, and `choose` then refuses methods that need cod.
    this.spinner.end(state => {
      const check = validateCartItems(
        answer.cart_items,
        state.selected_address?.zipcode,
        state.pincode,
        SCREEN,
      );
      return {
        ...tilesAndSettings,
        cart_data: answer,
        codValid: !check.codError,
        prepaidValid: !check.prepaidError,
        errorMsg: check.msg,
      };
    });
  };

  // ---- choosing

  private choose(name: MethodName): void {
    const method = paymentMethods.of(name);
    paymentTracking.typeSelected(method.tracked, SCREEN);
    this.scroll.add(method.scrollAddition);
    const allowed =
      method.needs === 'cod' ? this.state.codValid : this.state.prepaidValid;
    if (!allowed) {
      this._showOrderErrorPopup(this.state.errorMsg);
      return;
    }
    this.withServerMethod(method.serverMethod, () => methodChosen(method));
  }

  /**
   * Applies the choice at once when the order already has the method on the server, else
   * after `changePaymentMethod` has answered with the updated cart.
   */
  private withServerMethod(
    serverMethod: 'payu_redirect' | 'cod',
    choice: (state: PaymentState) => Partial<PaymentState>,
  ): void {
    // A saved card always asks for 'payu_redirect'. If the state already holds that value, the row
    // is chosen immediately without a request; if it holds 'cod', the choice waits for the
    // server's answer.
    if (this.state.payment_method === serverMethod) {
      this.scroll.request();
      this.setState(state => ({ ...state, ...choice(state) }));
      return;
    }
    if (this.changing) {
      return;
    }
    this.changing = true;
    this.spinner.begin();
    void settled(() =>
      CartApi.changePaymentMethod(
        this.state.cart_data.order_number,
        serverMethod,
      ),
    ).then(answer => {
      // Cleared before the checks and on every outcome. Left set after a failed answer, it would
      // block all later choices that need a server change.
      this.changing = false;
      if (!this.mounted) {
        return;
      }
      if (!recordList.isRecord(answer)) {
        this.spinner.end();
        Toast.showLong(NOT_LOADED);
        return;
      }
      // The scroll is requested before the state changes, so the request is already in place when
      // `componentDidUpdate` passes the loading flag to `scroll`. On the failure path above there
      // is no scroll and the earlier choice remains.
      this.scroll.request();
      // `cart_data` comes after the spread so that the server's cart wins over anything the choice
      // might set.
      this.spinner.end(state => ({
        ...choice(state),
        cart_data: answer,
      }));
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
   * Only the row identifies the card here; the card argument is unused. The choice is computed
   * from the state at the time it is applied, which may be after a server answer.
   */
  _saved_card_press = (_card: SavedCard, row: number): void => {
    paymentTracking.typeSelected('Card', SCREEN);
    this.scroll.toSavedCard(row);
    this.withServerMethod('payu_redirect', state =>
      savedCardChosen(state, row),
    );
  };

  // ---- entries

  private readonly cardChanged = (change: CardEntryChange): void => {
    // React runs a `setState` callback even when the redraw is skipped, so `done` still tells
    // `cardFields` that the typed values are in state.
    this.cardFields.typed(done => {
      this.setState(change as Pick<PaymentState, keyof CardEntryChange>, done);
    });
  };

  /**
   * These three copy handlers out of `cards` at construction, so `cards` must be initialised above
   * them.
   */
  saved_card_set_cvv = this.cards.setCvv;
  saved_card_setissuer = this.cards.setIssuer;
  _deleteSavedCard = this.cards.delete;

  /**
   * The tile list and the selected name change in one update, so the marked tile and `nb_selected`
   * cannot disagree. The new list is derived from the previous one, hence the function form.
   */
  _selectNB = (name: string): void => {
    this.setState(state => ({
      netbankingsource: GatewayTile.select(state.netbankingsource, name),
      nb_selected: name,
    }));
  };

  _selectWallet = (name: string): void => {
    this.setState(state => ({
      walletSource: GatewayTile.select(state.walletSource, name),
      wallet_selected: name,
    }));
  };

  /**
   * Records the bank's key alone and leaves the tile list as it was, unlike `_selectNB`.
   */
  private readonly bankPicked = (key: string): void => {
    this.setState({ nb_selected: key });
  };

  _showOrderErrorPopup = (message: string): void => {
    this.setState({ errorMsg: message, showOrderErrorPopup: true });
  };

  /**
   * Hides the popup but keeps `errorMsg`, which `choose` needs to show again if a refused method
   * is pressed once more.
   */
  _closeOrderErrorPopup = (): void => {
    this.setState({ showOrderErrorPopup: false });
  };

  // ---- paying

  _proceedToCheckout = (): void => {
    const state = this.state;
    const mode = PaymentModes.ofIndex(state.paymentIndex);
    this.runner.pay(CheckoutRecord.build(state, mode, state.cart_data), {
      email: state.email,
      cvvLength: state.cvv_lenght,
    });
  };

  handlePaymentResponse = (success: boolean): void => {
    this.runner.handlePaymentResponse(success);
  };

  _goBack = (): void => {
    this.props.navigator.pop();
  };

  // ---- drawing

  private badge(): string | undefined {
    const handed = this.route().cart_data?.protection_badge;
    if (typeof handed === 'string' && handed !== '') {
      return handed;
    }
    const own = this.state.cart_data.protection_badge;
    return typeof own === 'string' ? own : undefined;
  }

  /**
   * The wrapper around the method boxes reports its layout to `scroll`, since the height of the
   * blocks above it can vary.
   */
  private page(): ReactNode {
    const state = this.state;
    return (
      <View>
        <PaymentPageTop
          cart={state.cart_data}
          badge={this.badge()}
          onPay={this._proceedToCheckout}
        />
        {this.cards.block(state)}
        <View onLayout={this.scroll.boxesLaidOut}>
          <MethodBoxes
            variant="Payment"
            open={paymentMethods.openFlag(state)}
            paymentIndex={state.paymentIndex}
            configs={state.show_payment_configs}
            codValid={state.codValid}
            prepaidValid={state.prepaidValid}
            card={this.cardFields}
            banks={state.netbankingsource}
            wallets={state.walletSource}
            cart={state.cart_data}
            onChoose={this.chooseByName}
            onCardChange={this.cardChanged}
            onSelectBank={this._selectNB}
            onPickBank={this.bankPicked}
            onSelectWallet={this._selectWallet}
            onPay={this._proceedToCheckout}
          />
        </View>
        <DeliverToCard
          address={state.selected_address}
          onChange={this._goBack}
        />
        <View style={styles.page}>
          <PayButton text="PAY & CONFIRM" onPress={this._proceedToCheckout} />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const state = this.state;
    // Until the cart has lines, a loader replaces the whole page. A route that already brings
    // lines shows the page at once, with `PaymentSpinner` visible while loading.
    const hasLines = recordList.of(state.cart_data.cart_items).length > 0;
    return (
      <View style={styles.frame}>
        <PageToolbar
          title="PAYMENT"
          navIcon="ic_arrow_back_black_24dp"
          onNavPress={this._goBack}
          style={S.toolbar}
        />
        <ScrollView ref={this.scroll.ref} keyboardShouldPersistTaps="handled">
          {hasLines ? (
            this.page()
          ) : (
            <View style={S.loader}>
              <ActivityIndicator
                size={56}
                color={Palette.pink}
                animating={state.loading}
              />
            </View>
          )}
        </ScrollView>
        <PaymentSpinner visible={state.loading} />
        <OrderErrorPopup
          visible={state.showOrderErrorPopup}
          message={state.errorMsg}
          onClose={this._closeOrderErrorPopup}
        />
      </View>
    );
  }
}

// Runs when the module is imported, registering the component under the name 'Payment'.
registerRoot('Payment', Payment);
