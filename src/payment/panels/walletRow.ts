import type { PaymentOption } from '../../cart/CartRecord';
import { isWalletLinked } from '../isWalletLinked';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export type WalletRowTexts = {
  linkAccount: boolean;
  /** "Available Balance: Rs." and the balance, or nothing. */
  balance?: string;
  /** The low-balance warning, or nothing. */
  lowBalance?: string;
  addMoney: boolean;
  generateOtp: boolean;
};

/** What one wallet row shows, from the option, its mark and the order's total. */
export function walletRow(
  option: PaymentOption,
  marked: boolean,
  grandTotal: unknown,
): WalletRowTexts {
  const direct = option.direct_debit === true;
  const linked = isWalletLinked(option);
  const balance: unknown = option.current_balance;
  // a balance or total that is no number draws no line rather than "NaN"
  const short =
    direct && linked && isNumber(balance) && isNumber(grandTotal)
      ? grandTotal - balance
      : 0;
  const lowBalance = short > 0;
  return {
    linkAccount: direct && !linked,
    balance:
      direct && linked && isNumber(balance)
        ? `Available Balance: Rs.${String(balance)}`
        : undefined,
    lowBalance: lowBalance
      ? `Low Balance. You need Rs.${String(Math.floor(short + 0.5))} more in your account`
      : undefined,
    addMoney: direct && marked && linked && lowBalance,
    generateOtp: direct && marked && !linked,
  };
}

/**
 * `wallet_select`'s marks: every option of the code is marked and every other unmarked, on
 * the screen's records themselves. Yields the marked one.
 */
export function markWallet(
  options: readonly PaymentOption[],
  code: string | undefined,
): PaymentOption | undefined {
  let picked: PaymentOption | undefined;
  for (const option of options) {
    option.selected = option.code === code;
    if (option.selected) {
      picked = option;
    }
  }
  return picked;
}
