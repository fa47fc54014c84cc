import { CartApi } from '../../cart/CartApi';
import type { PaymentOption, RecordId, SavedCard } from '../../cart/CartRecord';
import { cardTypeToMethod } from '../../cart/cardTypeToMethod';
import { displayText } from '../../cart/displayText';
import { recordList } from '../../cart/recordList';
import { Toast } from '../../platform/ui/Toast';
import { settled } from '../../shared/settled';
import { clearedCardEntry } from '../CardEntry/clearedCardEntry';
import { MethodState } from '../MethodState';
import { paymentTracking, type TrackedMethod } from '../paymentTracking';
import type { PressFlag } from '../PressFlag';
import type { RequestSpinner, SpinnerUpdate } from '../RequestSpinner';
import { savedCards } from '../SavedCards/savedCards';
import {
  firstOptionId,
  lastTypeOf,
  type PaymentV2State,
} from './PaymentV2State';
import {
  type ChosenByPress,
  METHODS,
  REQUEST_FAILED,
  SCREEN,
} from './paymentV2Texts';

type Change = Partial<PaymentV2State>;

export type MethodChoicesHost = {
  state: () => Readonly<PaymentV2State>;
  apply: SpinnerUpdate<PaymentV2State>;
  spinner: RequestSpinner<PaymentV2State>;
  /** Held while a change of method runs; shared with the deletion of a saved card. */
  press: PressFlag;
  /** The page's `_showOrderErrorPopup`. */
  showOrderError: (message: string) => void;
  zorp: (action: Record<string, unknown>) => void;
};

function track(paymentMethod: TrackedMethod, withScreen = true): void {
  paymentTracking.typeSelected(paymentMethod, withScreen ? SCREEN : undefined);
}

/**
 * How the server-driven page takes a choice of method: the server is told of a new one
 * (`updatePaymentMethod`) and the choice takes effect with the cart it answers.
 */
export class MethodChoices {
  private readonly host: MethodChoicesHost;

  constructor(host: MethodChoicesHost) {
    this.host = host;
  }

  private set(change: Change): void {
    this.host.apply(() => change);
  }

  /**
   * Tells the server of a new method; on its answer the choice takes effect with the new
   * cart. A failure leaves the cart and the choice as they were.
   */
  private change(
    typeId: RecordId | undefined,
    optionId: RecordId | undefined,
    chosen: () => Change,
    changeName: string,
    undo: Change = {},
  ): void {
    const { press, spinner } = this.host;
    if (press.held) {
      return;
    }
    press.held = true;
    spinner.begin();
    void settled(() =>
      CartApi.updatePaymentMethod(
        this.host.state().cart_data.order_number,
        typeId,
        // a type without options still sends the key
        optionId ?? '',
      ),
    ).then(answer => {
      press.held = false;
      if (!recordList.isRecord(answer)) {
        Toast.showLong(REQUEST_FAILED);
        spinner.end(undo);
        return;
      }
      spinner.end({ ...chosen(), cart_data: answer }, () => {
        this.host.zorp({
          event_action: 'ChangePaymentMethod',
          payment_method_name: changeName,
        });
      });
    });
  }

  /** `credit_press`, `debit_press`, `Net_press` and `cod_press`. */
  press(
    code: ChosenByPress,
    typeId: RecordId | undefined,
    optionId: RecordId | undefined,
  ): void {
    const method = METHODS[code];
    track(method.tracked);
    const state = this.host.state();
    const allowed = code === 'cod' ? state.codValid : state.prepaidValid;
    if (!allowed) {
      this.host.showOrderError(state.errorMsg);
      return;
    }
    const chosen = (): Change => ({
      current_payment_method: method.method,
      ...clearedCardEntry(),
      savedCardIndex: MethodState.NO_SAVED_CARD,
      payment_method: method.serverMethod,
    });
    if (state.current_payment_method === method.method) {
      this.set(chosen());
      return;
    }
    this.change(typeId, optionId, chosen, method.changeName);
  }

  /** `choose_wallet`: the wallets open; the server learns of a wallet when one is tapped. */
  chooseWallets(): void {
    const state = this.host.state();
    if (!state.prepaidValid) {
      this.host.showOrderError(state.errorMsg);
      return;
    }
    if (state.current_payment_method !== 'wallet') {
      this.set({
        current_payment_method: 'wallet',
        savedCardIndex: MethodState.NO_SAVED_CARD,
      });
    }
  }

  /** `walet_press`: a wallet tapped in the wallet panel. */
  wallet(typeId: RecordId | undefined, option: PaymentOption): void {
    if (this.host.press.held) {
      return;
    }
    track('Wallets');
    const state = this.host.state();
    const undo = {
      wallet_selected_list: state.wallet_selected_list,
      wallet_selected: state.wallet_selected,
    };
    this.set({
      wallet_selected_list: option,
      wallet_selected: displayText(option.code),
    });
    this.change(
      typeId,
      option.id,
      () => ({
        current_payment_method: 'wallet',
        ...clearedCardEntry(),
        savedCardIndex: MethodState.NO_SAVED_CARD,
        payment_method: 'payu_redirect',
      }),
      'Wallet',
      undo,
    );
  }

  /** `_saved_card_press`: a card of another row goes to the server under its card type. */
  savedCard(card: SavedCard, row: number): void {
    track('Card', false);
    const state = this.host.state();
    const type = lastTypeOf(state.cart_data, cardTypeToMethod(card.card_type));
    // digits typed into the row while the server answers stay
    const chosen = (): Change => ({
      ...savedCards.chosen(this.host.state(), row),
      current_payment_method: 'saved_card',
    });
    if (row !== state.savedCardIndex && type !== undefined) {
      this.change(type.id, firstOptionId(type), chosen, 'SavedCard');
      return;
    }
    this.set(chosen());
  }
}
