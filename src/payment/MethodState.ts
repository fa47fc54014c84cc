import type { SavedCard, UserAddress } from '../cart/CartRecord';

/** What every payment screen holds of the chosen method and its entries. */
export type MethodState = {
  /** The number as shown, with the mask's spaces. */
  cardnumber: string;
  /** The same number without whitespace; absent until the first keystroke. */
  cardnumber_valid?: string;
  month: string;
  year: string;
  cvv: string;
  name_on_card: string;
  save_card: boolean;
  issuer_icon: string;
  /** The CVV length the card check demands: 3, or 4 for an Amex number. */
  cvv_lenght: number;
  stored_cards: SavedCard[];
  /** Row of the chosen saved card; 100 is no row. */
  savedCardIndex: number;
  card_token: string;
  /** One CVV text per saved-card row. */
  cvv_array: string[];
  nb_selected: string;
  wallet_selected: string;
  codValid: boolean;
  prepaidValid: boolean;
  errorMsg: string;
  showOrderErrorPopup: boolean;
  loading: boolean;
  payment_method?: string;
  selected_address?: UserAddress;
  selected_address_pos?: number;
  email?: string;
};

export const MethodState = {
  /** `savedCardIndex` when no saved-card row is chosen. */
  NO_SAVED_CARD: 100,

  /** The first values; a screen adds its route's address, e-mail and payment method. */
  initial(): MethodState {
    return {
      cardnumber: '',
      month: '',
      year: '',
      cvv: '',
      name_on_card: '',
      save_card: false,
      issuer_icon: 'ic_card_default',
      cvv_lenght: 3,
      stored_cards: [],
      savedCardIndex: MethodState.NO_SAVED_CARD,
      card_token: '',
      cvv_array: [],
      nb_selected: '',
      wallet_selected: '',
      codValid: true,
      prepaidValid: true,
      errorMsg: '',
      showOrderErrorPopup: false,
      loading: true,
    };
  },
};
