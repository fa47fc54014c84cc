import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppConstants } from './AppConstants';
import { parseServerDate } from './parseServerDate';

export type WidgetTimerProps = {
  /** The instant the countdown ends; read once, when the timer is created. */
  expiryTime: Date | string | number | null | undefined;
  /** Laid over the default text style. */
  style?: StyleProp<TextStyle>;
};

const TICK_MS = 1000;

// Server texts go through our own parser (the device engine cannot read the
// Date#toString form); anything else as the Date constructor reads it.
function toInstant(expiryTime: WidgetTimerProps['expiryTime']): number {
  if (expiryTime === null || expiryTime === undefined) {
    return NaN;
  }
  if (typeof expiryTime === 'string') {
    return parseServerDate(expiryTime) ?? new Date(expiryTime).getTime();
  }
  return new Date(expiryTime).getTime();
}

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
  const [expiry] = useState(() => toInstant(expiryTime));
  const [distance, setDistance] = useState<number | undefined>(undefined);

  useEffect(() => {
    // A chain of single timeouts: each text is worked out from the clock, so
    // a late tick never drifts.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = expiry - Date.now();
      setDistance(left);
      pending = left > 0 ? setTimeout(tick, TICK_MS) : undefined;
    };
    pending = setTimeout(tick, TICK_MS);
    return () => {
      clearTimeout(pending);
    };
  }, [expiry]);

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
