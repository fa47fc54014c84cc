/*
 * Draws the shopping bag and hands each tap on to helper objects that work on the page's own
 * state. Once mounted it asks the native side for the API base URL and opens the bag with it;
 * until `loadingInitial` drops, a spinner fills the body. After that the body is the list of cart
 * lines, the empty bag or the not-loaded notice. The helpers share one `BagCart`, which is how one
 * part can see that another's cart request is still running. The popups are siblings of the body,
 * most of them switched by a flag in the state.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { cart } from '../../platform/native/cart';
import { utils } from '../../platform/native/utils';
import { BackKey, type BackKeySubscription } from '../../platform/ui/BackKey';
import { Spinner } from '../../platform/ui/Spinner';
import { Toolbar } from '../../platform/ui/Toolbar';
import { registerRoot } from '../../shell/registerRoot';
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
import { BagCart } from './BagCart';
import { BagOpening } from './BagOpening';
import { bagEntries, type BagEntry } from './bagEntries';
import { BagNotLoaded } from './BagNotLoaded';
import { BagSummary } from './BagSummary';
import { CartLineRow } from './CartLineRow';
import { CartPageStyles as styles } from './CartPageStyles';
import { CouponActions } from './CouponActions';
import { CouponPopup } from './CouponPopup';
import { DuplicatePopup } from './DuplicatePopup';
import { EmptyBag } from './EmptyBag';
import {
  initialCartPageState,
  type CartPageState,
  type DuplicateEntry,
} from './initialCartPageState';
import { KavraOptInRow } from './KavraOptInRow';
import { LineActions } from './LineActions';
import { LineMenu } from './LineMenu';
import { PincodeBox } from './PincodeBox';
import { PlaceOrderControl } from './PlaceOrderControl';
import { PlaceOrderFlow } from './PlaceOrderFlow';
import { PriceDetails } from './PriceDetails';
import { PriceDetailsActions } from './PriceDetailsActions';
import { PromoPopupBox } from './PromoPopupBox';
import { QuantityChooser } from './QuantityChooser';
import { SellerHeader } from './SellerHeader';
import { SizeChooser } from './SizeChooser';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type CartPageProps = CheckoutScreenProps<CartLaunchProps>;

// One flag for every bag while the script runs: once a shopper has closed the promotion,
// no bag shows it again until the app starts afresh.
let promoPopupAllowed = true;

/**
 * Standing outside the class, this keeps one identity, so the list gets no new `keyExtractor` at a
 * redraw. Seller headers and cart lines sit in the same list, so their keys must differ from each
 * other too, not just within their own kind.
 */
function entryKey(entry: BagEntry): string {
  return entry.key;
}

/**
 * The bag: the first route of the checkout. It loads the shopper's cart as it opens and
 * lets them change, remove or wish-list its lines; every change is one cart request whose
 * answer replaces the whole cart. Its state is the route data of the next screens.
 */
export class CartPage extends Component<CartPageProps, CartPageState> {
  /**
   * Set from mounting to unmounting and undefined outside that span.
   */
  private backKey: BackKeySubscription | undefined;

  // The bag's work, part by part: the handlers below keep their names and hand on to them.
  private readonly requests = new BagCart(this);
  /**
   * Fields are initialised from top to bottom, so `requests` has to stay above the helpers that
   * take it; moved below them, they would be handed undefined.
   */
  private readonly lines = new LineActions(this, this.requests);
  private readonly prices = new PriceDetailsActions(this, this.requests);
  private readonly coupon = new CouponActions(this, this.requests);
  /**
   * The callback reaches `placeOrder`, which is initialised only after this field. `BagOpening`
   * may therefore keep it for later, but calling it while being constructed would fail.
   */
  private readonly opening = new BagOpening(this, () => {
    this._countdowntimer();
  });
  private readonly placeOrder = new PlaceOrderFlow({
    bag: this,
    cart: this.requests,
    // Wrapped in a function because `_callBack` is an arrow field further down and is still
    // undefined at this moment. Passing `this._callBack` directly would hand over that undefined
    // value for good.
    handBack: () => this._callBack,
  });

  constructor(props: CartPageProps) {
    super(props);
    // The helper fields above are built right after `super`, before this line, so their
    // constructors can hold on to the page but must not read its state. The launch data is read
    // here once; a later change of the props does not reach the state.
    this.state = initialCartPageState(props.data);
  }

  override componentDidMount(): void {
    this.backKey = BackKey.addListener(this._onBackPress);
    TrackEvent.onLoad('Cart Item Screen', '{}');
    // Opening waits for this answer because the base URL is needed for it. The callback's first
    // argument is not used.
    CookieManagerModule.getDomain((_ignored, apiBaseUrl) => {
      this.opening.open(apiBaseUrl);
    });
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = undefined;
    // The place-order flow is the part that arms a timer, so it is told to stop when the page
    // goes.
    this.placeOrder.stop();
  }

  // ---- handlers

  /** The hand-back of the next checkout screens: their cart becomes the bag's. */
  _callBack = (result: CheckoutRouteData): void => {
    // Taken as unknown on purpose, so that the check below has to pass before the value can become
    // the bag's cart. A result without a proper cart leaves the present one standing.
    const cartRecord: unknown = result.cart_data;
    if (BagCart.isCart(cartRecord)) {
      // Only the cart is replaced; the typed coupon, the pincode and the popup flags stay as the
      // shopper left them.
      this.setState({ cart_data: cartRecord });
    }
  };

  /**
   * Only the variant comes in, whereas `_removeLineItem` is handed its line. The chooser that
   * calls this is drawn for `current_cart_item`.
   */
  _changeSize = (variantId: RecordId | undefined): void => {
    this.lines.changeSize(variantId);
  };

  _changeQuantity = (quantity: number): void => {
    this.lines.changeQuantity(quantity);
  };

  _removeLineItem = (line: LineItem): void => {
    this.lines.remove(line);
  };

  _addToWishlist = (line: LineItem): void => {
    this.lines.addToWishlist(line);
  };

  _openPdp = (item: LineItem | WishlistProduct): void => {
    this.lines.openPdp(item);
  };

  _openFeed = (link: string): void => {
    this.lines.openFeed(link);
  };

  _finish = (): void => {
    // The toolbar arrow and both pages without lines end here. The page is finished only if the
    // claim is granted, so a refused tap does nothing.
    if (ShellOpener.claim()) {
      cart.finish();
    }
  };

  _closeopenPopup = (): void => {
    // Changing this variable alone redraws nothing. The `setState` below takes the popup off this
    // bag, and the variable keeps it off bags opened afterwards.
    promoPopupAllowed = false;
    this.setState({ localflag: false });
  };

  _getPincodeData = (pincode: string | undefined): void => {
    this.prices.pincodeCheck(pincode);
  };

  _applyPelto = (amount: number): void => {
    this.prices.applyCredit(amount);
  };

  _handleKavraSubscription = (): void => {
    this.prices.toggleMembership();
  };

  _applyCoupon = (): void => {
    this.coupon.apply();
  };

  _removeCoupon = (): void => {
    this.coupon.remove();
  };

  /** The unlock timer of the place-order lock, armed once the settings are in. */
  _countdowntimer(): void {
    this.placeOrder.armUnlock();
  }

  _navigate = (): void => {
    this.placeOrder.navigate();
  };

  /**
   * An ordinary method, not an arrow field like the handlers around it: it must be called on the
   * page, since passed on bare it would lose its `this`.
   */
  _showDuplicate(email: string | undefined, phone: string): void {
    this.placeOrder.showDuplicate(email, phone);
  }

  _btnSelected = (
    choice: DuplicateEntry['selected'],
    entry: DuplicateEntry,
    position: number,
  ): void => {
    this.placeOrder.choose(choice, entry, position);
  };

  _checkFlags = (): void => {
    this.placeOrder.proceed();
  };

  _removeDuplicateLineItem(
    entry: DuplicateEntry,
    from: CartRecord,
  ): Promise<CartRecord | undefined> {
    // The promise may resolve to undefined instead of a cart, so the caller has to check before
    // using the result.
    return this.placeOrder.removeDuplicateLineItem(entry, from);
  }

  _navigateAfterDuplicate(): void {
    this.placeOrder.navigateAfterDuplicate();
  }

  _setSelectedPosition = (
    addresses: UserAddress[],
    shipAddress: CartRecord['ship_address'],
  ): number => this.placeOrder.selectedPosition(addresses, shipAddress);

  /** Closes the first open popup of the bag; with none open the shell gets the key. */
  _onBackPress = (): boolean => {
    // One press closes one popup, in the order of the tests below. With the coupon popup and the
    // size chooser both open, the first press closes the coupon popup and the second the chooser.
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
    // Tells the key's listener that the press was used up here, so the page stays open.
    return true;
  };

  // ---- drawing

  private _renderEntry = ({ item }: { item: BagEntry }): ReactNode =>
    item.kind === 'seller' ? (
      <SellerHeader seller={item.seller} />
    ) : (
      <CartLineRow
        line={item.line}
        couponMessage={item.couponMessage}
        onOpenPdp={this._openPdp}
        onOpenSize={this.lines.openSizeChooser}
        onOpenQuantity={this.lines.openQuantityChooser}
        onRemove={this._removeLineItem}
        onOpenMenu={this.lines.openMenu}
        onOpenFeed={this._openFeed}
      />
    );

  // Built when the cart changes, and only then: a drawing for anything else (a chooser, the
  // spinner) hands the list the same entries, and it draws none of its lines again.
  private entries: BagEntry[] = [];

  /**
   * The cart from which `entries` was built. It starts undefined, so the first drawing with lines
   * builds the list.
   */
  private entriesOf: CartRecord | undefined;

  private bagEntries(cart: CartRecord): BagEntry[] {
    // Compared by identity, not by content. A cart changed in place would keep its old entries on
    // the screen, so each change must put a new cart object into the state. Three drawings with
    // the same cart build the entries once.
    if (cart !== this.entriesOf) {
      this.entries = bagEntries(cart, this.entries);
      this.entriesOf = cart;
    }
    return this.entries;
  }

  private _renderBody(): ReactNode {
    const { state } = this;
    // Must come before the test for lines, or a cart still on its way would be drawn as an empty
    // bag.
    if (state.loadingInitial) {
      return (
        <View style={styles.initialSpinner}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      );
    }
    // A bag without lines has two causes, told apart by `opening.notLoaded`. That is a property of
    // the helper and not state, so a change to it shows only at the next drawing.
    if (!BagCart.hasLines(state.cart_data)) {
      return (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
        >
          {this.opening.notLoaded ? (
            <BagNotLoaded
              message={BagOpening.NOT_LOADED}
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
    // An element is only a description, so one can stand in two places. React mounts a separate
    // instance at each, and both follow the page's state rather than each other.
    const optIn = (
      <KavraOptInRow
        launch={state}
        optedIn={state.optKavra}
        onToggle={this._handleKavraSubscription}
      />
    );
    // The summary and the price details are the list's header and footer, so they scroll with the
    // lines instead of taking a fixed share of the screen.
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
              onChangePincode={this.prices.changePincode}
              onSubmit={this.prices.submitPincode}
              onCheck={this.prices.checkPincode}
            />
            <PriceDetails
              cart={state.cart_data}
              typedCoupon={state.coupon}
              onToggleCredit={this.prices.toggleCredit}
              onOpenCoupon={this.coupon.openPopup}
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
    // The promotion shows only while three things hold together: there is one to show, `localflag`
    // is set, and it has not been closed since the script started.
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
        <Spinner layer visible={state.loading} style={styles.spinnerLayer} />
        <CouponPopup
          visible={state.couponModalVisible}
          code={state.coupon}
          onChangeCode={this.coupon.changeCode}
          onApply={this._applyCoupon}
          onClose={this.coupon.closePopup}
        />
        <SizeChooser
          visible={state.showSelecteSize}
          line={state.current_cart_item}
          onChoose={this._changeSize}
          onClose={this.lines.closeSizeChooser}
        />
        <QuantityChooser
          visible={state.showSelecteQuantity}
          line={state.current_cart_item}
          onChoose={this._changeQuantity}
          onClose={this.lines.closeQuantityChooser}
        />
        <LineMenu
          visible={state.cartItemPopupVisible}
          line={state.current_cart_item}
          onAddToWishlist={this._addToWishlist}
          onRemove={this._removeLineItem}
          onClose={this.lines.closeMenu}
        />
        {promo !== '' && state.localflag && promoPopupAllowed && (
          <PromoPopupBox popup={promo} onClose={this._closeopenPopup} />
        )}
        <DuplicatePopup
          visible={state.showduplicate}
          entries={state.duplicate_array}
          onChoose={this._btnSelected}
          onProceed={this._checkFlags}
          onClose={this.placeOrder.closePopup}
        />
      </View>
    );
  }
}

// Runs as the module loads, so importing the module is enough to register the page. The name is a
// string of its own and does not follow a renaming of the class.
registerRoot('CartPage', CartPage);
