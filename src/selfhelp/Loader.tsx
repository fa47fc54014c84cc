import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { HelpStyles } from './HelpStyles';
import { Palette } from '../shared/Palette';

/** The help spinner: in the space it is given when `partial`, else window-sized. */
export function Loader({ partial = false }: { partial?: boolean }): ReactNode {
  return (
    <View
      style={partial ? HelpStyles.partialSpinner : HelpStyles.spinnerBox}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={Palette.ink} />
    </View>
  );
}
