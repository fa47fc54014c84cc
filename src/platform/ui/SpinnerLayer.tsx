import type { ReactNode } from 'react';
import { Spinner, type SpinnerProps } from './Spinner';

export type SpinnerLayerProps = Omit<SpinnerProps, 'layer' | 'visible'> & {
  visible: boolean;
};

/** `Spinner` as a layer over the whole screen; draw it after the screen's content. */
export function SpinnerLayer(props: SpinnerLayerProps): ReactNode {
  return <Spinner {...props} layer />;
}
