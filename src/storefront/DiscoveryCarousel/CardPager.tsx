import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export type CardPagerProps = {
  count: number;
  selectedIndex: number;
  onSelectedIndexChange: (page: number) => void;
  /** One page each, as wide as the pager. */
  cards: readonly ReactNode[];
};

/** A swipe pager that keeps its page in step with its owner's. */
export function CardPager({
  count,
  selectedIndex,
  onSelectedIndexChange,
  cards,
}: CardPagerProps): ReactNode {
  const strip = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  // The pager's own page; it opens where the owner says, read once.
  const ownIndex = useRef(selectedIndex);
  const [firstPage] = useState(selectedIndex);

  useEffect(() => {
    if (selectedIndex !== ownIndex.current && width > 0) {
      strip.current?.scrollTo({ x: selectedIndex * width, animated: true });
      ownIndex.current = selectedIndex;
    }
  }, [selectedIndex, width]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(held => (held === laidOut ? held : laidOut));
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) {
      return;
    }
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page < 0 || page >= count || page === selectedIndex) {
      return;
    }
    ownIndex.current = page;
    onSelectedIndexChange(page);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="card-pager-frame">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        contentOffset={{ x: firstPage * width, y: 0 }}
        testID="card-pager"
        style={styles.frame}
      >
        {cards.map((card, index) => (
          <View key={String(index)} style={[styles.page, { width }]}>
            {card}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // what a tall card holds beyond the page is cut off
  page: { height: '100%', overflow: 'hidden' },
});
