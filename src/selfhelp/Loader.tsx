import type { ReactNode } from 'react';
import { Palette } from '../shared/Palette';
import { Spinner } from '../platform/ui/Spinner';
import { HelpStyles } from './HelpStyles';

/** The help spinner: in the space it is given when `partial`, else window-sized. */
export function Loader({ partial = false }: { partial?: boolean }): ReactNode {
  return (
    <Spinner
      style={partial ? HelpStyles.partialSpinner : HelpStyles.spinnerBox}
      color={Palette.ink}
    />
  );
}
