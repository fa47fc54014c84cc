import type { ReactNode } from 'react';
import { Spinner } from '../../platform/ui/Spinner';
import { KavraStyles } from '../../shared/KavraStyles';

/** A small spinner inside a page. */
export function MiniLoader(): ReactNode {
  return <Spinner style={KavraStyles.loaderInitial} size="small" />;
}
