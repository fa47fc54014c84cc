import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { CartApi } from '../CartApi';
import type { CartRecord, WishlistProduct } from '../CartRecord';
import { recordList } from '../recordList';
import type { BagHost } from './BagHost';

const NOT_UPDATED = 'Your bag could not be updated. Please try again.';

/**
 * The bag's cart operations: each runs under the action spinner, and its answer replaces
 * the whole cart. One per bag.
 */
export class BagCart {
  static readonly NOT_UPDATED = NOT_UPDATED;

  /** An answer that can stand as the bag's cart. */
  static isCart(value: unknown): value is CartRecord {
    return recordList.isRecord(value);
  }

  static hasLines(cart: CartRecord): boolean {
    return recordList.of(cart.cart_items).length > 0;
  }

  private readonly bag: BagHost;

  // Cart operations under way. A press that lands before their spinner is drawn sends
  // nothing; only the membership box follows every tap (its answers are reconciled).
  private requests = 0;

  constructor(bag: BagHost) {
    this.bag = bag;
  }

  get busy(): boolean {
    return this.requests > 0;
  }

  /**
   * One cart operation under the action spinner. When no cart comes back the spinner goes
   * down, the cart stays as it was and a toast says so; the caller gets undefined.
   */
  async update(
    request: () => Promise<CartRecord | undefined>,
  ): Promise<CartRecord | undefined> {
    this.bag.setState({ loading: true });
    this.requests += 1;
    const answer = await settled(request);
    this.requests -= 1;
    if (!BagCart.isCart(answer)) {
      this.bag.setState({ loading: false });
      Toast.showShort(NOT_UPDATED);
      return undefined;
    }
    this.bag.setState({ cart_data: answer, loading: false });
    return answer;
  }

  /** The wish list for a bag that has just become empty; without one the last list stays. */
  async refreshLovelist(): Promise<void> {
    const answer = await settled(() => CartApi.getLovelist());
    const results = recordList.orNone<WishlistProduct>(answer?.results);
    if (results) {
      this.bag.setState({ lovelist: results });
    }
  }
}
