import type { PaymentOption } from '../cart/CartRecord';

/** Saved wallets say `linked` true, the server's options may say 1: either is linked. */
export function isWalletLinked(wallet: PaymentOption): boolean {
  const linked: unknown = wallet.linked;
  return linked === true || linked === 1;
}
