/*
 * Lists the quantities lineChoices allows for a bag line and reports the one pressed. The
 * component stores nothing: the parent decides through visible whether it shows, and a press on a
 * row calls onChoose without calling onClose, so closing after a choice is up to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import type { LineItem } from '../CartRecord';
import { lineChoices } from '../lineChoices';
import { CartPageStyles as styles } from './CartPageStyles';

export type QuantityChooserProps = {
  visible: boolean;
  line: LineItem;
  onChoose: (quantity: number) => void;
  onClose: () => void;
};

/** "CHANGE QUANTITY": 1 to the most the line allows, its own quantity highlighted. */
export function QuantityChooser({
  visible,
  line,
  onChoose,
  onClose,
}: QuantityChooserProps): ReactNode {
  const { quantities } = lineChoices(line);
  // With no quantities to offer nothing is drawn, even when visible is true, so an empty popup
  // never covers the bag.
  if (!visible || quantities.length === 0) {
    return null;
  }
  // A quantity held as the text "2" becomes 2 here; without this the strict comparison below would
  // highlight no row. A missing quantity becomes NaN, which equals nothing.
  const current = Number(line.quantity);
  return (
    <OverlayPopup
      visible
      onRequestClose={onClose}
      style={styles.chooserBox}
      dimStyle={styles.dimLayer}
      closeLabel="Close quantity chooser"
    >
      <Text style={styles.chooserTitle} accessibilityRole="header">
        CHANGE QUANTITY
      </Text>
      <ScrollView>
        {quantities.map(quantity => {
          const chosen = quantity === current;
          return (
            <Pressable
              key={quantity}
              style={styles.chooserRow}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(quantity)}
            >
              <Text
                style={[styles.chooserRowText, chosen && styles.highlightText]}
              >
                {quantity}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text style={styles.chooserCancel}>CANCEL</Text>
      </Pressable>
    </OverlayPopup>
  );
}
