import type { ReactNode } from 'react';
import { CardPager } from './CardPager';

export type CardCarouselProps<T> = {
  count: number;
  data: readonly T[];
  selectedIndex: number;
  onSelectedIndexChange: (page: number) => void;
  renderCard: (position: number, item: T | undefined) => ReactNode;
};

/** One card per position, handed to the pager with everything it was given. */
export function CardCarousel<T>(props: CardCarouselProps<T>): ReactNode {
  const { count, data, renderCard } = props;
  const cards = Array.from(
    { length: Math.max(0, count) },
    (_unused, position) => renderCard(position, data[position]),
  );
  return <CardPager {...props} cards={cards} />;
}
