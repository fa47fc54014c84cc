import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { KavraActions } from '../KavraActions';

export type ContShopProps = {
  /** The screen named in its tracking; the home page's when not given. */
  screen?: string;
};

/** Closes the membership screen, back to the shop. */
export function ContShop({ screen }: ContShopProps): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        KavraActions.finishActivity(screen);
      }}
      style={KavraStyles.btn_primary_2}
    >
      <Text style={KavraStyles.btn_primary_text_2}>CONTINUE SHOPPING</Text>
    </Pressable>
  );
}
