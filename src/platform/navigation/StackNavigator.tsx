import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigator, Route } from './Route';

export type StackNavigatorProps<R extends Route> = {
  /** The first route; it stays at the bottom of the stack. */
  initialRoute: R;
  /** Draws one route; called for every route on the stack at each draw. */
  renderScene: (route: R, navigator: Navigator<R>) => ReactNode;
};

type Entry<R> = { key: number; route: R };

type StackNavigatorState<R> = { entries: readonly Entry<R>[] };

/**
 * A plain stack of pages. Every route on the stack stays mounted (lower pages receive
 * results later and keep their state); only the top one is shown and reachable.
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
  private nextKey = 1;

  constructor(props: StackNavigatorProps<R>) {
    super(props);
    this.entries = [{ key: 0, route: props.initialRoute }];
    this.state = { entries: this.entries };
    this.navigator = {
      push: route => {
        this.update([...this.entries, this.entryOf(route)]);
      },
      pop: () => {
        if (this.entries.length > 1) {
          this.update(this.entries.slice(0, -1));
        }
      },
      popToRoute: route => {
        const index = this.entries.map(e => e.route).lastIndexOf(route);
        if (index >= 0 && index < this.entries.length - 1) {
          this.update(this.entries.slice(0, index + 1));
        }
      },
      replacePreviousAndPop: route => {
        if (this.entries.length > 1) {
          this.update([...this.entries.slice(0, -2), this.entryOf(route)]);
        }
      },
      getCurrentRoutes: () => this.entries.map(e => e.route),
    };
  }

  private entryOf(route: R): Entry<R> {
    const key = this.nextKey;
    this.nextKey += 1;
    return { key, route };
  }

  private update(entries: readonly Entry<R>[]): void {
    this.entries = entries;
    this.setState({ entries });
  }

  override render(): ReactNode {
    const { entries } = this.state;
    const top = entries.length - 1;
    return (
      <View style={styles.stack}>
        {entries.map((entry, index) => {
          const shown = index === top;
          return (
            <View
              key={entry.key}
              style={shown ? styles.page : styles.hiddenPage}
              pointerEvents={shown ? 'auto' : 'none'}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
            >
              {this.props.renderScene(entry.route, this.navigator)}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hiddenPage: { ...StyleSheet.absoluteFill, display: 'none' },
});
