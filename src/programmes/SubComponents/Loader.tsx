import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { KavraStyles } from '../../shared/KavraStyles';
import { KavraHeader } from '../KavraHeader';
import { SprellHeader } from '../SprellHeader';
import { Palette } from '../../shared/Palette';

export type LoaderProps = {
  toolbar?: boolean;
  sprellToolbar?: boolean;
};

/** A whole page waiting for its first answer, under the programme's header when asked. */
export function Loader({ toolbar, sprellToolbar }: LoaderProps): ReactNode {
  return (
    <View style={KavraStyles.container}>
      {toolbar === true && <KavraHeader />}
      {sprellToolbar === true && <SprellHeader />}
      <View style={KavraStyles.loaderInitial}>
        <ActivityIndicator
          size="large"
          color={Palette.black}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      </View>
    </View>
  );
}
