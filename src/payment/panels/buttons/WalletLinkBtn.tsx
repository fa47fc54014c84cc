import { WalletPill } from './WalletPill';

/** The wallet panel's "GENERATE OTP" pill. */
export const WalletLinkBtn = WalletPill;
