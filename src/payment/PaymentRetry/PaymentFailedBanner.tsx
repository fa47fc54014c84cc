/*
 * Shows a red-bordered box with a fixed title and, under it, the message it is given. An empty
 * message leaves the title alone, without a gap. Whether the box appears at all is the caller's
 * choice.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  banner: {
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: Palette.red,
    borderRadius: 4,
  },
  title: { fontSize: 16 },
  message: { marginTop: 4 },
});

/** `renderRetryMessage`: the red box over a placed order whose payment failed. */
export const PaymentFailedBanner = memo(function PaymentFailedBanner({
  message,
}: {
  message: string;
}): ReactNode {
  return (
    <View style={styles.banner}>
      <Text style={[S.monBold, S.errorMsgText, styles.title]}>
        PAYMENT FAILED:
      </Text>
      {message !== '' && (
        <Text style={[S.mon, S.errorMsgText, styles.message]}>{message}</Text>
      )}
    </View>
  );
});
