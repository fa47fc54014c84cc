import { TrackEvent } from '../../platform/native/TrackEvent';
import { cart as shellCart } from '../../platform/native/cart';
import { utils } from '../../platform/native/utils';
import { SoftKeyboard } from '../../platform/ui/SoftKeyboard';
import { Toast } from '../../platform/ui/Toast';
import { CartApi } from '../CartApi';
import type { BagCart } from './BagCart';
import { bagEvents } from './bagEvents';
import type { BagHost } from './BagHost';
import { bagLines } from './bagLines';
import { bagPriceDetails } from './bagPriceDetails';

const PINCODE_INVALID = 'Enter valid pincode';
const PINCODE_CHECKED = 'Delivery checked';

/** The pincode check, the store credit and the membership opt-in of the bag. */
export class PriceDetailsActions {
  private readonly bag: BagHost;
  private readonly cart: BagCart;

  /** The opt-in that the shown cart carries, once the shopper has toggled it. */
  private kavraOfCart: boolean | undefined;

  constructor(bag: BagHost, cart: BagCart) {
    this.bag = bag;
    this.cart = cart;
  }

  changePincode = (text: string): void => {
    this.bag.setState({ pincode: text });
    // A whole pincode needs no more keys; the check still waits for CHECK or done.
    if (text.length >= 6) {
      SoftKeyboard.close();
    }
  };

  /** CHECK. */
  checkPincode = (): void => {
    SoftKeyboard.close();
    this.pincodeCheck(this.bag.state.pincode);
  };

  /** The keyboard's done key. */
  submitPincode = (): void => {
    this.pincodeCheck(this.bag.state.pincode);
  };

  pincodeCheck(pincode: string | undefined): void {
    if (this.cart.busy) {
      return;
    }
    const code = bagLines.text(pincode);
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Delivery Checked', pincode: code }),
    );
    if (!bagPriceDetails.isValidPincode(code)) {
      Toast.showShort(PINCODE_INVALID);
      bagEvents.cart(this.bag.state.cart_data, {
        event_action: 'PincodeCheck',
        message: PINCODE_INVALID,
      });
      return;
    }
    void this.sendPincode(code);
  }

  private async sendPincode(pincode: string): Promise<void> {
    const answer = await this.cart.update(() =>
      CartApi.getCartDetails(pincode, this.bag.state.optKavra),
    );
    if (!answer) {
      return;
    }
    this.bag.setState({ pincode });
    shellCart.storePincode(pincode);
    bagEvents.cart(answer, {
      event_action: 'PincodeCheck',
      message: PINCODE_CHECKED,
    });
  }

  /** The credit box: ticking applies the available credit, clearing it applies 0. */
  toggleCredit = (): void => {
    const credit = bagPriceDetails.credit(this.bag.state.cart_data);
    if (credit) {
      this.applyCredit(credit.amount);
    }
  };

  applyCredit(amount: number): void {
    if (this.cart.busy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Credits Applied', credits: amount }),
    );
    if (Number.isFinite(amount) && amount >= 0) {
      void this.sendCredit(amount);
    }
  }

  private async sendCredit(amount: number): Promise<void> {
    const answer = await this.cart.update(() => CartApi.applyPelto(amount));
    if (answer) {
      bagEvents.cart(answer, { event_action: 'ApplyPelto', pelto: amount });
    }
  }

  /** The membership row: the box flips at once, the cart follows with the server's answer. */
  toggleMembership = (): void => {
    const previous = this.bag.state.optKavra;
    const next = !previous;
    TrackEvent.onLoad(
      'KAVRA_EVENTS',
      JSON.stringify({ Action: 'Kavra Subscription', subscribe: next }),
    );
    this.kavraOfCart ??= previous;
    this.bag.setState({ optKavra: next });
    void this.sendMembership(next);
  };

  // Each answer is a whole cart with or without the fee: the box and the preference say
  // what the cart that is shown carries, however the answers of quick taps arrive.
  private async sendMembership(optIn: boolean): Promise<void> {
    const answer = await this.cart.update(() =>
      CartApi.addKavraAdjustment(optIn),
    );
    if (!answer) {
      this.bag.setState({ optKavra: this.kavraOfCart ?? !optIn });
      return;
    }
    this.kavraOfCart = optIn;
    this.bag.setState({ optKavra: optIn });
    utils.setSharedPref('optKavra', optIn ? 'true' : 'false');
  }
}
