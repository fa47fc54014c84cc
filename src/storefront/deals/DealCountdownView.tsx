/*
 * Draws a countdown whose state was already worked out elsewhere, choosing the element by its
 * `kind` and keeping no state of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { WidgetTimer } from '../../shared/WidgetTimer';
import type { DealCountdown } from './dealSettings';
import { DealStyles as styles } from './DealStyles';

/** The horizontal deal's countdown element: label and timer, expiry text, or a spacer. */
export function DealCountdownView({
  countdown,
}: {
  countdown: DealCountdown;
}): ReactNode {
  switch (countdown.kind) {
    case 'timer':
      return (
        <View style={styles.countdown}>
          <Text style={styles.label}>{countdown.label}</Text>
          <WidgetTimer expiryTime={countdown.expiry} style={styles.timer} />
        </View>
      );
    case 'expired':
      return (
        <View style={styles.countdown}>
          <Text style={styles.expired}>{countdown.text}</Text>
        </View>
      );
    // Whatever is neither running nor expired still draws an element, so the header keeps
    // something in the countdown's place.
    default:
      return <View style={styles.spacer} />;
  }
}
