import { type ReactNode, useSyncExternalStore } from 'react';
import type { CardEntrySource } from './CardEntrySource';

/** Draws the card entry from the page's typed fields, redrawing alone as they change. */
export function CardEntryFeed<V extends object>({
  source,
  children,
}: {
  source: CardEntrySource<V>;
  children: (values: V) => ReactNode;
}): ReactNode {
  const values = useSyncExternalStore(source.subscribe, source.current);
  return children(values);
}
