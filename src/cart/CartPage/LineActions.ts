import { TrackEvent } from '../../platform/native/TrackEvent';
import { Url } from '../../platform/native/Url';
import { cart as shellCart } from '../../platform/native/cart';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { CartApi } from '../CartApi';
import type { LineItem, RecordId, WishlistProduct } from '../CartRecord';
import { lineChoices } from '../lineChoices';
import { BagCart } from './BagCart';
import { bagEvents } from './bagEvents';
import type { BagHost } from './BagHost';
import { bagLines } from './bagLines';
import { bagSettings } from './bagSettings';
import { ShellOpener } from '../../platform/native/ShellOpener';

const WISHLIST_ADDED = 'Item added to wishlist';
const WISHLIST_NOT_ADDED =
  'The item could not be added to your wishlist. Please try again.';

/**
 * What a shopper does with a line of the bag: its choosers and menu, a new size or
 * quantity, removing it, liking it, and the links it holds.
 */
export class LineActions {
  private readonly bag: BagHost;
  private readonly cart: BagCart;

  // A like has no spinner: the second of a double tap must not like twice.
  private liking = false;

  constructor(bag: BagHost, cart: BagCart) {
    this.bag = bag;
    this.cart = cart;
  }

  openSizeChooser = (line: LineItem): void => {
    // A line with one size has nothing to choose: open nothing the back key would have to close.
    if (lineChoices(line).size) {
      this.bag.setState({ current_cart_item: line, showSelecteSize: true });
    }
  };

  openQuantityChooser = (line: LineItem): void => {
    if (lineChoices(line).quantities.length > 0) {
      this.bag.setState({ current_cart_item: line, showSelecteQuantity: true });
    }
  };

  openMenu = (line: LineItem): void => {
    this.bag.setState({ current_cart_item: line, cartItemPopupVisible: true });
  };

  closeSizeChooser = (): void => {
    this.bag.setState({ showSelecteSize: false });
  };

  closeQuantityChooser = (): void => {
    this.bag.setState({ showSelecteQuantity: false });
  };

  closeMenu = (): void => {
    this.bag.setState({ cartItemPopupVisible: false });
  };

  changeSize(variantId: RecordId | undefined): void {
    if (this.cart.busy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item edited', type: 'Size' }),
    );
    const line = this.bag.state.current_cart_item;
    this.bag.setState({ showSelecteSize: false });
    if (
      variantId !== undefined &&
      bagLines.text(variantId) !== '' &&
      !bagLines.sameId(variantId, line.variant)
    ) {
      void this.sendSize(line, variantId);
    }
  }

  private async sendSize(line: LineItem, variantId: RecordId): Promise<void> {
    const answer = await this.cart.update(() =>
      CartApi.changeSize(variantId, line.variant ?? ''),
    );
    if (answer) {
      bagEvents.product(answer, {
        event_action: 'SizeSelect',
        item: line,
        variant: variantId,
      });
    }
  }

  changeQuantity(quantity: number): void {
    if (this.cart.busy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item edited', type: 'Quantity' }),
    );
    const line = this.bag.state.current_cart_item;
    this.bag.setState({ showSelecteQuantity: false });
    if (quantity !== Number(line.quantity)) {
      void this.sendQuantity(line, quantity);
    }
  }

  private async sendQuantity(line: LineItem, quantity: number): Promise<void> {
    const answer = await this.cart.update(() =>
      CartApi.changeQuantity(quantity, line.variant ?? ''),
    );
    if (answer) {
      bagEvents.product(answer, {
        event_action: 'ChangeQuantity',
        item: line,
        quantity,
      });
    }
  }

  remove(line: LineItem): void {
    if (this.cart.busy) {
      return;
    }
    TrackEvent.onLoad(
      'CART_EVENTS',
      JSON.stringify({ Action: 'Item Removed' }),
    );
    this.bag.setState({ cartItemPopupVisible: false });
    void this.sendRemoval(line);
  }

  private async sendRemoval(line: LineItem): Promise<void> {
    const { order_number, payment_method } = this.bag.state.cart_data;
    const answer = await this.cart.update(() =>
      CartApi.removeLineItem(
        line.line_item_id ?? '',
        order_number,
        payment_method,
      ),
    );
    if (!answer) {
      return;
    }
    if (!BagCart.hasLines(answer)) {
      void this.cart.refreshLovelist();
    }
    bagEvents.product(answer, { event_action: 'RemoveCartItem', item: line });
  }

  addToWishlist(line: LineItem): void {
    this.bag.setState({ cartItemPopupVisible: false });
    if (this.liking) {
      return;
    }
    void this.sendLike(line);
  }

  private async sendLike(line: LineItem): Promise<void> {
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
    bagEvents.product(this.bag.state.cart_data, {
      event_action: 'AddToWishlist',
      message: WISHLIST_ADDED,
      item: line,
    });
  }

  openPdp(item: LineItem | WishlistProduct): void {
    if (!ShellOpener.claim()) {
      return;
    }
    bagEvents.product(this.bag.state.cart_data, {
      event_action: 'ProductClick',
      item,
      landing_action: 'PdpPage',
      target_url: item.permalink,
      widget_type: 'Cart',
    });
    shellCart.openPdp(bagLines.text(item.permalink), true);
  }

  openFeed(link: string): void {
    // The link comes from the server: only shop links, never a scheme that starts another app.
    if (!bagLines.isShopLink(link) || !ShellOpener.claim()) {
      return;
    }
    shellCart.finish();
    // Not cleared on unmount: the bag closes first, and the shell opens the link after it.
    setTimeout(() => {
      Url.open(link, false, () => undefined);
    }, bagSettings.offerLinkDelayMs);
  }
}
