/*
 * Draws a promotion's picture, title and text in an overlay, with a close button laid out beside
 * the picture in the same View. It keeps no state and passes visible as a constant, so it shows
 * for as long as the parent renders it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { OverlayPopup } from '../../platform/ui/OverlayPopup';
import { CartPageStyles as styles } from './CartPageStyles';
import type { PromoPopup } from './readPromoPopup';

export type PromoPopupBoxProps = {
  popup: PromoPopup;
  /**
   * Has to lead the parent to stop rendering the box, since nothing in here hides it.
   */
  onClose: () => void;
};

/** The shell's promotion over the whole bag; only its "X" closes it. */
export function PromoPopupBox({
  popup,
  onClose,
}: PromoPopupBoxProps): ReactNode {
  return (
    <OverlayPopup visible style={styles.promoBox} dimStyle={styles.dimLayer}>
      <View>
        <Image
          source={{ uri: popup.image_url }}
          style={styles.promoPicture}
          resizeMode="cover"
        />
        <Pressable
          style={styles.promoClose}
          accessibilityRole="button"
          accessibilityLabel="Close promotion"
          hitSlop={8}
          onPress={onClose}
        >
          <Text style={styles.promoCloseText}>X</Text>
        </Pressable>
      </View>
      <Text style={styles.promoTitle}>{popup.title}</Text>
      <Text style={styles.promoContent}>{popup.content}</Text>
    </OverlayPopup>
  );
}
