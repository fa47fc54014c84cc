import type { SavedCard } from '../../cart/CartRecord';
import type { PaymentMethodEntries } from '../PaymentMethodSettings';
import type { TrackedMethod } from '../paymentTracking';

/** The box flags: 0 while that method's box is open, 1 otherwise. */
export type BoxFlag =
  | 'debitflag'
  | 'creditflag'
  | 'netflag'
  | 'codflag'
  | 'waletflag'
  | 'paytmflag';

export type BoxFlags = Record<BoxFlag, 0 | 1>;

export type MethodName =
  'debit' | 'credit' | 'net_banking' | 'cod' | 'wallet' | 'paytm';

/** One method of the fixed list and what choosing it sets. */
export type PaymentMethod = {
  name: MethodName;
  flag: BoxFlag;
  paymentIndex: number;
  /** The order's payment method on the server for this choice. */
  serverMethod: 'payu_redirect' | 'cod';
  /** What every line of the cart must allow. */
  needs: 'prepaid' | 'cod';
  tracked: TrackedMethod;
  /** Added to the scroll target when chosen. */
  scrollAddition: number;
};

const method = (
  name: MethodName,
  flag: BoxFlag,
  paymentIndex: number,
  tracked: TrackedMethod,
  scrollAddition = 0,
): PaymentMethod => ({
  name,
  flag,
  paymentIndex,
  serverMethod: name === 'cod' ? 'cod' : 'payu_redirect',
  needs: name === 'cod' ? 'cod' : 'prepaid',
  tracked,
  scrollAddition,
});

const METHODS: Readonly<Record<MethodName, PaymentMethod>> = {
  debit: method('debit', 'debitflag', 6, 'Card'),
  credit: method('credit', 'creditflag', 7, 'Card'),
  net_banking: method('net_banking', 'netflag', 8, 'NB'),
  cod: method('cod', 'codflag', 9, 'COD', 100),
  wallet: method('wallet', 'waletflag', 10, 'Wallets', 60),
  paytm: method('paytm', 'paytmflag', 12, 'Paytm', 60),
};

const FLAGS: readonly BoxFlag[] = [
  'debitflag',
  'creditflag',
  'netflag',
  'codflag',
  'waletflag',
  'paytmflag',
];

// The boxes whose being open keeps the first saved card from being chosen: not Paytm's.
const CARD_BLOCKING: readonly BoxFlag[] = [
  'debitflag',
  'creditflag',
  'netflag',
  'codflag',
  'waletflag',
];

/** The methods of the first-generation and retry screens. */
export const paymentMethods = {
  SAVED_CARD_INDEX: 5,

  of(name: MethodName): PaymentMethod {
    return METHODS[name];
  },

  /** Every box closed. */
  closedBoxes(): BoxFlags {
    return {
      debitflag: 1,
      creditflag: 1,
      netflag: 1,
      codflag: 1,
      waletflag: 1,
      paytmflag: 1,
    };
  },

  /** This method's box open and the others closed. */
  openBox(flag: BoxFlag): BoxFlags {
    const flags = paymentMethods.closedBoxes();
    flags[flag] = 0;
    return flags;
  },

  /** The flag of the open box, if one is open. */
  openFlag(flags: BoxFlags): BoxFlag | undefined {
    return FLAGS.find(flag => flags[flag] === 0);
  },

  /** The first saved card may be chosen: none of the boxes but Paytm's is open. */
  noBoxOpen(flags: BoxFlags): boolean {
    return CARD_BLOCKING.every(flag => flags[flag] !== 0);
  },

  /** The first saved card, chosen quietly as the cards arrive while no box is open. */
  firstCardChosen(
    flags: BoxFlags,
    first: SavedCard,
  ):
    | { card_token: string; savedCardIndex: number; paymentIndex: number }
    | undefined {
    if (!paymentMethods.noBoxOpen(flags)) {
      return undefined;
    }
    return {
      card_token: typeof first.card_token === 'string' ? first.card_token : '',
      savedCardIndex: 0,
      paymentIndex: paymentMethods.SAVED_CARD_INDEX,
    };
  },

  flags: FLAGS,

  /**
   * The method the settings choose when the screen opens: "cod", or by
   * `online_payment_method` for "payu_redirect"; none for anything else.
   */
  defaultOf(
    defaultPayment: string | undefined,
    onlineMethod: string | undefined,
  ): MethodName | undefined {
    if (defaultPayment === 'cod') {
      return 'cod';
    }
    if (defaultPayment !== 'payu_redirect') {
      return undefined;
    }
    switch (onlineMethod) {
      case 'credit':
        return 'credit';
      case 'debit':
        return 'debit';
      case 'nb':
        return 'net_banking';
      case 'wallet':
        return 'wallet';
      default:
        return undefined;
    }
  },

  /** Whether the header is drawn: item 0 of its entry true (Paytm: the entry exists). */
  isShown(entries: PaymentMethodEntries, name: MethodName): boolean {
    return entries[name]?.[0] === true;
  },
};
