import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser's list hands its empty element a layout handler, which a fragment would
 * drop: a plain view takes it, so the list keeps that measure.
 */
export function listSlot(content: ReactNode): ReactElement {
  return <View>{content}</View>;
}
