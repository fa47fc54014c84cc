import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { CookieManagerModule } from '../../platform/native/CookieManagerModule';
import {
  DeviceEvents,
  type Subscription,
} from '../../platform/native/DeviceEvents';
import { Payment } from '../../platform/native/Payment';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { cart } from '../../platform/native/cart';
import { Spinner } from '../../platform/ui/Spinner';
import { Toast } from '../../platform/ui/Toast';
import { Toolbar } from '../../platform/ui/Toolbar';
import { Palette } from '../../shared/Palette';
import { ZORP } from '../../shared/ZORP';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import { CartApi } from '../CartApi';
import type { LineItem, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import type {
  CheckoutNavigator,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from '../CheckoutRoute';
import {
  initialReviewState,
  type ReviewOrderState,
} from './initialReviewState';
import { ReviewAddressCard } from './ReviewAddressCard';
import { reviewCart } from './reviewCart';
import { reviewEvents, type ActionRecord } from './reviewEvents';
import { ReviewLineRow } from './ReviewLineRow';
import { ReviewOrderStyles as styles } from './ReviewOrderStyles';
import { reviewTexts } from './reviewTexts';
import { zeroTotalRecord } from './zeroTotalRecord';
import { recordList } from '../recordList';
import { ShellOpener } from '../../platform/native/ShellOpener';

const PAGE = reviewEvents.PAGE_NAME;
const FROM_PAYMENT_V2 = 'PaymentV2';
const PAYMENT_FAILED = 'Payment transaction failed . Please try again ';
const NOT_REMOVED = 'The item could not be removed. Please try again';
const NOT_PLACED = 'Your order could not be placed. Please try again';

function lineKey(line: LineItem, index: number): string {
  return `${reviewTexts.text(line.line_item_id)}-${index}`;
}

function positionOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : 0;
}

// Opened by the shell as a bare root, the review has no route data and no navigator.
function routeOf(props: CheckoutScreenProps): Partial<CheckoutScreenProps> {
  return props;
}

/**
 * The order review, between the bag and payment: the delivery address, the lines with
 * their estimated delivery and the total. PROCEED TO PAY links the address to the order
 * and opens the payment page; a zero total is finished here as cash on delivery. Opened
 * by the server-driven payment page, it chooses the address and hands it back instead.
 */
export class ReviewOrder extends Component<
  CheckoutScreenProps,
  ReviewOrderState
> {
  private readonly preselected: boolean;
  private paymentResult: Subscription | undefined;
  // Answers that land after the review has closed must not navigate or hand back.
  private mounted = false;
  // Set while a press's request runs: a second press that lands before the spinner is
  // drawn sends nothing.
  private busy = false;

  constructor(props: CheckoutScreenProps) {
    super(props);
    const { state, preselected } = initialReviewState(this.route().cart_data);
    this.state = state;
    this.preselected = preselected;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.preselected) {
      TrackEvent.onLoad('Cart Review Order Screen', '');
    }
    // Heard while the payment page lies above the review too.
    this.paymentResult = DeviceEvents.onFinishPayment(
      this.handlePaymentResponse,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.paymentResult?.remove();
    this.paymentResult = undefined;
  }

  private route(): CheckoutRouteProps {
    return routeOf(this.props).data ?? {};
  }

  private nav(): CheckoutNavigator | undefined {
    return routeOf(this.props).navigator;
  }

  private source(): string | undefined {
    return this.route().from;
  }

  private fromPaymentV2(): boolean {
    return this.source() === FROM_PAYMENT_V2;
  }

  /** The pusher's result handler. */
  private pusherCallback(): CheckoutRouteData['callback'] {
    return this.route().cart_data?.callback;
  }

  /** Back to the route below the review, whatever lies above it by now. */
  private popBelow(): void {
    const navigator = this.nav();
    const routes = navigator?.getCurrentRoutes() ?? [];
    const mine = routes.findIndex(r => r.data === this.props.data);
    const below = routes[(mine < 0 ? routes.length - 1 : mine) - 1];
    if (below) {
      navigator?.popToRoute(below);
    }
  }

  private zorp(data: unknown, kind: string, action: ActionRecord): void {
    ZORP.reactZorpEvent(PAGE, data, kind, action);
  }

  // ---- lines

  _removeLineItem = (line: LineItem): void => {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const before = this.state.cart_data;
    this.setState({ loading: true });
    const removal = settled(() =>
      CartApi.removeLineItem(
        line.line_item_id ?? '',
        before.order_number,
        before.payment_method,
      ),
    );
    this.zorp(
      before,
      'cart_data',
      reviewEvents.removeItem(line, before, this.source()),
    );
    void removal.then(answer => {
      this.busy = false;
      if (!this.mounted) {
        return;
      }
      if (!reviewCart.isCart(answer)) {
        // The lines stay as they were: the screen needs a cart to draw.
        this.setState({ loading: false });
        Toast.showLong(NOT_REMOVED);
        return;
      }
      this.setState(
        {
          cart_data: answer,
          loading: false,
          cart_item_source: reviewCart.lines(answer),
        },
        () => {
          // The bag underneath must not keep showing the removed line. The payment
          // page's handler takes an address, not a cart: it is left alone.
          if (!this.fromPaymentV2()) {
            this.pusherCallback()?.(this.state);
          }
        },
      );
    });
  };

  _openPdp = (line: LineItem): void => {
    if (!ShellOpener.claim()) {
      return;
    }
    this.zorp(
      this.state.cart_data,
      'product_data',
      reviewEvents.imageClick(line, this.source()),
    );
    cart.openPdp(reviewTexts.text(line.permalink), true);
  };

  // ---- addresses

  /** The result of the address list or the form. */
  _callBack = (result: CheckoutRouteData): void => {
    if (!this.mounted) {
      return;
    }
    const cartRecord = reviewCart.isCart(result.cart_data)
      ? result.cart_data
      : this.state.cart_data;
    this.setState({
      selected_address_pos: positionOf(result.selected_address_pos),
      cart_data: cartRecord,
      shipped_addresses: recordList.orNone<UserAddress>(
        result.shipped_addresses,
      ),
      cart_item_source: reviewCart.lines(cartRecord),
      selected_address: reviewCart.isRecord(result.selected_address)
        ? result.selected_address
        : {},
    });
  };

  _addAddress = (): void => {
    this.zorp(
      this.state,
      'add_address',
      reviewEvents.addAddress(this.source()),
    );
    TrackEvent.onLoad(
      'CART_ADDRESS_EVENTS',
      JSON.stringify({ Action: 'Add address clicked' }),
    );
    this.openAddForm();
  };

  /** The form, to add an address; the pressed button sends its own events. */
  private openAddForm(): void {
    // The form gets this state object itself, with the handler in it.
    this.setState({ callback: this._callBack }, () => {
      this.nav()?.push({ name: 'AddAddress', data: { cart_data: this.state } });
    });
  }

  _editAddress = (): void => {
    const address = this.state.selected_address;
    // With nothing chosen there is nothing to edit: a save could only fail.
    if (!reviewCart.isChosen(address)) {
      this.openAddForm();
      return;
    }
    this.zorp(
      this.state,
      'add_address',
      reviewEvents.editAddress(this.source(), address.id),
    );
    this.setState(
      { callback: this._callBack, editable_address: address },
      () => {
        this.nav()?.push({
          name: 'AddAddress',
          data: { cart_data: this.state },
          from: 'ReviewOrder',
          edit: true,
        });
      },
    );
  };

  _selectAddress = (): void => {
    this.zorp(
      this.state,
      'add_address',
      reviewEvents.showMoreAddresses(this.source()),
    );
    TrackEvent.onLoad(
      'CART_ADDRESS_EVENTS',
      JSON.stringify({ Action: 'Choose address clicked' }),
    );
    this.setState({ callback: this._callBack }, () => {
      this.nav()?.push({ name: 'Address', data: { cart_data: this.state } });
    });
  };

  // ---- on to payment

  _paymentScreen = (): void => {
    if (this.busy) {
      return;
    }
    const { selected_address, selected_address_pos } = this.state;
    const action = reviewEvents.proceed(
      this.source(),
      selected_address_pos,
      selected_address.id,
    );
    ZORP.reactZorpEvent(PAGE, action);
    TrackEvent.onLoad(
      'Place Order Clicked',
      JSON.stringify({
        Action: 'Place Order Clicked',
        screen: 'cart_review_order',
      }),
    );
    TrackEvent.onLoad(
      'CART_ADDRESS_EVENTS',
      JSON.stringify({ Action: 'Proceed clicked' }),
    );
    // Every address deleted: an order cannot go on without one, so ask for one. The link
    // sends the id alone, so an address without one counts as none here.
    if (!reviewCart.isLinkable(selected_address)) {
      this.openAddForm();
      return;
    }
    this.busy = true;
    this.setState({ loading: true });
    // The link never stops the way on, so no answer at all counts as a refusal.
    void settled(() => CartApi.associateOrderAddress(selected_address.id)).then(
      answer => {
        if (!this.mounted) {
          this.busy = false;
          return;
        }
        if (this.fromPaymentV2()) {
          this.handBack({ ...action, page_version: 2 });
        } else {
          this.goOn({ ...action, page_version: 1 }, answer?.status === 200);
        }
      },
    );
  };

  /** As the payment page's address chooser: the address goes back, nothing is paid here. */
  private handBack(action: ActionRecord): void {
    this.setState({ loading: false }, () => {
      this.busy = false;
      this.pusherCallback()?.(this.state);
      this.popBelow();
      this.zorp(this.state, 'cart_data', action);
    });
  }

  private goOn(action: ActionRecord, associated: boolean): void {
    // The payment page reads the review's handler from the state it is handed.
    const next = {
      loading: false,
      address_associated: associated,
      callback: this._callBack,
    };
    this.setState(next, () => {
      if (reviewCart.isZeroTotal(this.state.cart_data)) {
        this._proceedToCheckout();
        return;
      }
      this.busy = false;
      this.nav()?.push({
        name: 'PaymentPage',
        data: { cart_data: this.state },
        from: 'ReviewOrder',
      });
      this.zorp(this.state, 'cart_data', action);
    });
  }

  /** Nothing to pay: switch the order to cash on delivery and let the shell finish it. */
  _proceedToCheckout = (): void => {
    const cartRecord = this.state.cart_data;
    this.setState({ loading: true });
    this.zorp(
      cartRecord,
      'payment_data',
      reviewEvents.zeroTotal(this.source()),
    );
    void settled(() =>
      CartApi.changePaymentMethod(cartRecord.order_number, 'cod'),
    ).then(answer => {
      if (!this.mounted) {
        this.busy = false;
        return;
      }
      // A failed switch is no finished order: only a cart in the answer counts.
      if (!reviewCart.isCartAnswer(answer)) {
        this.busy = false;
        this.setState({ loading: false });
        Toast.showLong(NOT_PLACED);
        return;
      }
      // The spinner stays: the shell answers with finishPayment.
      Payment.finishCheckout(JSON.stringify(zeroTotalRecord(this.state)));
    });
  };

  handlePaymentResponse = (success: boolean): void => {
    CookieManagerModule.setToAddCookies(() => {
      if (!success) {
        Toast.showLong(PAYMENT_FAILED);
      }
      this.busy = false;
      if (this.mounted) {
        this.setState({ loading: false });
      }
    });
  };

  // ---- drawing

  private readonly goBack = (): void => {
    this.nav()?.pop();
  };

  private readonly continueShopping = (): void => {
    if (ShellOpener.claim()) {
      cart.finish();
    }
  };

  private readonly renderLine = ({ item }: { item: LineItem }): ReactNode => (
    <ReviewLineRow
      line={item}
      onOpenPdp={this._openPdp}
      onRemove={this._removeLineItem}
    />
  );

  private renderProceed(): ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.primaryButton}
        onPress={this._paymentScreen}
      >
        <Text style={styles.primaryButtonText}>PROCEED TO PAY</Text>
      </Pressable>
    );
  }

  private renderAddressButton(label: string, onPress: () => void): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.addressButton}
        onPress={onPress}
      >
        <Text style={styles.addressButtonText}>{label}</Text>
      </Pressable>
    );
  }

  private renderHeader(): ReactElement {
    const { cart_data, selected_address, shipped_addresses } = this.state;
    const offer = reviewTexts.offerMessage(cart_data);
    return (
      <View>
        <View style={styles.summary}>
          <Text style={styles.bagTotal}>{reviewTexts.bagTotal(cart_data)}</Text>
        </View>
        {this.renderProceed()}
        {offer !== '' && <Text style={styles.offerMessage}>{offer}</Text>}
        <ReviewAddressCard
          address={selected_address}
          onEdit={this._editAddress}
        />
        <View style={styles.addressButtons}>
          {(shipped_addresses?.length ?? 0) > 1 &&
            this.renderAddressButton(
              'SHOW MORE ADDRESSES',
              this._selectAddress,
            )}
          {this.renderAddressButton('ADD NEW ADDRESS', this._addAddress)}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {' Estimated Delivery Dates '}
        </Text>
      </View>
    );
  }

  private renderReview(): ReactNode {
    return (
      <FlatList
        data={this.state.cart_item_source}
        renderItem={this.renderLine}
        keyExtractor={lineKey}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderProceed()}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  private renderEmpty(): ReactNode {
    return (
      <View style={styles.emptyPage}>
        <Text style={styles.emptyText}>{' Your cart is empty. '}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.emptyButton}
          onPress={this.continueShopping}
        >
          <Text style={styles.primaryButtonText}>{' CONTINUE SHOPPING '}</Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.container}>
        <Toolbar
          title="REVIEW ORDER"
          navIcon="ic_arrow_back_black_24dp"
          onNavPress={this.goBack}
        />
        <View style={styles.container}>
          {reviewCart.isShown(this.state.cart_data)
            ? this.renderReview()
            : this.renderEmpty()}
        </View>
        <Spinner
          layer
          visible={this.state.loading}
          style={styles.overlay}
          color={Palette.black}
        />
      </View>
    );
  }
}

registerRoot('ReviewOrder', ReviewOrder);
