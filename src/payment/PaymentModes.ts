/** How a chosen method is paid; the empty text when none is chosen. */
export type PaymentMode =
  'SAVED_CARDS' | 'CARD' | 'NB' | 'COD' | 'WALLET' | 'PAYTM' | '';

/** What the checkout request and the shell are told of the mode. */
export type CheckoutParams = {
  payment_mode?: string;
  card_code?: string;
};

const BY_INDEX: Readonly<Record<number, PaymentMode>> = {
  5: 'SAVED_CARDS',
  6: 'CARD',
  7: 'CARD',
  8: 'NB',
  9: 'COD',
  10: 'WALLET',
  12: 'PAYTM',
};

const BY_METHOD: Readonly<Record<string, PaymentMode>> = {
  saved_card: 'SAVED_CARDS',
  debit_card: 'CARD',
  credit_card: 'CARD',
  net_banking: 'NB',
  cod: 'COD',
  wallet: 'WALLET',
};

function own<T>(
  table: Readonly<Record<string, T>>,
  key: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The mode table: from the chosen method to the payment mode and its checkout parameters. */
export const PaymentModes = {
  /** From `paymentIndex` of the first-generation and retry screens. */
  ofIndex(paymentIndex: unknown): PaymentMode {
    return typeof paymentIndex === 'number'
      ? (own(BY_INDEX, String(paymentIndex)) ?? '')
      : '';
  },

  /** From `current_payment_method` of the server-driven screen. */
  ofMethod(currentPaymentMethod: unknown): PaymentMode {
    return typeof currentPaymentMethod === 'string'
      ? (own(BY_METHOD, currentPaymentMethod) ?? '')
      : '';
  },

  /** The chosen bank or wallet code goes along as `card_code`. */
  checkoutParams(
    mode: PaymentMode,
    nbSelected: string | undefined,
    walletSelected: string | undefined,
  ): CheckoutParams {
    switch (mode) {
      case 'SAVED_CARDS':
        return { payment_mode: 'SAVED_CARDS' };
      case 'CARD':
        return { payment_mode: 'CARD' };
      case 'NB':
        return { payment_mode: 'net_banking', card_code: nbSelected };
      case 'COD':
        return { payment_mode: 'COD' };
      case 'WALLET':
        return { payment_mode: 'wallet', card_code: walletSelected };
      case 'PAYTM':
        return { payment_mode: 'wallet', card_code: 'PAYTM' };
      case '':
        return {};
    }
  },
};
