import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { type CardEntryChange, CardEntryBox } from '../CardEntry/CardEntryBox';
import { cardIssuer } from '../cardIssuer';
import type { MethodState } from '../MethodState';
import { BuyButton } from './buttons/BuyButton';

export type CardPanelProps = Pick<
  MethodState,
  'cardnumber' | 'month' | 'year' | 'cvv' | 'name_on_card' | 'save_card'
> & {
  /** Merges the given keys into the screen's state; `then` once the screen has them. */
  child_state_set: (keys: Partial<MethodState>, then?: () => void) => void;
  buy_text: string;
  buy_func: () => void;
};

/**
 * The card form of the credit and debit panels: fields the screen controls, with the
 * panel's own issuer icon and CVV length, which it reports after each number.
 */
export function CardPanel({
  cardnumber,
  month,
  year,
  cvv,
  name_on_card,
  save_card,
  child_state_set,
  buy_text,
  buy_func,
}: CardPanelProps): ReactNode {
  const [issuer, setIssuer] = useState({
    issuer_icon: cardIssuer.DEFAULT_ICON,
    cvv_lenght: 3,
  });

  const changed = (change: CardEntryChange): void => {
    const {
      cardnumber: number,
      cardnumber_valid,
      issuer_icon,
      cvv_lenght,
      ...entries
    } = change;
    if (number === undefined) {
      child_state_set(entries);
      return;
    }
    const found = {
      issuer_icon: issuer_icon ?? issuer.issuer_icon,
      cvv_lenght: cvv_lenght ?? issuer.cvv_lenght,
    };
    const issuerChanged =
      found.issuer_icon !== issuer.issuer_icon ||
      found.cvv_lenght !== issuer.cvv_lenght;
    // one report per keystroke: the number, its digits and the length it demands; the icon
    // follows with the number, never drawn beside the number before it
    child_state_set(
      {
        cardnumber: number,
        cardnumber_valid,
        cvv_lenght: found.cvv_lenght,
        ...entries,
      },
      issuerChanged
        ? () => {
            setIssuer(found);
          }
        : undefined,
    );
  };

  return (
    <View>
      <CardEntryBox
        values={{
          cardnumber,
          month,
          year,
          cvv,
          name_on_card,
          save_card,
          ...issuer,
        }}
        onChange={changed}
        noIssuer="keep"
        cvvHint={[`${String(issuer.cvv_lenght)} Digits on`, 'the back of card']}
        saveLabel="save for future transaction"
        payButton={<BuyButton buy_text={buy_text} buy_func={buy_func} />}
      />
    </View>
  );
}
