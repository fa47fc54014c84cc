/*
 * Draws an image from the given link under a fixed accessibility label, so it is found by the same
 * name whichever picture loads.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';

export type KavraLogoProps = {
  url: string;
};

/** The programme's logo on its dark band. */
export function KavraLogo({ url }: KavraLogoProps): ReactNode {
  return (
    <View style={KavraStyles.bvp_container}>
      <Image
        source={{ uri: url }}
        style={KavraStyles.vp_logo_sm_ben}
        accessibilityLabel="Tazmel Kavra"
      />
    </View>
  );
}
