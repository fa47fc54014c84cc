/*
 * Draws a small spinner with the same style, role and label as the one in Loader, but without a
 * page container or headers.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';

/** A small spinner inside a page. */
export function MiniLoader(): ReactNode {
  return (
    <View style={KavraStyles.loaderInitial}>
      <ActivityIndicator
        size="small"
        color="#000000"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}
