import type { MethodState } from '../MethodState';
import type { CardEntryValues } from './CardEntryBox';

type Typed = Omit<CardEntryValues, 'save_card'> & { save_card?: boolean };

/** What the card boxes of `Payment` and `PaymentRetry` draw from the page's state. */
export const cardEntryValues = {
  of: (state: Typed): CardEntryValues => ({
    cardnumber: state.cardnumber,
    month: state.month,
    year: state.year,
    cvv: state.cvv,
    name_on_card: state.name_on_card,
    save_card: state.save_card === true,
    issuer_icon: state.issuer_icon,
    cvv_lenght: state.cvv_lenght,
  }),

  /** Drawn by the card box alone (the saved cards draw `cvv_lenght` too). */
  OWN_KEYS: [
    'cardnumber',
    'cardnumber_valid',
    'month',
    'year',
    'cvv',
    'name_on_card',
    'save_card',
    'issuer_icon',
  ] as const satisfies readonly (keyof MethodState)[],
};
