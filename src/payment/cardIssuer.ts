const DEFAULT_ICON = 'ic_card_default';
const AMEX = 'juspay_amex';

// Each pattern must match the whole digit string.
const whole = (...patterns: string[]): RegExp[] =>
  patterns.map(pattern => new RegExp(`^(?:${pattern})$`));

type IssuerTest = { icon: string; hits: (digits: string) => boolean };

const matchesAny =
  (patterns: RegExp[]) =>
  (digits: string): boolean =>
    patterns.some(pattern => pattern.test(digits));

// In order: the first that hits names the issuer.
const TESTS: readonly IssuerTest[] = [
  { icon: DEFAULT_ICON, hits: digits => digits === '' },
  { icon: 'juspay_vbv', hits: digits => digits.startsWith('4') },
  {
    icon: DEFAULT_ICON,
    hits: matchesAny(whole('^((6304)|(6706)|(6771)|(6709))[\\d]+')),
  },
  {
    icon: DEFAULT_ICON,
    hits: matchesAny(whole('6(?:011|5[0-9]{2})[0-9]{12}[\\d]+')),
  },
  {
    icon: 'juspay_maestro',
    hits: matchesAny(
      whole(
        '(5[06-8]|6\\d)\\d{14}(\\d{2,3})?[\\d]+',
        '(5[06-8]|6\\d)[\\d]+',
        // one character class after 504: its bars are members, not alternatives
        '((504([435|645|774|775|809|993]))|(60([0206]|[3845]))|(622[018])\\d)[\\d]+',
      ),
    ),
  },
  { icon: 'juspay_mastercard', hits: matchesAny(whole('^5[1-5][\\d]+')) },
  { icon: AMEX, hits: matchesAny(whole('^3[47][\\d]+')) },
  {
    icon: 'juspay_diners_club',
    hits: digits =>
      digits.startsWith('36') ||
      matchesAny(whole('^30[0-5][\\d]+', '2(014|149)[\\d]+'))(digits),
  },
  {
    icon: 'juspay_jcb',
    hits: matchesAny(whole('^35(2[89]|[3-8][0-9])[\\d]+')),
  },
];

export type CardIssuer = {
  /** The shell's drawable of the issuer. */
  issuer_icon: string;
  /** 4 for an Amex card, else 3. */
  cvv_lenght: number;
};

/** Names the issuer icon and CVV length from a card number as typed or shown. */
export const cardIssuer = {
  DEFAULT_ICON,

  /**
   * The icon of the first test that hits the number without its whitespace; `noHit` when
   * none does (each caller has its own).
   */
  detect(number: string, noHit: string): CardIssuer {
    const digits = number.replace(/\s/g, '');
    const icon = TESTS.find(test => test.hits(digits))?.icon ?? noHit;
    return { issuer_icon: icon, cvv_lenght: icon === AMEX ? 4 : 3 };
  },

  /** A saved card's masked number: only its digits are read. */
  ofSavedCard(cardNumber: unknown): CardIssuer {
    const digits =
      typeof cardNumber === 'string' ? cardNumber.replace(/\D/g, '') : '';
    return cardIssuer.detect(digits, DEFAULT_ICON);
  },
};
