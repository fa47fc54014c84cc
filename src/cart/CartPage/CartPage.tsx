import { Component, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { Url } from '../../platform/native/Url';
import { cart } from '../../platform/native/cart';
import { utils } from '../../platform/native/utils';
import { BackKey, type BackKeySubscription } from '../../platform/ui/BackKey';
import { SoftKeyboard } from '../../platform/ui/SoftKeyboard';
import { SpinnerLayer } from '../../platform/ui/SpinnerLayer';
import { Toast } from '../../platform/ui/Toast';
import { Toolbar } from '../../platform/ui/Toolbar';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import { CartApi } from '../CartApi';
import type { CartLaunchProps } from '../CartLaunchProps';
import type {
  CartRecord,
  LineItem,
  RecordId,
  UserAddress,
  WishlistProduct,
} from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import type { CheckoutScreenProps } from '../CheckoutRoute';
import { lineChoices } from '../lineChoices';
import { bagEvents } from './bagEvents';
import { bagEntries, type BagEntry } from './bagEntries';
import { bagLines } from './bagLines';
import { bagMembership } from './bagMembership';
import { bagPriceDetails } from './bagPriceDetails';
import { bagSettings } from './bagSettings';
import { BagNotLoaded } from './BagNotLoaded';
import { BagSummary } from './BagSummary';
import { CartLineRow } from './CartLineRow';
import { CartPageStyles as styles } from './CartPageStyles';
import { CouponPopup } from './CouponPopup';
import { duplicateCheck } from './duplicateCheck';
import { DuplicatePopup } from './DuplicatePopup';
import { EmptyBag } from './EmptyBag';
import {
  initialCartPageState,
  type CartPageState,
  type DuplicateEntry,
} from './initialCartPageState';
import { KavraOptInRow } from './KavraOptInRow';
import { LineMenu } from './LineMenu';
import { PincodeBox } from './PincodeBox';
import { PlaceOrderControl } from './PlaceOrderControl';
import { placeOrderLock } from './placeOrderLock';
import { placeOrderRoute } from './placeOrderRoute';
import { placeOrderSettings } from './placeOrderSettings';
import { PriceDetails } from './PriceDetails';
import { PromoPopupBox } from './PromoPopupBox';
import { QuantityChooser } from './QuantityChooser';
import { readPromoPopup } from './readPromoPopup';
import { SellerHeader } from './SellerHeader';
import { SizeChooser } from './SizeChooser';
import { recordList } from '../recordList';

export type CartPageProps = CheckoutScreenProps<CartLaunchProps>;

const WISHLIST_ADDED = 'Item added to wishlist';
const BAG_NOT_LOADED = 'Your bag could not be loaded. Please try again.';
const BAG_NOT_UPDATED = 'Your bag could not be updated. Please try again.';
const ORDER_NOT_CHECKED = 'Your order could not be checked. Please try again.';
const WISHLIST_NOT_LOADED = 'Your wishlist could not be loaded.';
const WISHLIST_NOT_ADDED =
  'The item could not be added to your wishlist. Please try again.';
const PINCODE_INVALID = 'Enter valid pincode';
const PINCODE_CHECKED = 'Delivery checked';

// One flag for every bag while the script runs: once a shopper has closed the promotion,
// no bag shows it again until the app starts afresh.
let promoPopupAllowed = true;

function hasLines(record: CartRecord): boolean {
  return recordList.of(record.cart_items).length > 0;
}

function isCart(value: unknown): value is CartRecord {
  return recordList.isRecord(value);
}

function addressesOf(record: CartRecord): UserAddress[] {
  return recordList.of<UserAddress>(record.shipped_addresses);
}

function handedIn(variant: unknown): variant is RecordId {
  return (
    (typeof variant === 'string' && variant !== '') ||
    typeof variant === 'number'
  );
}

function entryKey(entry: BagEntry): string {
  return entry.key;
}

/**
 * The bag: the first route of the checkout. It loads the shopper's cart as it opens and
 * lets them change, remove or wish-list its lines; every change is one cart request whose
 * answer replaces the whole cart. Its state is the route data of the next screens.
 */
export class CartPage extends Component<CartPageProps, CartPageState> {
  private backKey: BackKeySubscription | undefined;

  /**
   * Set when the first load brought no cart at all. Kept off the state, which is the next
   * screens' route data: the body then says so instead of showing an empty bag.
   */
  private cartNotLoaded = false;

  constructor(props: CartPageProps) {
    super(props);
    this.state = initialCartPageState(props.data);
  }

  override componentDidMount(): void {
    this.backKey = BackKey.addListener(this._onBackPress);
    TrackEvent.onLoad('Cart Item Screen', '{}');
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      this._open(apiBaseUrl);
    });
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = undefined;
    clearTimeout(this.unlockTimer);
  }

  // ---- opening

  /** Everything after the API base is known; nothing here waits for another answer. */
  private _open(apiBaseUrl: string): void {
    CartApi.setBaseUrl(apiBaseUrl);
    cart.showDynamicPopup((text, flag) => {
      const popup = readPromoPopup(text, flag);
      if (popup) {
        this.setState({ popupstring: popup });
      }
    });
    cart.getData(text => {
      const settings = placeOrderSettings.read(text);
      if (settings) {
        this.setState(settings, () => {
          this._countdowntimer();
        });
      }
    });
    if (handedIn(this.state.cur_variant)) {
      void this._openWithVariant(this.state.cur_variant);
    } else {
      void this._openCart();
    }
  }

  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Arms the one timeout that ends the place-order lock, once the settings are in. It only
   * makes the bag draw again: the control finds the lock over then.
   */
  _countdowntimer(): void {
    const delay = placeOrderLock.unlockDelay(this.state, Date.now());
    if (delay === undefined || this.unlockTimer !== undefined) {
      return;
    }
    this.unlockTimer = setTimeout(() => {
      this.setState({ place_order_button_timer_expired: true });
    }, delay);
  }

  private async _openWithVariant(variant: RecordId): Promise<void> {
    const { pincode, payment_mode } = this.state;
    const added = await settled(() => CartApi.addToCart(variant, pincode));
    if (!isCart(added)) {
      this._cartNotLoaded();
      return;
    }
    if (added.payment_method !== payment_mode) {
      await this._changePaymentMethod(added);
      return;
    }
    this.setState({
      cart_data: added,
      shipped_addresses: addressesOf(added),
      loadingInitial: false,
    });
    const { optKavra, kavraSubscription } = this.state;
    // The added line came without the membership fee the shopper chose: fetch it with it.
    if (optKavra && bagMembership.isNonMember(kavraSubscription)) {
      this.setState({ loadingInitial: true });
      const withFee = await settled(() =>
        CartApi.getCartDetails(pincode, optKavra),
      );
      if (isCart(withFee)) {
        this.setState({ cart_data: withFee, loadingInitial: false });
      } else {
        this._openingFailed(BAG_NOT_UPDATED);
      }
    }
  }

  private async _openCart(): Promise<void> {
    const { pincode, optKavra, payment_mode } = this.state;
    const answer = await settled(() =>
      CartApi.getCartDetails(pincode, optKavra),
    );
    if (!isCart(answer)) {
      this._cartNotLoaded();
      return;
    }
    let shown = this.state.cart_data;
    if (!hasLines(answer)) {
      void this._openEmptyBag();
    } else if (answer.payment_method === payment_mode) {
      this.setState({
        cart_data: answer,
        shipped_addresses: addressesOf(answer),
        loadingInitial: false,
        loading: false,
      });
      shown = answer;
    } else {
      void this._changePaymentMethod(answer);
    }
    bagEvents.cart(shown, { event_action: 'CartPageView' });
  }

  private async _openEmptyBag(): Promise<void> {
    const answer = await settled(() => CartApi.getLovelist());
    const results = recordList.orNone<WishlistProduct>(answer?.results);
    if (results) {
      this.setState({
        lovelist: results,
        loadingInitial: false,
        loading: false,
      });
    } else {
      this._openingFailed(WISHLIST_NOT_LOADED);
    }
  }

  private async _changePaymentMethod(answer: CartRecord): Promise<void> {
    const changed = await settled(() =>
      CartApi.changePaymentMethod(
        answer.order_number,
        this.state.payment_mode ?? '',
      ),
    );
    // Without the change the shopper still sees their lines; the payment page asks again.
    const shown = isCart(changed) ? changed : answer;
    this.setState({
      cart_data: shown,
      shipped_addresses: addressesOf(shown),
      loadingInitial: false,
      loading: false,
    });
    if (shown !== changed) {
      Toast.showShort(BAG_NOT_UPDATED);
    }
  }

  private _cartNotLoaded(): void {
    this.cartNotLoaded = true;
    this._openingFailed(BAG_NOT_LOADED);
  }

  private _openingFailed(message: string): void {
    this.setState({ loadingInitial: false, loading: false });
    Toast.showShort(message);
  }

  // ---- cart operations

  /**
   * One cart operation under the action spinner: its answer replaces the whole cart. When
   * none comes back the spinner goes down, the cart stays as it was and a toast says so;
   * the caller gets undefined.
   */
  async _updateCart(
    request: () => Promise<CartRecord | undefined>,
  ): Promise<CartRecord | undefined> {
    this.setState({ loading: true });
    this.cartRequests += 1;
    const answer = await settled(request);
    this.cartRequests -= 1;
    if (!isCart(answer)) {
      this.setState({ loading: false });
      Toast.showShort(BAG_NOT_UPDATED);
      return undefined;
    }
    this.setState({ cart_data: answer, loading: false });
    return answer;
  }

  // Cart operations under way. A press that lands before their spinner is drawn sends
  // nothing; only the membership box follows every tap (its answers are reconciled).
  private cartRequests = 0;

  private get cartBusy(): boolean {
    return this.cartRequests > 0;
  }

  // A like has no spinner: the second of a double tap must not like twice.
  private liking = false;

  private _zorpProduct(cartRecord: CartRecord, extra: object): void {
    bagEvents.product(cartRecord, extra);
  }

  _openSizeChooser = (line: LineItem): void => {
    // A line with one size has nothing to choose: open nothing the back key would have to close.
    if (lineChoices(line).size) {
      this.setState({ current_cart_item: line, showSelecteSize: true });
    }
  };

  _openQuantityChooser = (line: LineItem): void => {
    if (lineChoices(line).quantities.length > 0) {
      this.setState({ current_cart_item: line, showSelecteQuantity: true });
    }
  };

  _openLineMenu = (line: LineItem): void => {
    this.setState({ current_cart_item: line, cartItemPopupVisible: true });
  };

  _closeSizeChooser = (): void => {
    this.setState({ showSelecteSize: false });
  };

  _closeQuantityChooser = (): void => {
    this.setState({ showSelecteQuantity: false });
  };

  _closeLineMenu = (): void => {
    this.setState({ cartItemPopupVisible: false });
  };

  _changeSize = (variantId: RecordId | undefined): void => {
    if (this.cartBusy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item edited', type: 'Size' }),
    );
    const line = this.state.current_cart_item;
    this.setState({ showSelecteSize: false });
    if (
      variantId !== undefined &&
      bagLines.text(variantId) !== '' &&
      !bagLines.sameId(variantId, line.variant)
    ) {
      void this._sendSize(line, variantId);
    }
  };

  private async _sendSize(line: LineItem, variantId: RecordId): Promise<void> {
    const answer = await this._updateCart(() =>
      CartApi.changeSize(variantId, line.variant ?? ''),
    );
    if (answer) {
      this._zorpProduct(answer, {
        event_action: 'SizeSelect',
        item: line,
        variant: variantId,
      });
    }
  }

  _changeQuantity = (quantity: number): void => {
    if (this.cartBusy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item edited', type: 'Quantity' }),
    );
    const line = this.state.current_cart_item;
    this.setState({ showSelecteQuantity: false });
    if (quantity !== Number(line.quantity)) {
      void this._sendQuantity(line, quantity);
    }
  };

  private async _sendQuantity(line: LineItem, quantity: number): Promise<void> {
    const answer = await this._updateCart(() =>
      CartApi.changeQuantity(quantity, line.variant ?? ''),
    );
    if (answer) {
      this._zorpProduct(answer, {
        event_action: 'ChangeQuantity',
        item: line,
        quantity,
      });
    }
  }

  _removeLineItem = (line: LineItem): void => {
    if (this.cartBusy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item Removed' }),
    );
    this.setState({ cartItemPopupVisible: false });
    void this._sendRemoval(line);
  };

  private async _sendRemoval(line: LineItem): Promise<void> {
    const { order_number, payment_method } = this.state.cart_data;
    const answer = await this._updateCart(() =>
      CartApi.removeLineItem(
        line.line_item_id ?? '',
        order_number,
        payment_method,
      ),
    );
    if (!answer) {
      return;
    }
    if (!hasLines(answer)) {
      void this._refreshLovelist();
    }
    this._zorpProduct(answer, { event_action: 'RemoveCartItem', item: line });
  }

  /** The wish list for a bag that has just become empty; without one the last list stays. */
  async _refreshLovelist(): Promise<void> {
    const answer = await settled(() => CartApi.getLovelist());
    const results = recordList.orNone<WishlistProduct>(answer?.results);
    if (results) {
      this.setState({ lovelist: results });
    }
  }

  _addToWishlist = (line: LineItem): void => {
    this.setState({ cartItemPopupVisible: false });
    if (this.liking) {
      return;
    }
    void this._sendLike(line);
  };

  private async _sendLike(line: LineItem): Promise<void> {
    this.liking = true;
    const answer = await settled(() =>
      CartApi.addToWishlist(line.activity_object?.activity_object?.id),
    );
    this.liking = false;
    // Only a 2xx answer means the shop took the like.
    if (answer?.ok !== true) {
      Toast.showShort(WISHLIST_NOT_ADDED);
      return;
    }
    Toast.showLong(WISHLIST_ADDED);
    this._zorpProduct(this.state.cart_data, {
      event_action: 'AddToWishlist',
      message: WISHLIST_ADDED,
      item: line,
    });
  }

  _openPdp = (item: LineItem | WishlistProduct): void => {
    this._zorpProduct(this.state.cart_data, {
      event_action: 'ProductClick',
      item,
      landing_action: 'PdpPage',
      target_url: item.permalink,
      widget_type: 'Cart',
    });
    cart.openPdp(bagLines.text(item.permalink), true);
  };

  _openFeed = (link: string): void => {
    // The link comes from the server: only shop links, never a scheme that starts another app.
    if (!bagLines.isShopLink(link)) {
      return;
    }
    cart.finish();
    // Not cleared on unmount: the bag closes first, and the shell opens the link after it.
    setTimeout(() => {
      Url.open(link, false, () => undefined);
    }, bagSettings.offerLinkDelayMs);
  };

  _finish = (): void => {
    cart.finish();
  };

  _closeopenPopup = (): void => {
    promoPopupAllowed = false;
    this.setState({ localflag: false });
  };

  // ---- price details, pincode, coupon, credit, membership

  /** The opt-in that the shown cart carries, once the shopper has toggled it. */
  private _kavraOfCart: boolean | undefined;

  private _zorpPriceEvent(cartRecord: CartRecord, extra: object): void {
    bagEvents.cart(cartRecord, extra);
  }

  _onPincodeChange = (text: string): void => {
    this.setState({ pincode: text });
    // A whole pincode needs no more keys; the check still waits for CHECK or done.
    if (text.length >= 6) {
      SoftKeyboard.close();
    }
  };

  _checkPincode = (): void => {
    SoftKeyboard.close();
    this._getPincodeData(this.state.pincode);
  };

  _submitPincode = (): void => {
    this._getPincodeData(this.state.pincode);
  };

  _getPincodeData = (pincode: string | undefined): void => {
    if (this.cartBusy) {
      return;
    }
    const code = bagLines.text(pincode);
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Delivery Checked', pincode: code }),
    );
    if (!bagPriceDetails.isValidPincode(code)) {
      Toast.showShort(PINCODE_INVALID);
      this._zorpPriceEvent(this.state.cart_data, {
        event_action: 'PincodeCheck',
        message: PINCODE_INVALID,
      });
      return;
    }
    void this._sendPincode(code);
  };

  private async _sendPincode(pincode: string): Promise<void> {
    const answer = await this._updateCart(() =>
      CartApi.getCartDetails(pincode, this.state.optKavra),
    );
    if (!answer) {
      return;
    }
    this.setState({ pincode });
    cart.storePincode(pincode);
    this._zorpPriceEvent(answer, {
      event_action: 'PincodeCheck',
      message: PINCODE_CHECKED,
    });
  }

  /** The credit box: ticking applies the available credit, clearing it applies 0. */
  _togglePelto = (): void => {
    const credit = bagPriceDetails.credit(this.state.cart_data);
    if (credit) {
      this._applyPelto(credit.amount);
    }
  };

  _applyPelto = (amount: number): void => {
    if (this.cartBusy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Credits Applied', credits: amount }),
    );
    if (Number.isFinite(amount) && amount >= 0) {
      void this._sendPelto(amount);
    }
  };

  private async _sendPelto(amount: number): Promise<void> {
    const answer = await this._updateCart(() => CartApi.applyPelto(amount));
    if (answer) {
      this._zorpPriceEvent(answer, {
        event_action: 'ApplyPelto',
        pelto: amount,
      });
    }
  }

  _openCouponPopup = (): void => {
    this.setState({ couponModalVisible: true });
  };

  _closeCouponPopup = (): void => {
    this.setState({ couponModalVisible: false });
  };

  _onCouponChange = (text: string): void => {
    this.setState({ coupon: text });
  };

  _applyCoupon = (): void => {
    if (this.cartBusy) {
      return;
    }
    const code = this.state.coupon ?? '';
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Coupon Applied', coupon: code }),
    );
    this.setState({ couponModalVisible: false });
    if (code !== '') {
      void this._sendCoupon(code);
    }
  };

  private async _sendCoupon(code: string): Promise<void> {
    const answer = await this._updateCart(() =>
      CartApi.applyCoupon(code, this.state.cart_data.order_number),
    );
    if (answer) {
      this._zorpPriceEvent(answer, {
        event_action: 'ApplyCoupon',
        coupon: code,
      });
    }
  }

  _removeCoupon = (): void => {
    if (this.cartBusy) {
      return;
    }
    void this._sendCouponRemoval();
  };

  private async _sendCouponRemoval(): Promise<void> {
    const before = this.state.cart_data;
    // Both events name the coupon that was on the cart before the removal.
    const coupon = before.coupon_applied ?? '';
    this._zorpPriceEvent(before, { event_action: 'RemoveCoupon', coupon });
    const answer = await this._updateCart(() =>
      CartApi.removeCoupon(before.order_number),
    );
    if (answer) {
      this._zorpPriceEvent(answer, { event_action: 'RemoveCoupon', coupon });
    }
  }

  /** The membership row: the box flips at once, the cart follows with the server's answer. */
  _handleKavraSubscription = (): void => {
    const previous = this.state.optKavra;
    const next = !previous;
    TrackEvent.onLoad(
      'KAVRA_EVENTS',
      JSON.stringify({ Action: 'Kavra Subscription', subscribe: next }),
    );
    this._kavraOfCart ??= previous;
    this.setState({ optKavra: next });
    void this._sendKavraChoice(next);
  };

  // Each answer is a whole cart with or without the fee: the box and the preference say
  // what the cart that is shown carries, however the answers of quick taps arrive.
  private async _sendKavraChoice(optIn: boolean): Promise<void> {
    const answer = await this._updateCart(() =>
      CartApi.addKavraAdjustment(optIn),
    );
    if (!answer) {
      this.setState({ optKavra: this._kavraOfCart ?? !optIn });
      return;
    }
    this._kavraOfCart = optIn;
    this.setState({ optKavra: optIn });
    utils.setSharedPref('optKavra', optIn ? 'true' : 'false');
  }

  /** The hand-back of the next checkout screens: their cart becomes the bag's. */
  _callBack = (result: CheckoutRouteData): void => {
    const cartRecord: unknown = result.cart_data;
    if (isCart(cartRecord)) {
      this.setState({ cart_data: cartRecord });
    }
  };

  /** Closes the first open popup of the bag; with none open the shell gets the key. */
  _onBackPress = (): boolean => {
    const {
      couponModalVisible,
      showSelecteSize,
      showSelecteQuantity,
      showduplicate,
    } = this.state;
    if (couponModalVisible) {
      this.setState({ couponModalVisible: false });
    } else if (showSelecteSize) {
      this.setState({ showSelecteSize: false });
    } else if (showSelecteQuantity) {
      this.setState({ showSelecteQuantity: false });
    } else if (showduplicate) {
      this.setState({ showduplicate: false });
    } else {
      return false;
    }
    return true;
  };

  // ---- PLACE ORDER

  /** Set while a press of PLACE ORDER or PROCEED runs: a second press must not push twice. */
  private placingOrder = false;

  private _zorpPlaceOrder(cartRecord: CartRecord, extra: object): void {
    bagEvents.cart(cartRecord, {
      event_action: 'PlaceOrderButtonClick',
      ...extra,
    });
  }

  /** PLACE ORDER: the duplicate-order check when it is on, else straight to the next screen. */
  _navigate = (): void => {
    if (this.placingOrder) {
      return;
    }
    this.placingOrder = true;
    TrackEvent.onLoad(
      'Place Order Clicked',
      JSON.stringify({ Action: 'Place Order Clicked', screen: 'cart_items' }),
    );
    if (!this.state.shouldShowDuplicate) {
      this.setState({ callback: this._callBack }, () => {
        void this._chooseRoute(true);
      });
      return;
    }
    this.setState({ callback: this._callBack, loading: true }, () => {
      const { cart_data: cartRecord, email } = this.state;
      const phone = bagLines.text(
        placeOrderRoute.shipAddressOf(cartRecord)?.phone,
      );
      if (phone === '') {
        this._navigateAfterDuplicate();
        return;
      }
      this._showDuplicate(email, phone);
      this._zorpPlaceOrder(cartRecord, {
        landing_action: 'ShowDuplicate',
        email,
      });
    });
  };

  /** Asks the shop about earlier orders, unless the shopper has chosen to order again. */
  _showDuplicate(email: string | undefined, phone: string): void {
    if (this.state.duplicate_array.some(entry => entry.selected === 'retain')) {
      this._navigateAfterDuplicate();
      return;
    }
    void this._askDuplicates(email, phone);
  }

  private async _askDuplicates(
    email: string | undefined,
    phone: string,
  ): Promise<void> {
    const answer = await settled(() => CartApi.getduplicates(email, phone));
    if (answer === undefined) {
      this.placingOrder = false;
      this.setState({ loading: false });
      Toast.showShort(ORDER_NOT_CHECKED);
      return;
    }
    if (!duplicateCheck.found(answer)) {
      this._navigateAfterDuplicate();
      return;
    }
    this.placingOrder = false;
    this.setState(({ cart_data: cartRecord }) => ({
      duplicate_array: duplicateCheck.entries(answer, cartRecord),
      showduplicate: true,
      loading: false,
    }));
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Duplicate popup shown' }),
    );
  }

  /** The dimmed layer: the popup closes and every mark stays. */
  _closeDuplicatePopup = (): void => {
    this.setState({ showduplicate: false });
  };

  _btnSelected = (
    choice: DuplicateEntry['selected'],
    entry: DuplicateEntry,
    position: number,
  ): void => {
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({
        Action: 'Duplicate popup option selected',
        button: choice,
      }),
    );
    this.setState(({ duplicate_array }) => ({
      duplicate_array: duplicate_array.map((current, index) =>
        index === position ? { ...current, selected: choice } : current,
      ),
    }));
  };

  /** PROCEED: the lines marked REMOVE FROM BAG go, then the next screen opens. */
  _checkFlags = (): void => {
    if (this.placingOrder) {
      return;
    }
    this.placingOrder = true;
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Duplicate popup PROCEED clicked' }),
    );
    const removals = this.state.duplicate_array.filter(
      entry => entry.selected === 'remove',
    );
    if (removals.length === 0) {
      this._navigateAfterDuplicate();
      return;
    }
    this.setState({ loading: true });
    void this._removeDuplicates(removals);
  };

  // One after another: every answer is the whole cart, so the answer kept must be the
  // answer to the last removal. The spinner stays up until then.
  private async _removeDuplicates(entries: DuplicateEntry[]): Promise<void> {
    let current = this.state.cart_data;
    for (const entry of entries) {
      const answer = await this._removeDuplicateLineItem(entry, current);
      if (!answer) {
        this.placingOrder = false;
        // The entries not yet removed stay in the popup for another PROCEED.
        this.setState({ loading: false, showduplicate: true });
        Toast.showShort(BAG_NOT_UPDATED);
        return;
      }
      current = answer;
    }
    this._navigateAfterDuplicate();
  }

  /** Removes the entry's line from `from`; undefined when the bag could not be updated. */
  async _removeDuplicateLineItem(
    entry: DuplicateEntry,
    from: CartRecord,
  ): Promise<CartRecord | undefined> {
    this.setState({
      loading: true,
      cartItemPopupVisible: false,
      showduplicate: false,
    });
    const lineId = entry.line_item_id;
    let answer = from;
    // A product without a line in the bag has nothing to remove: only its entry goes.
    if (lineId !== undefined && bagLines.text(lineId) !== '') {
      const removed = await settled(() =>
        CartApi.removeLineItem(lineId, from.order_number, from.payment_method),
      );
      if (!isCart(removed)) {
        return undefined;
      }
      answer = removed;
      if (!hasLines(removed)) {
        void this._refreshLovelist();
      }
    }
    this.setState(({ duplicate_array }) => ({
      cart_data: answer,
      duplicate_array: duplicate_array.filter(e => e !== entry),
    }));
    return answer;
  }

  /** The route choice after the duplicate check, under the spinner. */
  _navigateAfterDuplicate(): void {
    this.placingOrder = true;
    this.setState(
      { loading: true, showduplicate: false, callback: this._callBack },
      () => {
        void this._chooseRoute(false);
      },
    );
  }

  /**
   * Opens the address form, the order review or the payment page. Only the direct choice
   * marks the form to link its new address to the order; after the duplicate check the
   * mark stays as an earlier press left it.
   */
  private async _chooseRoute(direct: boolean): Promise<void> {
    const { navigator } = this.props;
    const spinnerDown = direct ? null : { loading: false };
    const cartRecord = this.state.cart_data;
    if (!placeOrderRoute.hasLines(cartRecord)) {
      this.placingOrder = false;
      this.setState(spinnerDown);
      return;
    }
    if (!placeOrderRoute.addressKnown(cartRecord)) {
      const openForm = (): void => {
        navigator.push({
          name: 'AddAddress',
          data: { cart_data: this.state },
          from: 'Cart',
        });
        this._zorpPlaceOrder(cartRecord, { landing_action: 'AddressPage' });
        this.placingOrder = false;
      };
      if (direct) {
        this.setState({ should_associate_address: true }, openForm);
      } else {
        this.setState({ loading: false }, openForm);
      }
      return;
    }
    if (this.props.data.show_new_payment === 'true') {
      const { pincode, email } = this.state;
      this._zorpPlaceOrder(cartRecord, {
        landing_action: 'PaymentPage',
        ship_address: cartRecord.ship_address,
        pincode,
        email,
      });
      // The payment page opens once the linking is over, whatever its answer.
      await settled(() =>
        CartApi.associateOrderAddress(
          placeOrderRoute.shipAddressOf(cartRecord)?.id,
        ),
      );
      this.setState(spinnerDown, () => {
        navigator.push({
          name: 'PaymentPage',
          data: {
            payment_data: placeOrderRoute.paymentData(
              this.state,
              this._setSelectedPosition,
            ),
          },
          from: 'CartPage',
        });
        this.placingOrder = false;
      });
      return;
    }
    this.setState(spinnerDown, () => {
      navigator.push({ name: 'ReviewOrder', data: { cart_data: this.state } });
      this._zorpPlaceOrder(cartRecord, { landing_action: 'ReviewOrderPage' });
      this.placingOrder = false;
    });
  }

  /** Where the cart's delivery address stands in the address list; 0 when it is not in it. */
  _setSelectedPosition = (
    addresses: UserAddress[],
    shipAddress: CartRecord['ship_address'],
  ): number =>
    placeOrderRoute.selectedPosition(
      addresses,
      placeOrderRoute.addressOf(shipAddress),
    );

  // ---- drawing

  private _renderEntry = ({ item }: { item: BagEntry }): ReactNode =>
    item.kind === 'seller' ? (
      <SellerHeader seller={item.seller} />
    ) : (
      <CartLineRow
        line={item.line}
        couponMessage={item.couponMessage}
        onOpenPdp={this._openPdp}
        onOpenSize={this._openSizeChooser}
        onOpenQuantity={this._openQuantityChooser}
        onRemove={this._removeLineItem}
        onOpenMenu={this._openLineMenu}
        onOpenFeed={this._openFeed}
      />
    );

  // Built when the cart changes, and only then: a drawing for anything else (a chooser, the
  // spinner) hands the list the same entries, and it draws none of its lines again.
  private entries: BagEntry[] = [];

  private entriesOf: CartRecord | undefined;

  private bagEntries(cart: CartRecord): BagEntry[] {
    if (cart !== this.entriesOf) {
      this.entries = bagEntries(cart, this.entries);
      this.entriesOf = cart;
    }
    return this.entries;
  }

  private _renderBody(): ReactNode {
    const { state } = this;
    if (state.loadingInitial) {
      return (
        <View style={styles.initialSpinner}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      );
    }
    if (!hasLines(state.cart_data)) {
      return (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
        >
          {this.cartNotLoaded ? (
            <BagNotLoaded
              message={BAG_NOT_LOADED}
              onContinueShopping={this._finish}
            />
          ) : (
            <EmptyBag
              lovelist={state.lovelist}
              onContinueShopping={this._finish}
              onOpenPdp={this._openPdp}
            />
          )}
        </ScrollView>
      );
    }
    // Each drawn twice, in the summary and at the foot of the list.
    const placeOrder = (
      <PlaceOrderControl lock={state} onPlaceOrder={this._navigate} />
    );
    const optIn = (
      <KavraOptInRow
        launch={state}
        optedIn={state.optKavra}
        onToggle={this._handleKavraSubscription}
      />
    );
    return (
      <FlatList
        testID="bag-lines"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        data={this.bagEntries(state.cart_data)}
        keyExtractor={entryKey}
        renderItem={this._renderEntry}
        // one renderer for the list's life, so that a cell redraws only for its own entry
        strictMode
        ListHeaderComponent={
          <BagSummary
            cart={state.cart_data}
            banner={state.cartBanner}
            badge={state.protectionBadge}
            placeOrder={placeOrder}
            optIn={optIn}
          />
        }
        ListFooterComponent={
          <>
            <PincodeBox
              pincode={state.pincode}
              onChangePincode={this._onPincodeChange}
              onSubmit={this._submitPincode}
              onCheck={this._checkPincode}
            />
            <PriceDetails
              cart={state.cart_data}
              typedCoupon={state.coupon}
              onToggleCredit={this._togglePelto}
              onOpenCoupon={this._openCouponPopup}
              onRemoveCoupon={this._removeCoupon}
            />
            {optIn}
            {placeOrder}
          </>
        }
      />
    );
  }

  override render(): ReactNode {
    // The shell reads where the shopper last was; the bag says so at every drawing.
    utils.setSharedPref('in_app_source_page', 'Cart');
    const { state } = this;
    const promo = state.popupstring;
    return (
      <View style={styles.container}>
        <Toolbar
          title="BAG"
          navIcon="ic_arrow_back_black_24dp"
          navLabel="Close bag"
          onNavPress={this._finish}
          titleStyle={styles.title}
        />
        <View style={styles.divider} />
        {this._renderBody()}
        <SpinnerLayer visible={state.loading} style={styles.spinnerLayer} />
        <CouponPopup
          visible={state.couponModalVisible}
          code={state.coupon}
          onChangeCode={this._onCouponChange}
          onApply={this._applyCoupon}
          onClose={this._closeCouponPopup}
        />
        <SizeChooser
          visible={state.showSelecteSize}
          line={state.current_cart_item}
          onChoose={this._changeSize}
          onClose={this._closeSizeChooser}
        />
        <QuantityChooser
          visible={state.showSelecteQuantity}
          line={state.current_cart_item}
          onChoose={this._changeQuantity}
          onClose={this._closeQuantityChooser}
        />
        <LineMenu
          visible={state.cartItemPopupVisible}
          line={state.current_cart_item}
          onAddToWishlist={this._addToWishlist}
          onRemove={this._removeLineItem}
          onClose={this._closeLineMenu}
        />
        {promo !== '' && state.localflag && promoPopupAllowed && (
          <PromoPopupBox popup={promo} onClose={this._closeopenPopup} />
        )}
        <DuplicatePopup
          visible={state.showduplicate}
          entries={state.duplicate_array}
          onChoose={this._btnSelected}
          onProceed={this._checkFlags}
          onClose={this._closeDuplicatePopup}
        />
      </View>
    );
  }
}

registerRoot('CartPage', CartPage);
