/*
 * Offers the actions for one bag line in a popup and hands that line back to the owner's
 * callbacks. It keeps no state: `visible` decides whether it shows.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import type { LineItem } from '../CartRecord';
import { CartPageStyles as styles } from './CartPageStyles';

export type LineMenuProps = {
  visible: boolean;
  /**
   * The line both actions are called with, so it must be the one whose menu was opened.
   */
  line: LineItem;
  onAddToWishlist: (line: LineItem) => void;
  onRemove: (line: LineItem) => void;
  onClose: () => void;
};

/** The menu of one line: wish-list it, remove it, or nothing. */
export function LineMenu({
  visible,
  line,
  onAddToWishlist,
  onRemove,
  onClose,
}: LineMenuProps): ReactNode {
  // Just CANCEL and the popup's close request call `onClose`. After the other two actions, hiding
  // the menu is up to the owner of `visible`.
  return (
    <OverlayPopup
      visible={visible}
      onRequestClose={onClose}
      style={styles.chooserBox}
      dimStyle={styles.dimLayer}
      closeLabel="Close menu"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onAddToWishlist(line)}
      >
        <Text style={styles.menuItem}>ADD TO WISHLIST</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onRemove(line)}>
        <Text style={styles.menuItem}>REMOVE ITEM</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text style={styles.menuItem}>CANCEL</Text>
      </Pressable>
    </OverlayPopup>
  );
}
