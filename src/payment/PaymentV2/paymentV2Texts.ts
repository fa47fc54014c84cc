/** The page's name in its tracking and checkout reports. */
export const SCREEN = 'PaymentV2';

/** The plain message of a request that failed where the page has none of its own. */
export const REQUEST_FAILED = 'Something went wrong. Please try again';

/** Which method a type code stands for, and how its choice is tracked and reported. */
export const METHODS = {
  cc: {
    method: 'credit_card',
    tracked: 'Card',
    serverMethod: 'payu_redirect',
    changeName: 'CreditCard',
  },
  dc: {
    method: 'debit_card',
    tracked: 'Card',
    serverMethod: 'payu_redirect',
    changeName: 'DebitCard',
  },
  nb: {
    method: 'net_banking',
    tracked: 'NB',
    serverMethod: 'payu_redirect',
    changeName: 'NetBanking',
  },
  cod: {
    method: 'cod',
    tracked: 'COD',
    serverMethod: 'cod',
    changeName: 'COD',
  },
} as const;

export type ChosenByPress = keyof typeof METHODS;
