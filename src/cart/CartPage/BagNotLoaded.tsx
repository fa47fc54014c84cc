import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CartPageStyles as styles } from './CartPageStyles';

export type BagNotLoadedProps = {
  message: string;
  onContinueShopping: () => void;
};

/** The body when the bag's first load brought no cart: the empty page would say something false. */
export function BagNotLoaded({
  message,
  onContinueShopping,
}: BagNotLoadedProps): ReactNode {
  return (
    <View style={styles.emptyPage}>
      <Text style={styles.notLoadedText}>{message}</Text>
      <Pressable
        style={styles.primaryButton}
        accessibilityRole="button"
        onPress={onContinueShopping}
      >
        <Text style={styles.primaryButtonText}> CONTINUE SHOPPING </Text>
      </Pressable>
    </View>
  );
}
