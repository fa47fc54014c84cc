/*
 * Draws a box for each payment type and sends a press to the handler that belongs to the type's
 * code. It keeps no choice of its own: a press goes up to the page, and the result comes back as a
 * new `chosen` prop. The code, checked against a fixed list, decides the handler, the method name
 * compared with `chosen` and the panel. Typed card fields come through a source read by a feed
 * around the card panel, apart from the other props.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CartRecord,
  PaymentOption,
  PaymentType,
  RecordId,
} from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { visibleAdjustments } from '../../cart/visibleAdjustments';
import { billSummary } from '../Bill/billSummary';
import { CardEntryFeed } from '../CardEntry/CardEntryFeed';
import type { CardEntrySource } from '../CardEntry/CardEntrySource';
import type { GatewayTile } from '../GatewayTile';
import type { MethodState } from '../MethodState';
import { PaymentStyles as S } from '../PaymentStyles';
import { Cod } from '../panels/Cod';
import type { CardPanelProps } from '../panels/CardPanel';
import { CreditCard } from '../panels/CreditCard';
import { DebitCard } from '../panels/DebitCard';
import { NetBanking } from '../panels/NetBanking';
import { Wallet } from '../panels/Wallet';
import { MethodRadio } from './MethodRadio';
import { firstOptionId } from './PaymentV2State';
import { METHODS } from './paymentV2Texts';

/**
 * The option id is undefined when the type has no first option, so handlers must cope with that.
 */
type Press = (typeId?: RecordId, optionId?: RecordId) => void;

/** The page's handlers that the radios run. */
export type MethodPresses = {
  credit_press: Press;
  debit_press: Press;
  Net_press: Press;
  cod_press: Press;
  /**
   * Takes no ids, because the radio only opens the wallet panel; the wallet itself is picked later
   * through `walet_press`.
   */
  choose_wallet: () => void;
};

export type MethodListProps = {
  types: readonly PaymentType[];
  cart: CartRecord;
  /** The page's `current_payment_method`. */
  chosen: string;
  /**
   * Colours the 'cod' type alone; `prepaidValid` colours the other four codes. Neither one blocks
   * a press.
   */
  codValid: boolean;
  prepaidValid: boolean;
  netbankingsource: GatewayTile[];
  walletSource: PaymentOption[];
  /** The typed card fields: a key redraws the open card panel alone. */
  card: CardEntrySource<
    Omit<CardPanelProps, 'child_state_set' | 'buy_text' | 'buy_func'>
  >;
  /**
   * Should stay the same object between renders: the press callback depends on it, so a new object
   * gives each radio a new `onPress` and undoes its memo.
   */
  presses: MethodPresses;
  child_state_set: (keys: Partial<MethodState>, then?: () => void) => void;
  onPay: () => void;
  onLinkWallet: (option: PaymentOption) => void;
  walet_press: (typeId: RecordId | undefined, option: PaymentOption) => void;
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, marginTop: 8 },
  empty: { borderWidth: 1, minHeight: 8 },
});

/**
 * `Code` is derived from this tuple, so the type and the guard cannot drift apart. A new code also
 * needs a case in `Panel` and in the press switch, and an entry in `METHODS`.
 */
const CODES = ['cc', 'dc', 'nb', 'cod', 'wallet'] as const;
type Code = (typeof CODES)[number];

/**
 * The cast only satisfies the typing of `includes`. Undefined or a differently cased code such as
 * 'CC' gives false.
 */
function isCode(code: unknown): code is Code {
  return CODES.includes(code as Code);
}

function Panel({
  type,
  code,
  props,
}: {
  type: PaymentType;
  code: Code;
  props: MethodListProps;
}): ReactNode {
  const { cart, onPay, child_state_set } = props;
  switch (code) {
    case 'cc':
    case 'dc': {
      // The two card codes differ in the component alone. The feed passes the fields to a render
      // function, so the list itself needs no new props for a key.
      const Card = code === 'cc' ? CreditCard : DebitCard;
      return (
        <CardEntryFeed source={props.card}>
          {fields => (
            <Card
              {...fields}
              child_state_set={child_state_set}
              buy_text="PAY & PAY"
              buy_func={onPay}
            />
          )}
        </CardEntryFeed>
      );
    }
    case 'nb':
      return (
        <NetBanking
          netbankingsource={props.netbankingsource}
          child_state_set={child_state_set}
          buy_text="PAY & CONFIRM"
          zorp_cart_data={cart}
          buy_func={onPay}
        />
      );
    case 'wallet':
      return (
        <Wallet
          payment_method_id={type.id}
          walletSource={props.walletSource}
          grand_total_amount={cart.grand_total_amount}
          buy_text="PAY & CONFIRM"
          buy_func={onPay}
          _onLinkWallet={props.onLinkWallet}
          walet_press={props.walet_press}
        />
      );
    case 'cod': {
      // Worked out here, so the bill is computed only while the cash on delivery panel is open.
      const bill = billSummary(cart);
      return (
        <Cod
          bag_value={bill.bag_value}
          adjustments={visibleAdjustments(cart.adjustments)}
          bag_total={bill.bag_total}
          buy_text="PAY ON DELIVERY"
          buy_func={onPay}
        />
      );
    }
  }
}

/**
 * The order's payment types in the server's order, one bordered box each: the radio, and
 * the chosen method's panel under it. A type of another code gets an empty box.
 */
export const MethodList = memo(function MethodList(
  props: MethodListProps,
): ReactNode {
  const { presses } = props;
  // One callback serves all radios, since each hands back its own type. A code without a case does
  // nothing.
  const pressed = useCallback(
    (type: PaymentType): void => {
      const optionId = firstOptionId(type);
      switch (type.code) {
        case 'cc':
          presses.credit_press(type.id, optionId);
          break;
        case 'dc':
          presses.debit_press(type.id, optionId);
          break;
        case 'nb':
          presses.Net_press(type.id, optionId);
          break;
        case 'cod':
          presses.cod_press(type.id, optionId);
          break;
        case 'wallet':
          presses.choose_wallet();
          break;
      }
    },
    [presses],
  );
  return props.types.map((type, index) => {
    const code = type.code;
    // The index keeps keys apart even when two types give the same id text: '11' at positions 0
    // and 2 becomes '11-0' and '11-2'.
    const key = `${displayText(type.id)}-${String(index)}`;
    if (!isCode(code)) {
      return <View key={key} style={[S.kum1, styles.empty]} />;
    }
    const method = code === 'wallet' ? 'wallet' : METHODS[code].method;
    // Compared by method name, not by type id. The panel is mounted only while this is true, so
    // state held inside a panel is lost when another method is chosen.
    const chosen = props.chosen === method;
    return (
      <View key={key} style={[S.kum1, styles.box]}>
        <View style={S.kum2}>
          <MethodRadio
            type={type}
            selected={chosen}
            allowed={code === 'cod' ? props.codValid : props.prepaidValid}
            onPress={pressed}
          />
        </View>
        {chosen && <Panel type={type} code={code} props={props} />}
      </View>
    );
  });
});
