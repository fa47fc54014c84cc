/*
 * Draws one order line as a pressable picture beside its delivery message and a delete button. The
 * row keeps no state: both presses hand the whole line back to the owner, which acts on it.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { LineItem } from '../CartRecord';
import { reviewTexts } from './reviewTexts';
import { ReviewOrderStyles as styles } from './ReviewOrderStyles';

export type ReviewLineRowProps = {
  line: LineItem;
  /**
   * memo compares props by identity, so the owner has to pass the same two functions at each draw;
   * a new one would draw the row again.
   */
  onOpenPdp: (line: LineItem) => void;
  onRemove: (line: LineItem) => void;
};

/** One bag line of the review: its picture, its estimated delivery and DELETE ITEM. */
export const ReviewLineRow = memo(function ReviewLineRow({
  line,
  onOpenPdp,
  onRemove,
}: ReviewLineRowProps): ReactNode {
  // The flag picks the style alone; the message is drawn either way.
  const { message, warning } = reviewTexts.delivery(line);
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={reviewTexts.text(line.title)}
        onPress={() => onOpenPdp(line)}
      >
        <Image
          source={{ uri: reviewTexts.text(line.image) }}
          style={styles.lineImage}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.lineBody}>
        <Text style={warning ? styles.deliveryWarning : styles.delivery}>
          {message}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onRemove(line)}
        >
          <Text style={styles.deleteText}>DELETE ITEM</Text>
        </Pressable>
      </View>
    </View>
  );
});
