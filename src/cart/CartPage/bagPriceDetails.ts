import type { CartRecord } from '../CartRecord';
import { visibleAdjustments } from '../visibleAdjustments';
import { bagLines } from './bagLines';

const { text } = bagLines;

/** One row of the price details: its label and its amount, both as drawn. */
export type PriceRow = { label: string; amount: string };

/** The store-credit section of a cart that offers credit. */
export type CreditView = {
  /** Credit is on this order: the box is ticked. */
  applied: boolean;
  /** The text beside the box. */
  label: string;
  /** The server's message of a failed credit request, in red; "" for none. */
  error: string;
  /** The confirmation under an applied credit; "" when there is none to show. */
  success: string;
  /** What a press of the box applies: 0 takes the credit off; NaN when unreadable. */
  amount: number;
};

/** The coupon section: the applied coupon with REMOVE, or the offer with APPLY. */
export type CouponView = {
  applied: boolean;
  text: string;
  /** The server's coupon message, or its result; "" for none. */
  message: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Amounts come as numbers or numeric texts; anything else is not above 0.
function isPositive(amount: unknown): boolean {
  const shown = text(amount);
  return shown.trim() !== '' && Number(shown) > 0;
}

/** How the bag reads its cart's price details, store credit and coupon. */
export const bagPriceDetails = {
  /** "Item Total": the amount after discount when there is one, else the total as sent. */
  itemTotal(cart: CartRecord): string {
    const afterDiscount = text(cart.total_amount_after_discount);
    return afterDiscount.trim() !== '' && Number(afterDiscount) !== 0
      ? `Rs. ${afterDiscount}`
      : text(cart.total);
  },

  /** The order's adjustments, a seller's own coupon left out. */
  adjustments(cart: CartRecord): PriceRow[] {
    return visibleAdjustments(cart.adjustments).map(adjustment => ({
      label: text(adjustment.label),
      amount: `Rs. ${text(adjustment.value_amount)}`,
    }));
  },

  /** The store-credit section, or undefined when the cart offers none. */
  credit(cart: CartRecord): CreditView | undefined {
    const pelto: unknown = cart.pelto_data;
    if (!isRecord(pelto) || !pelto.show_pelto_form) {
      return undefined;
    }
    const error = cart.pelto_result === 'error' ? text(cart.pelto_message) : '';
    const available = pelto.available_pelto;
    const applied = pelto.pelto_already_applied_in_order;
    if (isPositive(applied)) {
      const remaining = isPositive(available)
        ? ` Remaining credits Rs ${text(available)}`
        : '';
      return {
        applied: true,
        label: ` CREDITS APPLIED Rs. ${text(applied)}`,
        error,
        success:
          error === ''
            ? `Successfully applied to your order. ${remaining}`
            : '',
        amount: 0,
      };
    }
    return {
      applied: false,
      label: `Available Credits: Rs. ${text(available)}`,
      error,
      success: '',
      // whole rupees: the leading digits of what the server sent
      amount: Number.parseInt(text(available), 10),
    };
  },

  /** The coupon section; `typed` is the code typed into this bag's coupon popup. */
  coupon(cart: CartRecord, typed: string | undefined): CouponView {
    const applied = Boolean(
      cart.order_data && cart.coupon_code_applied && cart.enable_remove_coupon,
    );
    const message = text(cart.coupon_message);
    return {
      applied,
      text: applied
        ? ` ${typed !== undefined && typed !== '' ? typed : 'COUPON'} applied successfully`
        : 'Have a promotional code?',
      message: message !== '' ? message : text(cart.coupon_result),
    };
  },

  /** Six digits, and not six zeros. */
  isValidPincode(pincode: unknown): boolean {
    const shown = text(pincode);
    return /^[0-9]{6}$/.test(shown) && shown !== '000000';
  },
};
