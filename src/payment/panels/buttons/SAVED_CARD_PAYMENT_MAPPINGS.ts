import { cardTypeToMethod } from '../../../cart/cardTypeToMethod';

/**
 * The method code under which a saved card's payment is recorded, by its `card_type`.
 * Any other card type falls back to "dc": use `cardTypeToMethod`, which reads this table.
 */
export const SAVED_CARD_PAYMENT_MAPPINGS: Readonly<
  Record<'CREDIT' | 'DEBIT', 'cc' | 'dc'>
> = Object.freeze({
  CREDIT: cardTypeToMethod('CREDIT'),
  DEBIT: cardTypeToMethod('DEBIT'),
});
