import { CardPanel } from './CardPanel';

/** The debit-card panel: the card form. */
export const DebitCard = CardPanel;
