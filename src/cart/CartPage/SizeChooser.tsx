/*
 * Lists a bag line's size options in their given order and hands the pressed option's id to
 * onChoose. It keeps no state and does not close itself after a choice, so the parent controls
 * both through visible and its handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import type { LineItem, RecordId, VariantOption } from '../CartRecord';
import { lineChoices } from '../lineChoices';
import { bagLines } from './bagLines';
import { CartPageStyles as styles } from './CartPageStyles';
import { recordList } from '../recordList';

export type SizeChooserProps = {
  visible: boolean;
  line: LineItem;
  /**
   * Receives the id just as the option holds it, number or text, and undefined for an option
   * without one.
   */
  onChoose: (variantId: RecordId | undefined) => void;
  onClose: () => void;
};

/** "CHANGE SIZE": the line's sizes, its own size highlighted. */
export function SizeChooser({
  visible,
  line,
  onChoose,
  onClose,
}: SizeChooserProps): ReactNode {
  const options = recordList.of<VariantOption>(line.variant_options);
  // Having options is not enough: lineChoices must also report a size for the line, or nothing is
  // drawn.
  if (!visible || !lineChoices(line).size) {
    return null;
  }
  return (
    <OverlayPopup
      visible
      onRequestClose={onClose}
      style={styles.chooserBox}
      dimStyle={styles.dimLayer}
      closeLabel="Close size chooser"
    >
      <Text style={styles.chooserTitle} accessibilityRole="header">
        CHANGE SIZE
      </Text>
      <ScrollView>
        {options.map((option, index) => {
          // Compares ids as text, so an option 42 matches a variant "42"; an id without text
          // matches nothing. The row key adds the index because ids may be empty or repeated.
          const chosen = bagLines.sameId(option.id, line.variant);
          return (
            <Pressable
              key={`${bagLines.text(option.id)}-${index}`}
              style={styles.chooserRow}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(option.id)}
            >
              <Text
                style={[styles.chooserRowText, chosen && styles.highlightText]}
              >
                {bagLines.text(option.name)}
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
