/*
 * Lets the shopper choose a bank from tiles or from a picker, and reports the choice to the parent
 * as `nb_selected`. A tile tap also marks the tile and sends a tracking event, while a bank from
 * the picker only goes to the parent. The tile array is copied once at mount, so a different
 * `netbankingsource` passed later is not taken up.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CartRecord } from '../../cart/CartRecord';
import { ZORP } from '../../shared/ZORP';
import { GatewayTile } from '../GatewayTile';
import type { MethodState } from '../MethodState';
import { PaymentStyles as S } from '../PaymentStyles';
import { NetBankingChoice } from '../Tiles/NetBankingChoice';
import { BuyButton } from './buttons/BuyButton';

export type NetBankingProps = {
  netbankingsource: GatewayTile[];
  child_state_set: (keys: Partial<MethodState>) => void;
  buy_text: string;
  /** The cart, for tracking. */
  zorp_cart_data: CartRecord | undefined;
  buy_func: () => void;
};

/** The net-banking panel: the screen's bank tiles, the "More Banks" picker, the note. */
export function NetBanking({
  netbankingsource,
  child_state_set,
  buy_text,
  zorp_cart_data,
  buy_func,
}: NetBankingProps): ReactNode {
  // the screen's own records: their marks outlive this panel
  const [tiles, setTiles] = useState(() => [...netbankingsource]);

  const nb_select = (name: string): void => {
    const marked = GatewayTile.select(tiles, name);
    // Without a cart the event still carries a valid JSON object, `{}`. Tapping the marked tile
    // again is tracked and reported again.
    ZORP.reactZorpEvent(
      'PaymentPage',
      JSON.stringify(zorp_cart_data ?? {}),
      'payment_data',
      JSON.stringify({
        event_action: 'NetBankingSelected',
        payment_method_name: 'payu_redirect',
        type: name,
      }),
    );
    setTiles(marked);
    child_state_set({ nb_selected: name });
  };

  return (
    <View style={S.netbank1}>
      <NetBankingChoice
        tiles={tiles}
        onSelectTile={nb_select}
        onPickBank={key => child_state_set({ nb_selected: key })}
      />
      <View style={S.netbank7} />
      <BuyButton buy_text={buy_text} buy_func={buy_func} />
    </View>
  );
}
