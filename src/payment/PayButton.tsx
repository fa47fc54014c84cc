/*
 * Draws a pay button whose `text` is both the label shown and the name given to assistive
 * technology. It is memoised, so a redraw of the page skips it while `text` and the `onPress`
 * function stay the same.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaymentStyles as S } from './PaymentStyles';

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});

/** The page's primary pay button of the first-generation and retry screens. */
export const PayButton = memo(function PayButton({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[S.btnPrimary, styles.button]}
    >
      <Text style={[S.monBold, S.btnPrimaryText]}>{text}</Text>
    </Pressable>
  );
});
