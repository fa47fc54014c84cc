import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { Palette } from '../../shared/Palette';
import type { Navigator, Route } from './Route';

/** How long a pushed page takes to come in, and a popped one to go out. */
export const PAGE_TRANSITION_MS = 250;

/** Marks the stack's frame; it is `aria-busy` while a page comes in or goes out. */
export const STACK_TEST_ID = 'stack-navigator';

// react-native-web has no native animated module and warns when asked for it.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const EASE_OUT = Easing.out(t => Easing.cubic(t));

export type StackNavigatorProps<R extends Route> = {
  /** The first route; it stays at the bottom of the stack. */
  initialRoute: R;
  /** Draws one route; called for every route on the stack at each draw. */
  renderScene: (route: R, navigator: Navigator<R>) => ReactNode;
};

type Entry<R> = {
  key: number;
  route: R;
  /** 1 in place, 0 just off the right edge. */
  place: Animated.Value;
  /** Bumped by each animation of this page, so that a stopped one ends nothing. */
  run: number;
  slide?: { width: number; style: object };
};

type StackNavigatorState<R> = {
  entries: readonly Entry<R>[];
  /** Popped pages still going out, drawn above the stack until they are gone. */
  leaving: readonly Entry<R>[];
  moving: boolean;
  width: number;
};

/**
 * A plain stack of pages. Every route on the stack stays mounted (lower pages receive
 * results later and keep their state); only the top one is shown and reachable. A pushed
 * page slides in from the right and a popped one slides out the same way; while a page
 * moves the stack takes no touches, so a second tap cannot land on the page coming in.
 */
export class StackNavigator<R extends Route = Route> extends Component<
  StackNavigatorProps<R>,
  StackNavigatorState<R>
> {
  /** Stable for the navigator's lifetime, so screens may keep it. */
  readonly navigator: Navigator<R>;

  // The stack as the navigator's callers see it; `state` follows it for drawing. Two calls in
  // one turn (a callback, then a pop) must each see the other's change.
  private entries: readonly Entry<R>[];
  private leaving: readonly Entry<R>[] = [];
  private nextKey = 1;
  // Pages that move, by key; their animations start once they are drawn.
  private readonly movingKeys = new Set<number>();
  private pending: { entry: Entry<R>; to: number }[] = [];
  private readonly running = new Map<number, { stop(): void }>();
  private unmounted = false;

  constructor(props: StackNavigatorProps<R>) {
    super(props);
    this.entries = [this.entryOf(props.initialRoute, 1)];
    this.state = {
      entries: this.entries,
      leaving: [],
      moving: false,
      width: Dimensions.get('window').width,
    };
    this.navigator = {
      push: route => {
        const entry = this.entryOf(route, 0);
        this.move(entry, 1);
        this.update([...this.entries, entry]);
      },
      pop: () => {
        if (this.entries.length > 1) {
          this.removeTop(this.entries.slice(0, -1));
        }
      },
      popToRoute: route => {
        const index = this.entries.map(e => e.route).lastIndexOf(route);
        if (index >= 0 && index < this.entries.length - 1) {
          this.removeTop(this.entries.slice(0, index + 1));
        }
      },
      replacePreviousAndPop: route => {
        if (this.entries.length > 1) {
          this.removeTop([
            ...this.entries.slice(0, -2),
            this.entryOf(route, 1),
          ]);
        }
      },
      getCurrentRoutes: () => this.entries.map(e => e.route),
    };
  }

  override componentDidMount(): void {
    this.startPending();
  }

  override componentDidUpdate(): void {
    this.startPending();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.pending = [];
    for (const key of [...this.running.keys()]) {
      this.stopMoving(key);
    }
  }

  private entryOf(route: R, place: number): Entry<R> {
    const key = this.nextKey;
    this.nextKey += 1;
    return { key, route, place: new Animated.Value(place), run: 0 };
  }

  // The old top goes out over the new stack; pages that were under it go at once.
  private removeTop(entries: readonly Entry<R>[]): void {
    const top = this.entries[this.entries.length - 1];
    if (top && !entries.includes(top)) {
      this.leaving = [...this.leaving, top];
      this.move(top, 0);
    }
    this.update(entries);
  }

  private move(entry: Entry<R>, to: number): void {
    entry.run += 1;
    this.movingKeys.add(entry.key);
    this.pending.push({ entry, to });
  }

  // A page settles when its animation has ended and its time is up, whichever comes last:
  // an animation that ends early (or is skipped) still leaves no room for a second tap.
  private startPending(): void {
    const pending = this.pending;
    this.pending = [];
    for (const { entry, to } of pending) {
      const run = entry.run;
      let waits = 2;
      const done = (): void => {
        waits -= 1;
        if (waits === 0 && run === entry.run && !this.unmounted) {
          this.settled(entry);
        }
      };
      const animation = Animated.timing(entry.place, {
        toValue: to,
        duration: PAGE_TRANSITION_MS,
        easing: EASE_OUT,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      this.stopMoving(entry.key);
      const timer = setTimeout(done, PAGE_TRANSITION_MS);
      this.running.set(entry.key, {
        stop: () => {
          clearTimeout(timer);
          animation.stop();
        },
      });
      animation.start(done);
    }
  }

  private stopMoving(key: number): void {
    const running = this.running.get(key);
    this.running.delete(key);
    running?.stop();
  }

  private settled(entry: Entry<R>): void {
    this.running.delete(entry.key);
    this.movingKeys.delete(entry.key);
    if (this.leaving.includes(entry)) {
      this.leaving = this.leaving.filter(e => e !== entry);
    }
    this.update(this.entries);
  }

  private update(entries: readonly Entry<R>[]): void {
    this.entries = entries;
    this.setState({
      entries,
      leaving: this.leaving,
      moving: this.movingKeys.size > 0,
    });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) {
      this.setState({ width });
    }
  };

  override render(): ReactNode {
    const { entries, leaving, moving, width } = this.state;
    const drawn = [...entries, ...leaving];
    const top = entries[entries.length - 1];
    // A page is seen when it is on top, or when every page drawn above it is moving.
    let uncovered = true;
    const seen = new Set<number>();
    for (let index = drawn.length - 1; index >= 0 && uncovered; index -= 1) {
      const entry = drawn[index];
      if (entry) {
        seen.add(entry.key);
        uncovered = this.movingKeys.has(entry.key);
      }
    }
    return (
      <View
        style={styles.stack}
        onLayout={this.onLayout}
        testID={STACK_TEST_ID}
        aria-busy={moving}
        pointerEvents={moving ? 'box-only' : 'auto'}
      >
        {drawn.map(entry => {
          const shown = entry === top;
          const style = [
            seen.has(entry.key) ? styles.page : styles.hiddenPage,
            this.movingKeys.has(entry.key) ? slideOf(entry, width) : undefined,
          ];
          return (
            <Animated.View
              key={entry.key}
              style={style}
              pointerEvents={shown && !moving ? 'auto' : 'none'}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
            >
              {this.props.renderScene(entry.route, this.navigator)}
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

// One interpolation per page and width, not one per draw.
function slideOf(entry: Entry<unknown>, width: number): object {
  if (entry.slide?.width !== width) {
    const translateX = entry.place.interpolate({
      inputRange: [0, 1],
      outputRange: [width, 0],
    });
    entry.slide = { width, style: { transform: [{ translateX }] } };
  }
  return entry.slide.style;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  hiddenPage: { ...StyleSheet.absoluteFill, display: 'none' },
});
