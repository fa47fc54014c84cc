import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { Palette } from '../../shared/Palette';

/** A small spinner inside a page. */
export function MiniLoader(): ReactNode {
  return (
    <View style={KavraStyles.loaderInitial}>
      <ActivityIndicator
        size="small"
        color={Palette.black}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}
