import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PaymentStyles as S } from '../../PaymentStyles';

/** A panel's centred pay button; a tap calls `buy_func` with no argument. */
export function BuyButton({
  buy_text,
  buy_func,
}: {
  buy_text: string;
  buy_func: () => void;
}): ReactNode {
  return (
    <View style={S.buybtn1}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buy_text}
        onPress={() => buy_func()}
        style={S.buybtn2}
      >
        <Text style={[S.monBold, S.btnPrimaryText]}>{buy_text}</Text>
      </Pressable>
    </View>
  );
}
