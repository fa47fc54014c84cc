import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

/** `renderRetryMessage`: the red box over a placed order whose payment failed. */
export const PaymentFailedBanner = memo(function PaymentFailedBanner({
  message,
}: {
  message: string;
}): ReactNode {
  return (
    <View
      style={{
        margin: 16,
        padding: 10,
        borderWidth: 1,
        borderColor: Palette.red,
        borderRadius: 4,
      }}
    >
      <Text style={[S.monBold, S.errorMsgText, { fontSize: 16 }]}>
        PAYMENT FAILED:
      </Text>
      {message !== '' && (
        <Text style={[S.mon, S.errorMsgText, { marginTop: 4 }]}>{message}</Text>
      )}
    </View>
  );
});
