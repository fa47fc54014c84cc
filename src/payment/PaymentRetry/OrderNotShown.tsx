/*
 * Fills the screen with a message and one way out when there is no order to pay. The caller picks
 * the text, so the same page serves an empty order and a failed load, and `onContinue` does the
 * closing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaymentStyles as S } from '../PaymentStyles';

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});

/** The page instead of the order: a message and " CONTINUE SHOPPING ", which closes it. */
export function OrderNotShown({
  message,
  onContinue,
}: {
  message: string;
  onContinue: () => void;
}): ReactNode {
  return (
    <View style={S.fullScreen}>
      <Text style={[S.mon, S.contentText]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CONTINUE SHOPPING"
        onPress={onContinue}
        style={[S.btnSecondary, styles.button]}
      >
        <Text style={[S.monBold, S.btnPrimaryText]}>
          {' CONTINUE SHOPPING '}
        </Text>
      </Pressable>
    </View>
  );
}
