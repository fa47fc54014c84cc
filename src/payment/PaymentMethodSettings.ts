/**
 * One method's entry: shown, its label, an optional note under the label, and whether that
 * note is green (true) or red.
 */
export type MethodEntry = [
  shown: boolean,
  label: string,
  note?: string,
  noteIsGreen?: boolean,
];

export type PaymentMethodEntries = {
  debit: MethodEntry;
  credit: MethodEntry;
  net_banking: MethodEntry;
  cod: MethodEntry;
  wallet: MethodEntry;
  paytm?: MethodEntry;
};

/** The shell's method settings, the fourth text of `getData` of `Payment`. */
export type PaymentMethodSettings = {
  payment_methods: PaymentMethodEntries;
  /** "cod" or "payu_redirect" choose a method when the screen opens; others choose none. */
  default_payment?: string;
  /** With "payu_redirect": "credit", "debit", "nb" or "wallet". */
  online_payment_method?: string;
};

type EntryKey = keyof PaymentMethodEntries;

const REQUIRED: readonly Exclude<EntryKey, 'paytm'>[] = [
  'debit',
  'credit',
  'net_banking',
  'cod',
  'wallet',
];

function defaults(): PaymentMethodEntries {
  return {
    debit: [true, 'Debit/ATM Card'],
    credit: [true, 'Credit Card'],
    net_banking: [true, 'Net Banking'],
    cod: [true, 'Cash On Delivery'],
    wallet: [true, 'Wallets'],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An entry must be a list that starts with its shown flag; a label that is no text is empty.
function readEntry(value: unknown): MethodEntry | undefined {
  if (!Array.isArray(value) || typeof value[0] !== 'boolean') {
    return undefined;
  }
  const [shown, label, note, green] = value as unknown[];
  return [
    shown as boolean,
    typeof label === 'string' ? label : '',
    typeof note === 'string' ? note : '',
    green === true,
  ];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const PaymentMethodSettings = {
  /** What the screens use until the settings arrive. */
  defaults(): PaymentMethodSettings {
    return { payment_methods: defaults() };
  },

  /**
   * Reads the settings text: a text that is not JSON gives the defaults, and an entry that is
   * missing or malformed keeps its default (Paytm has none: it is then not offered).
   */
  read(settingsText: unknown): PaymentMethodSettings {
    let parsed: unknown;
    try {
      parsed = typeof settingsText === 'string' ? JSON.parse(settingsText) : {};
    } catch {
      parsed = {};
    }
    const settings = isRecord(parsed) ? parsed : {};
    const given = isRecord(settings.payment_methods)
      ? settings.payment_methods
      : {};
    const entries = defaults();
    for (const key of REQUIRED) {
      entries[key] = readEntry(given[key]) ?? entries[key];
    }
    const paytm = readEntry(given.paytm);
    if (paytm) {
      entries.paytm = paytm;
    }
    return {
      payment_methods: entries,
      default_payment: text(settings.default_payment),
      online_payment_method: text(settings.online_payment_method),
    };
  },
};
