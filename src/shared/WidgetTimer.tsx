import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppConstants } from './AppConstants';
import { useCountdown, type ExpiryTime } from './useCountdown';

export type WidgetTimerProps = {
  /** The instant the countdown ends; read once, when the timer is created. */
  expiryTime: ExpiryTime;
  /** Laid over the default text style. */
  style?: StyleProp<TextStyle>;
};

const twoDigits = (value: number): string =>
  value < 10 ? `0${value}` : String(value);

// Whole hours, not wrapped at a day; zeros before the first tick and once the time is up.
function countdownText(distance: number | undefined): string {
  const left = distance !== undefined && distance > 0 ? distance : 0;
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}

/** Time left until `expiryTime`, refreshed every second until it has passed. */
export function WidgetTimer({ expiryTime, style }: WidgetTimerProps) {
  const distance = useCountdown(expiryTime);

  return (
    <View>
      <Text style={[styles.countDown_timer, style]}>
        {countdownText(distance)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  countDown_timer: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: AppConstants.Fonts.BOLD,
    color: 'black',
  },
});
