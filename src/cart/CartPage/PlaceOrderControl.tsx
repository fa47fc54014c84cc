import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { WidgetTimer } from '../../shared/WidgetTimer';
import { CartPageStyles as styles } from './CartPageStyles';
import { placeOrderLock, type PlaceOrderLockInputs } from './placeOrderLock';
import { PlaceOrderStyles as own } from './PlaceOrderStyles';

type PlaceOrderControlProps = {
  /** The shell's place-order settings and the shopper's membership. */
  lock: PlaceOrderLockInputs;
  onPlaceOrder: () => void;
};

/** The PLACE ORDER button, or the locked box with its countdown; drawn in the summary and at the foot of the bag. */
export function PlaceOrderControl({
  lock: inputs,
  onPlaceOrder,
}: PlaceOrderControlProps): ReactNode {
  // Decided by the clock at every drawing: the bag draws again once the lock has ended.
  // eslint-disable-next-line react-hooks/purity -- the clock at drawing time is the point
  const lock = placeOrderLock.at(inputs, Date.now());
  if (lock) {
    return (
      <View
        style={[styles.primaryButton, own.lockedBox]}
        testID="place-order-locked"
      >
        {lock.caption !== '' && (
          <Text style={[styles.primaryButtonText, own.lockedCaption]}>
            {lock.caption}
          </Text>
        )}
        <WidgetTimer
          expiryTime={lock.instant}
          style={[styles.primaryButtonText, own.lockedTimer]}
        />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.primaryButton}
      accessibilityRole="button"
      onPress={onPlaceOrder}
    >
      <Text style={styles.primaryButtonText}>PLACE ORDER</Text>
    </Pressable>
  );
}
