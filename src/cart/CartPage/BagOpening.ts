import { cart } from '../../platform/native/cart';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { CartApi } from '../CartApi';
import type {
  CartRecord,
  RecordId,
  UserAddress,
  WishlistProduct,
} from '../CartRecord';
import { recordList } from '../recordList';
import { BagCart } from './BagCart';
import { bagEvents } from './bagEvents';
import type { BagHost } from './BagHost';
import { bagMembership } from './bagMembership';
import { placeOrderSettings } from './placeOrderSettings';
import { readPromoPopup } from './readPromoPopup';

const BAG_NOT_LOADED = 'Your bag could not be loaded. Please try again.';
const WISHLIST_NOT_LOADED = 'Your wishlist could not be loaded.';

function addressesOf(record: CartRecord): UserAddress[] {
  return recordList.of<UserAddress>(record.shipped_addresses);
}

function handedIn(variant: unknown): variant is RecordId {
  return (
    (typeof variant === 'string' && variant !== '') ||
    typeof variant === 'number'
  );
}

/**
 * The bag's opening, once the API base is known: the shell's promotion and place-order
 * settings, and the first cart (with a handed-in variant added first). One per bag.
 */
export class BagOpening {
  static readonly NOT_LOADED = BAG_NOT_LOADED;

  private readonly bag: BagHost;

  /** Told when the place-order settings are in the state. */
  private readonly onSettings: () => void;

  private cartNotLoaded = false;

  constructor(bag: BagHost, onSettings: () => void) {
    this.bag = bag;
    this.onSettings = onSettings;
  }

  /**
   * The first load brought no cart at all. Kept off the state, which is the next screens'
   * route data: the body then says so instead of showing an empty bag.
   */
  get notLoaded(): boolean {
    return this.cartNotLoaded;
  }

  /** Everything after the API base is known; nothing here waits for another answer. */
  open(apiBaseUrl: string): void {
    const { bag } = this;
    CartApi.setBaseUrl(apiBaseUrl);
    cart.showDynamicPopup((text, flag) => {
      const popup = readPromoPopup(text, flag);
      if (popup) {
        bag.setState({ popupstring: popup });
      }
    });
    cart.getData(text => {
      const settings = placeOrderSettings.read(text);
      if (settings) {
        bag.setState(settings, this.onSettings);
      }
    });
    if (handedIn(bag.state.cur_variant)) {
      void this.openWithVariant(bag.state.cur_variant);
    } else {
      void this.openCart();
    }
  }

  private async openWithVariant(variant: RecordId): Promise<void> {
    const { bag } = this;
    const { pincode, payment_mode } = bag.state;
    const added = await settled(() => CartApi.addToCart(variant, pincode));
    if (!BagCart.isCart(added)) {
      this.failed();
      return;
    }
    if (added.payment_method !== payment_mode) {
      await this.changePaymentMethod(added);
      return;
    }
    bag.setState({
      cart_data: added,
      shipped_addresses: addressesOf(added),
      loadingInitial: false,
    });
    const { optKavra, kavraSubscription } = bag.state;
    // The added line came without the membership fee the shopper chose: fetch it with it.
    if (optKavra && bagMembership.isNonMember(kavraSubscription)) {
      bag.setState({ loadingInitial: true });
      const withFee = await settled(() =>
        CartApi.getCartDetails(pincode, optKavra),
      );
      if (BagCart.isCart(withFee)) {
        bag.setState({ cart_data: withFee, loadingInitial: false });
      } else {
        this.spinnersDown(BagCart.NOT_UPDATED);
      }
    }
  }

  private async openCart(): Promise<void> {
    const { bag } = this;
    const { pincode, optKavra, payment_mode } = bag.state;
    const answer = await settled(() =>
      CartApi.getCartDetails(pincode, optKavra),
    );
    if (!BagCart.isCart(answer)) {
      this.failed();
      return;
    }
    let shown = bag.state.cart_data;
    if (!BagCart.hasLines(answer)) {
      void this.openEmptyBag();
    } else if (answer.payment_method === payment_mode) {
      bag.setState({
        cart_data: answer,
        shipped_addresses: addressesOf(answer),
        loadingInitial: false,
        loading: false,
      });
      shown = answer;
    } else {
      void this.changePaymentMethod(answer);
    }
    bagEvents.cart(shown, { event_action: 'CartPageView' });
  }

  private async openEmptyBag(): Promise<void> {
    const answer = await settled(() => CartApi.getLovelist());
    const results = recordList.orNone<WishlistProduct>(answer?.results);
    if (results) {
      this.bag.setState({
        lovelist: results,
        loadingInitial: false,
        loading: false,
      });
    } else {
      this.spinnersDown(WISHLIST_NOT_LOADED);
    }
  }

  private async changePaymentMethod(answer: CartRecord): Promise<void> {
    const changed = await settled(() =>
      CartApi.changePaymentMethod(
        answer.order_number,
        this.bag.state.payment_mode ?? '',
      ),
    );
    // Without the change the shopper still sees their lines; the payment page asks again.
    const shown = BagCart.isCart(changed) ? changed : answer;
    this.bag.setState({
      cart_data: shown,
      shipped_addresses: addressesOf(shown),
      loadingInitial: false,
      loading: false,
    });
    if (shown !== changed) {
      Toast.showShort(BagCart.NOT_UPDATED);
    }
  }

  private failed(): void {
    this.cartNotLoaded = true;
    this.spinnersDown(BAG_NOT_LOADED);
  }

  private spinnersDown(message: string): void {
    this.bag.setState({ loadingInitial: false, loading: false });
    Toast.showShort(message);
  }
}
