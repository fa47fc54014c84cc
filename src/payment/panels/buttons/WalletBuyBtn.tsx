import { WalletPill } from './WalletPill';

/** The wallet panel's "ADD MONEY" pill. */
export const WalletBuyBtn = WalletPill;
