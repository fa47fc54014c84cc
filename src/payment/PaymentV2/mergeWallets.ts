import type { PaymentOption, SavedWallet } from '../../cart/CartRecord';
import { recordList } from '../../cart/recordList';

/**
 * The saved wallets laid over the options of the same code: every key of the saved entry
 * replaces the option's own. The options are changed in place and come back as a new list.
 */
export function mergeWallets(
  options: PaymentOption[],
  saved: unknown,
): PaymentOption[] {
  for (const entry of recordList.of<SavedWallet>(saved)) {
    for (const option of options) {
      if (entry.wallet !== undefined && option.code === entry.wallet) {
        Object.assign(option, entry);
      }
    }
  }
  return [...options];
}
