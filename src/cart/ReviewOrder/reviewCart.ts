import { isEmpty } from '../../platform/isEmpty';
import type { CartRecord, LineItem, UserAddress } from '../CartRecord';
import { recordList } from '../recordList';

type Id = UserAddress['id'] | string | null;

const { isRecord } = recordList;

function idOf(value: unknown): Id {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = value.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

// Ids come as numbers or texts; a missing id never matches.
function sameId(a: Id, b: Id): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null
    ? String(a) === String(b)
    : false;
}

/** How the order review reads the cart and the addresses it is handed. */
export const reviewCart = {
  isRecord,

  /** A cart answer the review can draw; anything else leaves its cart as it was. */
  isCart(value: unknown): value is CartRecord {
    return isRecord(value);
  },

  /** The rows of the item list: the cart's lines that are records. */
  lines(cart: CartRecord | undefined): LineItem[] {
    return recordList.of<LineItem>(cart?.cart_items);
  },

  /** At least one line and a total to show: otherwise the empty view. */
  isShown(cart: CartRecord | undefined): boolean {
    const total: unknown = cart?.grand_total;
    return (
      reviewCart.lines(cart).length > 0 &&
      typeof total === 'string' &&
      total !== ''
    );
  },

  /** Nothing to pay: the order is finished here as cash on delivery. */
  isZeroTotal(cart: CartRecord | undefined): boolean {
    const amount: unknown = cart?.grand_total_amount;
    if (typeof amount === 'string') {
      return amount.trim() !== '' && Number(amount) === 0;
    }
    return amount === 0;
  },

  /** The order's delivery address, when the cart holds one. */
  shipAddress(cart: CartRecord | undefined): UserAddress | undefined {
    const ship: unknown = cart?.ship_address;
    const address = isRecord(ship) ? ship.address : undefined;
    return isRecord(address) && !isEmpty(address) ? address : undefined;
  },

  /** The id of the cart's delivery address, for tracking. */
  shipAddressId(cart: CartRecord | undefined): Id {
    const ship: unknown = cart?.ship_address;
    return idOf(isRecord(ship) ? ship.address : undefined);
  },

  /** The index of the first saved address with that address's id; 0 when none has it. */
  positionOf(list: readonly unknown[] | undefined, address: unknown): number {
    const id = idOf(address);
    const at = (list ?? []).findIndex(entry => sameId(idOf(entry), id));
    return at < 0 ? 0 : at;
  },

  /** A cart the switch to cash on delivery answered with, not just any record. */
  isCartAnswer(value: unknown): value is CartRecord {
    if (!isRecord(value)) {
      return false;
    }
    const orderNumber = value.order_number;
    return (
      (typeof orderNumber === 'string' && orderNumber !== '') ||
      Array.isArray(value.cart_items)
    );
  },

  /** An address is chosen: a record that is not empty. */
  isChosen(address: unknown): boolean {
    return !reviewCart.isEmptyAddress(address);
  },

  /** An address the order can be linked to: the link sends its id alone. */
  isLinkable(address: UserAddress | undefined): boolean {
    const id = idOf(address);
    return id !== undefined && id !== '';
  },

  /** No address chosen: a missing or empty record. */
  isEmptyAddress(address: unknown): boolean {
    return !isRecord(address) || isEmpty(address);
  },
};
