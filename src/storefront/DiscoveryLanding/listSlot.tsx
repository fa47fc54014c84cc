import type { ReactElement, ReactNode } from 'react';

/**
 * A list's empty or footer element: a fragment, which React Native's list draws as it is
 * (it gives a fragment no style and no layout handler).
 */
export function listSlot(content: ReactNode): ReactElement {
  return <>{content}</>;
}
