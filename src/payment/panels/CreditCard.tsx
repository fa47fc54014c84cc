import { CardPanel } from './CardPanel';

/** The credit-card panel: the card form. */
export const CreditCard = CardPanel;
