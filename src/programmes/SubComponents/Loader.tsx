import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Spinner } from '../../platform/ui/Spinner';
import { KavraStyles } from '../../shared/KavraStyles';
import { KavraHeader } from '../KavraHeader';
import { SprellHeader } from '../SprellHeader';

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
      <Spinner style={KavraStyles.loaderInitial} />
    </View>
  );
}
