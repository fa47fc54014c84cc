import { TrackEvent } from '../../platform/native/TrackEvent';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { CartApi } from '../CartApi';
import type { CartRecord, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import { BagCart } from './BagCart';
import { bagEvents } from './bagEvents';
import type { BagHost } from './BagHost';
import { bagLines } from './bagLines';
import { duplicateCheck } from './duplicateCheck';
import type { DuplicateEntry } from './initialCartPageState';
import { placeOrderLock } from './placeOrderLock';
import { placeOrderRoute } from './placeOrderRoute';

const ORDER_NOT_CHECKED = 'Your order could not be checked. Please try again.';

export type PlaceOrderFlowOptions = {
  bag: BagHost;
  cart: BagCart;
  /**
   * The bag's hand-back handler, put into the state before any route is chosen; read at
   * each press, so the state carries the handler the bag has then.
   */
  handBack: () => (result: CheckoutRouteData) => void;
};

function zorpPlaceOrder(cartRecord: CartRecord, extra: object): void {
  bagEvents.cart(cartRecord, {
    event_action: 'PlaceOrderButtonClick',
    ...extra,
  });
}

/**
 * PLACE ORDER and what follows it: the countdown lock, the duplicate-order check with its
 * popup, and the choice of the next checkout screen. One per bag.
 */
export class PlaceOrderFlow {
  private readonly bag: BagHost;
  private readonly cart: BagCart;
  private readonly handBack: PlaceOrderFlowOptions['handBack'];

  /** Set while a press of PLACE ORDER or PROCEED runs: a second press must not push twice. */
  private placingOrder = false;

  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PlaceOrderFlowOptions) {
    this.bag = options.bag;
    this.cart = options.cart;
    this.handBack = options.handBack;
  }

  /**
   * Arms the one timeout that ends the place-order lock, once the settings are in. It only
   * makes the bag draw again: the control finds the lock over then.
   */
  armUnlock(): void {
    const delay = placeOrderLock.unlockDelay(this.bag.state, Date.now());
    if (delay === undefined || this.unlockTimer !== undefined) {
      return;
    }
    this.unlockTimer = setTimeout(() => {
      this.bag.setState({ place_order_button_timer_expired: true });
    }, delay);
  }

  /** The bag has gone: no timeout may set its state. */
  stop(): void {
    clearTimeout(this.unlockTimer);
  }

  /** PLACE ORDER: the duplicate-order check when it is on, else straight to the next screen. */
  navigate = (): void => {
    if (this.placingOrder) {
      return;
    }
    this.placingOrder = true;
    TrackEvent.onLoad(
      'Place Order Clicked',
      JSON.stringify({ Action: 'Place Order Clicked', screen: 'cart_items' }),
    );
    const { bag } = this;
    if (!bag.state.shouldShowDuplicate) {
      bag.setState({ callback: this.handBack() }, () => {
        void this.chooseRoute(true);
      });
      return;
    }
    bag.setState({ callback: this.handBack(), loading: true }, () => {
      const { cart_data: cartRecord, email } = bag.state;
      const phone = bagLines.text(
        placeOrderRoute.shipAddressOf(cartRecord)?.phone,
      );
      if (phone === '') {
        this.navigateAfterDuplicate();
        return;
      }
      this.showDuplicate(email, phone);
      zorpPlaceOrder(cartRecord, { landing_action: 'ShowDuplicate', email });
    });
  };

  /** Asks the shop about earlier orders, unless the shopper has chosen to order again. */
  showDuplicate(email: string | undefined, phone: string): void {
    if (this.bag.state.duplicate_array.some(e => e.selected === 'retain')) {
      this.navigateAfterDuplicate();
      return;
    }
    void this.askDuplicates(email, phone);
  }

  private async askDuplicates(
    email: string | undefined,
    phone: string,
  ): Promise<void> {
    const answer = await settled(() => CartApi.getduplicates(email, phone));
    if (answer === undefined) {
      this.placingOrder = false;
      this.bag.setState({ loading: false });
      Toast.showShort(ORDER_NOT_CHECKED);
      return;
    }
    if (!duplicateCheck.found(answer)) {
      this.navigateAfterDuplicate();
      return;
    }
    this.placingOrder = false;
    this.bag.setState(({ cart_data: cartRecord }) => ({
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
  closePopup = (): void => {
    this.bag.setState({ showduplicate: false });
  };

  /** A radio of the popup: the entry at `position` takes the mark. */
  choose = (
    choice: DuplicateEntry['selected'],
    _entry: DuplicateEntry,
    position: number,
  ): void => {
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({
        Action: 'Duplicate popup option selected',
        button: choice,
      }),
    );
    this.bag.setState(({ duplicate_array }) => ({
      duplicate_array: duplicate_array.map((current, index) =>
        index === position ? { ...current, selected: choice } : current,
      ),
    }));
  };

  /** PROCEED: the lines marked REMOVE FROM BAG go, then the next screen opens. */
  proceed = (): void => {
    if (this.placingOrder) {
      return;
    }
    this.placingOrder = true;
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Duplicate popup PROCEED clicked' }),
    );
    const removals = this.bag.state.duplicate_array.filter(
      entry => entry.selected === 'remove',
    );
    if (removals.length === 0) {
      this.navigateAfterDuplicate();
      return;
    }
    this.bag.setState({ loading: true });
    void this.removeDuplicates(removals);
  };

  // One after another: every answer is the whole cart, so the answer kept must be the
  // answer to the last removal. The spinner stays up until then.
  private async removeDuplicates(entries: DuplicateEntry[]): Promise<void> {
    let current = this.bag.state.cart_data;
    for (const entry of entries) {
      const answer = await this.removeDuplicateLineItem(entry, current);
      if (!answer) {
        this.placingOrder = false;
        // The entries not yet removed stay in the popup for another PROCEED.
        this.bag.setState({ loading: false, showduplicate: true });
        Toast.showShort(BagCart.NOT_UPDATED);
        return;
      }
      current = answer;
    }
    this.navigateAfterDuplicate();
  }

  /** Removes the entry's line from `from`; undefined when the bag could not be updated. */
  async removeDuplicateLineItem(
    entry: DuplicateEntry,
    from: CartRecord,
  ): Promise<CartRecord | undefined> {
    this.bag.setState({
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
      if (!BagCart.isCart(removed)) {
        return undefined;
      }
      answer = removed;
      if (!BagCart.hasLines(removed)) {
        void this.cart.refreshLovelist();
      }
    }
    this.bag.setState(({ duplicate_array }) => ({
      cart_data: answer,
      duplicate_array: duplicate_array.filter(e => e !== entry),
    }));
    return answer;
  }

  /** The route choice after the duplicate check, under the spinner. */
  navigateAfterDuplicate(): void {
    this.placingOrder = true;
    this.bag.setState(
      { loading: true, showduplicate: false, callback: this.handBack() },
      () => {
        void this.chooseRoute(false);
      },
    );
  }

  /** Where the cart's delivery address stands in the address list; 0 when it is not in it. */
  selectedPosition = (
    addresses: UserAddress[],
    shipAddress: CartRecord['ship_address'],
  ): number =>
    placeOrderRoute.selectedPosition(
      addresses,
      placeOrderRoute.addressOf(shipAddress),
    );

  /**
   * Opens the address form, the order review or the payment page. Only the direct choice
   * marks the form to link its new address to the order; after the duplicate check the
   * mark stays as an earlier press left it.
   */
  private async chooseRoute(direct: boolean): Promise<void> {
    const { bag } = this;
    const { navigator } = bag.props;
    const spinnerDown = direct ? null : { loading: false };
    const cartRecord = bag.state.cart_data;
    if (!placeOrderRoute.hasLines(cartRecord)) {
      this.placingOrder = false;
      bag.setState(spinnerDown);
      return;
    }
    if (!placeOrderRoute.addressKnown(cartRecord)) {
      const openForm = (): void => {
        navigator.push({
          name: 'AddAddress',
          data: { cart_data: bag.state },
          from: 'Cart',
        });
        zorpPlaceOrder(cartRecord, { landing_action: 'AddressPage' });
        this.placingOrder = false;
      };
      if (direct) {
        bag.setState({ should_associate_address: true }, openForm);
      } else {
        bag.setState({ loading: false }, openForm);
      }
      return;
    }
    if (bag.props.data.show_new_payment === 'true') {
      const { pincode, email } = bag.state;
      zorpPlaceOrder(cartRecord, {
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
      bag.setState(spinnerDown, () => {
        navigator.push({
          name: 'PaymentPage',
          data: {
            payment_data: placeOrderRoute.paymentData(
              bag.state,
              this.selectedPosition,
            ),
          },
          from: 'CartPage',
        });
        this.placingOrder = false;
      });
      return;
    }
    bag.setState(spinnerDown, () => {
      navigator.push({ name: 'ReviewOrder', data: { cart_data: bag.state } });
      zorpPlaceOrder(cartRecord, { landing_action: 'ReviewOrderPage' });
      this.placingOrder = false;
    });
  }
}
