import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { GatewayTile } from '../GatewayTile';
import { PaymentStyles as S } from '../PaymentStyles';
import { BankTiles } from './BankTiles';
import { MoreBanksPicker } from './MoreBanksPicker';

/** The bank tiles, the "More Banks" picker and the redirect note of a net-banking box. */
export function NetBankingChoice({
  tiles,
  onSelectTile,
  onPickBank,
}: {
  tiles: readonly GatewayTile[];
  /** `_selectNB`. */
  onSelectTile: (name: string) => void;
  /** Sets `nb_selected` to the picked bank's code. */
  onPickBank: (key: string) => void;
}): ReactNode {
  return (
    <View style={S.netbank1}>
      <BankTiles tiles={tiles} onSelect={onSelectTile} />
      <MoreBanksPicker onPick={onPickBank} />
      <Text style={[S.mon, S.netbank6]}>
        We will redirect you to your bank website to authorise your payment
      </Text>
    </View>
  );
}
