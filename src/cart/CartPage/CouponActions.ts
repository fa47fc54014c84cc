import { TrackEvent } from '../../platform/native/TrackEvent';
import { CartApi } from '../CartApi';
import type { BagCart } from './BagCart';
import { bagEvents } from './bagEvents';
import type { BagHost } from './BagHost';

/** The coupon of the bag: its popup, applying a typed code and removing the applied one. */
export class CouponActions {
  private readonly bag: BagHost;
  private readonly cart: BagCart;

  constructor(bag: BagHost, cart: BagCart) {
    this.bag = bag;
    this.cart = cart;
  }

  openPopup = (): void => {
    this.bag.setState({ couponModalVisible: true });
  };

  closePopup = (): void => {
    this.bag.setState({ couponModalVisible: false });
  };

  changeCode = (text: string): void => {
    this.bag.setState({ coupon: text });
  };

  /** " APPLY ": the popup closes, and a typed code goes to the shop. */
  apply = (): void => {
    if (this.cart.busy) {
      return;
    }
    const code = this.bag.state.coupon ?? '';
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Coupon Applied', coupon: code }),
    );
    this.bag.setState({ couponModalVisible: false });
    if (code !== '') {
      void this.send(code);
    }
  };

  private async send(code: string): Promise<void> {
    const answer = await this.cart.update(() =>
      CartApi.applyCoupon(code, this.bag.state.cart_data.order_number),
    );
    if (answer) {
      bagEvents.cart(answer, { event_action: 'ApplyCoupon', coupon: code });
    }
  }

  /** REMOVE on the coupon row. */
  remove = (): void => {
    if (this.cart.busy) {
      return;
    }
    void this.sendRemoval();
  };

  private async sendRemoval(): Promise<void> {
    const before = this.bag.state.cart_data;
    // Both events name the coupon that was on the cart before the removal.
    const coupon = before.coupon_applied ?? '';
    bagEvents.cart(before, { event_action: 'RemoveCoupon', coupon });
    const answer = await this.cart.update(() =>
      CartApi.removeCoupon(before.order_number),
    );
    if (answer) {
      bagEvents.cart(answer, { event_action: 'RemoveCoupon', coupon });
    }
  }
}
