import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

export type CarouselProps<T> = {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  /** A page's key; its position when not given. */
  pageKey?: (item: T, index: number) => string;
  /** One page's width, which is also the strip's: a page per view. */
  pageWidth: number;
  /** Time between two turns, in ms. */
  interval: number;
  /** After the last page the next turn goes back to the first; else it stays. */
  wrap?: boolean;
  /** The row of page dots under the strip. */
  dots?: boolean;
  /** A tap on a dot shows its page. */
  dotsPressable?: boolean;
  /** A single page has no dots and never turns. */
  singlePageStill?: boolean;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  dotRowStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  currentDotColor?: string;
};

/**
 * A strip of pages, one view wide each, that turns by itself. The current page is the one
 * under the strip as its last scroll event left it, so a turn goes on from a page the user
 * swiped to, and the dots follow the strip however it was moved.
 */
export function Carousel<T>({
  data,
  renderPage,
  pageKey,
  pageWidth,
  interval,
  wrap = true,
  dots = true,
  dotsPressable = false,
  singlePageStill = false,
  style,
  pageStyle,
  dotRowStyle,
  dotColor = Palette.text,
  currentDotColor = Palette.pink,
}: CarouselProps<T>): ReactNode {
  const strip = useRef<ScrollViewInstance>(null);
  // One flag a page, set at the current one: it drives the dots.
  const [circleIndicatorSource, setCircleIndicatorSource] = useState(() =>
    data.map((_item, index) => index === 0),
  );
  const current = useRef(0);
  // The page the last turn went to.
  const counter = useRef(0);
  const count = data.length;
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  const still = count === 0 || (singlePageStill && count === 1);

  const updateCircleIndicatorSource = (shown: number): void => {
    setCircleIndicatorSource(
      Array.from({ length: countRef.current }, (_v, index) => index === shown),
    );
  };

  useEffect(() => {
    if (still) {
      return undefined;
    }
    const automaticScroll = (): void => {
      // go on from a page the user swiped to
      if (counter.current !== current.current) {
        counter.current = current.current;
      }
      let next = counter.current + 1;
      if (next >= countRef.current) {
        next = wrap ? 0 : Math.max(countRef.current - 1, 0);
      }
      counter.current = next;
      strip.current?.scrollTo({ x: next * pageWidth, animated: true });
    };
    const timerID = setInterval(automaticScroll, interval);
    return () => {
      clearInterval(timerID);
    };
  }, [still, interval, pageWidth, wrap]);

  const handleCarouselItemScroll = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const x = event.nativeEvent.contentOffset.x;
    const shown = pageWidth > 0 ? Math.trunc(x / pageWidth) : 0;
    current.current = shown;
    updateCircleIndicatorSource(shown);
  };

  const showPage = (index: number): void => {
    strip.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const drawDots = dots && count > 0 && !(singlePageStill && count === 1);

  return (
    <View style={style}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleCarouselItemScroll}
        style={{ width: pageWidth }}
      >
        {data.map((item, index) => (
          <View
            key={pageKey?.(item, index) ?? String(index)}
            style={[{ width: pageWidth }, pageStyle]}
          >
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      {drawDots && (
        <View style={[styles.dotRow, dotRowStyle]}>
          {data.map((_item, index) => {
            const selected = circleIndicatorSource[index] === true;
            const dot = (
              <View
                style={[
                  styles.dot,
                  { backgroundColor: selected ? currentDotColor : dotColor },
                ]}
              />
            );
            const label = `Page ${String(index + 1)} of ${String(count)}`;
            return dotsPressable ? (
              <Pressable
                key={String(index)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                onPress={() => {
                  showPage(index);
                }}
                hitSlop={6}
                style={styles.dotFrame}
              >
                {dot}
              </Pressable>
            ) : (
              <View
                key={String(index)}
                accessible
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                style={styles.dotFrame}
              >
                {dot}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dotRow: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFrame: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
