import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useCountdown, type ExpiryTime } from '../../shared/useCountdown';
import { countDownText } from './countDownText';

export type CountDownProps = {
  /** When the next spin comes; read once, when the countdown is created. */
  expiryTime: ExpiryTime;
  style?: StyleProp<TextStyle>;
};

/** Time left until the next lucky draw. */
export function CountDown({ expiryTime, style }: CountDownProps): ReactNode {
  const distance = useCountdown(expiryTime);
  return <Text style={style}>{countDownText(distance)}</Text>;
}
