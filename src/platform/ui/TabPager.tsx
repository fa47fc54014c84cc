/*
 * Draws a strip of tabs above swipeable pages and keeps both in step with an index that the parent
 * owns. A press or a settled swipe only reports the wanted index; nothing is selected until the
 * parent passes it back, and the update that follows scrolls the pages and the strip. The measured
 * width links the parts: it sizes each page, turns an index into a scroll offset and an offset
 * back into an index, and centres the shown tab.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Palette } from '../../shared/Palette';

/**
 * `key` is the React key of both the tab and its page, so it must be unique among the tabs.
 * `title` is drawn and also read out.
 */
export type PagerTab = { key: string; title: string };

export type TabPagerProps<T extends PagerTab> = {
  tabs: readonly T[];
  /** The shown tab; the screen owns it. */
  index: number;
  /** A tab press or a swipe that settles on another page. */
  onIndexChange: (index: number) => void;
  /**
   * Called for every tab on each render, not just for the shown one, so a costly page costs its
   * work even while it is off screen.
   */
  renderPage: (tab: T, index: number) => ReactNode;
  /** Tabs keep their own width and the strip scrolls, instead of sharing its width. */
  scrollingStrip?: boolean;
  style?: StyleProp<ViewStyle>;
  stripTestID?: string;
  pagesTestID?: string;
  stripStyle?: StyleProp<ViewStyle>;
  stripContentStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `labelStyle`, so it wins over a colour set there.
   */
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
};

/**
 * A tab strip over a horizontally paging scroll view, a page for each tab. Every page stays
 * mounted; only the shown one is open to the screen reader.
 */
export class TabPager<T extends PagerTab> extends Component<
  TabPagerProps<T>,
  { width: number }
> {
  /**
   * The window's width stands in until the first layout, so the pages have a size at once;
   * `onLayout` corrects it when the pager is narrower.
   */
  override state = { width: Dimensions.get('window').width };

  private readonly pages = createRef<ScrollViewInstance>();
  private readonly strip = createRef<ScrollViewInstance>();
  // Where each tab sits in a scrolling strip, to keep the shown one in view.
  private readonly tabPlaces: { x: number; width: number }[] = [];

  override componentDidUpdate(
    before: TabPagerProps<T>,
    was: { width: number },
  ): void {
    // The index goes first because its scroll already uses the new width, so an update that
    // changes both needs one scroll. A mere width change jumps without animation: the offset
    // moves, but the shown page stays the same.
    if (before.index !== this.props.index) {
      this.scrollToShown(true);
      this.centreShownTab(true);
    } else if (was.width !== this.state.width) {
      this.scrollToShown(false);
    }
  }

  private scrollToShown(animated: boolean): void {
    // With pages 360 wide, index 2 scrolls to 720.
    this.pages.current?.scrollTo({
      x: this.props.index * this.state.width,
      y: 0,
      animated,
    });
  }

  private centreShownTab(animated: boolean): void {
    // A tab that isn't measured yet can't be centred; its layout handler calls this again once its
    // place is known.
    const place = this.tabPlaces[this.props.index];
    if (this.props.scrollingStrip !== true || place === undefined) {
      return;
    }
    // Puts the tab's middle at the middle of the width: a tab at 300, 100 wide, in a width of 360
    // gives 300 + 50 - 180 = 170. The first tab, at 0, would give -130 and is held at 0.
    const x = place.x + place.width / 2 - this.state.width / 2;
    this.strip.current?.scrollTo({ x: Math.max(x, 0), y: 0, animated });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A new width scrolls later, from `componentDidUpdate`, when the pages have been rendered at
    // that width. An unchanged width causes no update, so the scroll has to happen here.
    if (width > 0 && width !== this.state.width) {
      this.setState({ width });
    } else {
      this.scrollToShown(false);
    }
  };

  private readonly onSwipeEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    const { width } = this.state;
    const count = this.props.tabs.length;
    // Guards the division below, and the clamp, which would give -1 without tabs.
    if (width <= 0 || count === 0) {
      return;
    }
    // Rounds to the nearest page and clamps to the tabs: at width 360, an offset of 700 gives page
    // 2, and with three tabs 1100 gives 3, held at 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const index = Math.min(Math.max(page, 0), count - 1);
    // A scroll that settles on the shown page reports nothing, so following the parent's index
    // doesn't echo back as a new change.
    if (index !== this.props.index) {
      this.props.onIndexChange(index);
    }
  };

  private renderTab(tab: T, index: number): ReactNode {
    const { props } = this;
    const selected = index === props.index;
    return (
      <Pressable
        key={tab.key}
        role="tab"
        aria-label={tab.title}
        aria-selected={selected}
        onPress={() => {
          // Pressing the selected tab reports nothing, as with a swipe that ends where it began.
          if (!selected) {
            props.onIndexChange(index);
          }
        }}
        style={props.scrollingStrip === true ? undefined : styles.fixedTab}
        onLayout={event => {
          const { x, width } = event.nativeEvent.layout;
          this.tabPlaces[index] = { x, width };
          // Reads the current props, as the layout event comes after the render that created this
          // handler. No animation, since this only sets the strip's position.
          if (index === this.props.index) {
            this.centreShownTab(false);
          }
        }}
      >
        <View style={[styles.tab, props.tabStyle]}>
          <Text
            style={[
              styles.label,
              props.labelStyle,
              {
                color: selected ? props.activeColor : props.inactiveColor,
              },
            ]}
          >
            {tab.title}
          </Text>
        </View>
        {selected ? (
          <View style={[styles.indicator, props.indicatorStyle]} />
        ) : null}
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { props } = this;
    const { width } = this.state;
    const scrolls = props.scrollingStrip === true;
    return (
      <View style={[styles.container, props.style]}>
        <View style={[styles.strip, props.stripStyle]}>
          <ScrollView
            ref={this.strip}
            horizontal
            role="tablist"
            testID={props.stripTestID}
            scrollEnabled={scrolls}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.stripContent,
              props.stripContentStyle,
            ]}
          >
            {props.tabs.map((tab, index) => this.renderTab(tab, index))}
          </ScrollView>
        </View>
        <ScrollView
          ref={this.pages}
          testID={props.pagesTestID}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentOffset={{ x: props.index * width, y: 0 }}
          onLayout={this.onLayout}
          onMomentumScrollEnd={this.onSwipeEnd}
          style={styles.pages}
        >
          {props.tabs.map((tab, index) => {
            // The hidden pages stay mounted, so they must be closed to the screen reader
            // explicitly: one of the two props below works on Android, the other on iOS.
            const shown = index === props.index;
            return (
              <View
                key={tab.key}
                style={[styles.page, { width }]}
                importantForAccessibility={
                  shown ? 'auto' : 'no-hide-descendants'
                }
                accessibilityElementsHidden={!shown}
              >
                {props.renderPage(tab, index)}
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  strip: {
    zIndex: 1,
    backgroundColor: Palette.tabStrip,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: StyleSheet.hairlineWidth,
    shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
  },
  stripContent: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  fixedTab: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: {
    margin: 4,
    fontSize: 14,
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
  indicator: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 2,
    backgroundColor: Palette.tabIndicator,
  },
  pages: { flex: 1 },
  page: { flex: 1 },
});
