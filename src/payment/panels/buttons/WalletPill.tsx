import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaymentStyles as S } from '../../PaymentStyles';

export type WalletPillProps = {
  display_text: string;
  buy_func: () => void;
};

/** The wallet panel's small pill button; a tap calls `buy_func` with no argument. */
export function WalletPill({
  display_text,
  buy_func,
}: WalletPillProps): ReactNode {
  return (
    <View style={S.walletbuy1}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={display_text}
        onPress={() => buy_func()}
        style={S.walletbuy2}
      >
        <Text style={S.walletbuy3}>{display_text}</Text>
      </Pressable>
    </View>
  );
}
