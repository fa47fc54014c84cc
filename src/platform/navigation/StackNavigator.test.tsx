/*
 * Drives a real StackNavigator through the navigator it hands to `renderScene`, then checks the
 * route list, what is drawn and how often pages mounted. The captured navigator and the mount
 * record are shared module state, reset before each test, so a test has to render the stack before
 * it asks for either. The nested group swaps in fake timers to look at the stack in the middle of
 * a transition.
 */
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settlePage as settle } from '../../../test/settle';
import type { Navigator, Route } from './Route';
import { PAGE_TRANSITION_MS, StackNavigator } from './StackNavigator';

// Every page mounted so far, by name, with how often it was mounted and unmounted.
const lifecycle: Record<string, { mounted: number; unmounted: number }> = {};

type PageProps = { route: Route; navigator: Navigator };

/**
 * The count lives only in this instance's state, so a count that survives proves the page stayed
 * mounted, and a zero after presses proves a new instance.
 */
class CountingPage extends Component<PageProps, { count: number }> {
  override state = { count: 0 };

  override componentDidMount(): void {
    // Pages that share a route name share one record, so a replaced page adds to the same totals.
    const entry = (lifecycle[this.props.route.name] ??= {
      mounted: 0,
      unmounted: 0,
    });
    entry.mounted += 1;
  }

  override componentWillUnmount(): void {
    const entry = lifecycle[this.props.route.name];
    if (entry) {
      entry.unmounted += 1;
    }
  }

  override render(): ReactNode {
    const { name } = this.props.route;
    return (
      <View>
        <Text>{`${name} counted ${this.state.count}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Count on ${name}`}
          onPress={() => this.setState(s => ({ count: s.count + 1 }))}
        />
      </View>
    );
  }
}

let navigator: Navigator | undefined;

function nav(): Navigator {
  if (!navigator) {
    throw new Error('no scene drawn yet');
  }
  return navigator;
}

async function renderStack(first: Route = { name: 'A' }): Promise<void> {
  await render(
    <StackNavigator
      initialRoute={first}
      renderScene={(route, n) => {
        // Runs for each route at each draw, but the stack passes the same object throughout its
        // lifetime, so overwriting it is harmless.
        navigator = n;
        return <CountingPage route={route} navigator={n} />;
      }}
    />,
  );
}

/**
 * `act` flushes the redraw and the `componentDidUpdate` that starts the animation, so a test sees
 * the stack already moving when this returns.
 */
async function run(change: () => void): Promise<void> {
  await act(async () => {
    change();
  });
}

const names = (): string[] =>
  nav()
    .getCurrentRoutes()
    .map(r => r.name);

beforeEach(() => {
  navigator = undefined;
  for (const key of Object.keys(lifecycle)) {
    // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- a per-test record
    delete lifecycle[key];
  }
});

describe('StackNavigator', () => {
  it('shows only the top route and keeps the lower ones mounted with their state', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Count on A' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Count on A' }));

    await run(() => nav().push({ name: 'B' }));

    expect(screen.getByText('B counted 0')).toBeOnTheScreen();
    // The default queries skip elements hidden from accessibility. A is still mounted under B, so
    // only the query that includes hidden elements finds it, with its count of 2 intact.
    expect(screen.queryByText('A counted 2')).not.toBeOnTheScreen();
    expect(
      screen.getByText('A counted 2', { includeHiddenElements: true }),
    ).toBeTruthy();

    await run(() => nav().pop());

    expect(screen.getByText('A counted 2')).toBeOnTheScreen();
    // Until the slide ends, the popped page stays mounted among the leaving ones, and B's unmount
    // count would still be 0.
    await settle();
    expect(lifecycle.A).toEqual({ mounted: 1, unmounted: 0 });
    expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 1 });
  });

  it('replacePreviousAndPop puts a fresh route below the top and removes the top', async () => {
    const first = { name: 'A' };
    await renderStack(first);
    await fireEvent.press(screen.getByRole('button', { name: 'Count on A' }));
    await run(() => nav().push({ name: 'B' }));
    // A moving stack ignores touches, so without this wait the press on B would be lost.
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Count on B' }));
    await run(() => nav().push({ name: 'C' }));
    const fresh = { name: 'B2', data: { from: 'C' } };

    // From A, B, C the stack keeps A and adds the fresh route. C, the old top, slides out, while B
    // is dropped at once without an animation.
    await run(() => nav().replacePreviousAndPop(fresh));
    await settle();

    expect(nav().getCurrentRoutes()).toEqual([first, fresh]);
    expect(nav().getCurrentRoutes()[1]).toBe(fresh);
    expect(screen.getByText('B2 counted 0')).toBeOnTheScreen();
    expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 1 });
    expect(lifecycle.C).toEqual({ mounted: 1, unmounted: 1 });

    await run(() => nav().pop());
    expect(screen.getByText('A counted 1')).toBeOnTheScreen();
    expect(lifecycle.A).toEqual({ mounted: 1, unmounted: 0 });
  });

  it('replacePreviousAndPop of the same route name still mounts a new screen', async () => {
    await renderStack();
    await run(() => nav().push({ name: 'P' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Count on P' }));
    await run(() => nav().push({ name: 'W' }));

    // React matches pages by entry key, not by route name. Keys count up from 1, so the old P has
    // 2, W has 3 and the new P gets 4, which forces a mount.
    await run(() => nav().replacePreviousAndPop({ name: 'P' }));

    expect(names()).toEqual(['A', 'P']);
    expect(screen.getByText('P counted 0')).toBeOnTheScreen();
    expect(lifecycle.P).toEqual({ mounted: 2, unmounted: 1 });
  });

  it('popToRoute removes every route above the given one', async () => {
    // Kept in a variable because `popToRoute` looks for this very object, not for an equal one.
    const b = { name: 'B' };
    await renderStack();
    await run(() => nav().push(b));
    await run(() => nav().push({ name: 'C' }));
    await run(() => nav().push({ name: 'D' }));

    await run(() => nav().popToRoute(b));

    expect(names()).toEqual(['A', 'B']);
    expect(screen.getByText('B counted 0')).toBeOnTheScreen();
    await settle();
    expect(lifecycle.C).toEqual({ mounted: 1, unmounted: 1 });
  });

  it.each([
    ['pop with one route', (n: Navigator) => n.pop()],
    [
      'replacePreviousAndPop with one route',
      (n: Navigator) => n.replacePreviousAndPop({ name: 'X' }),
    ],
    [
      'popToRoute of a route not on the stack (an equal copy)',
      (n: Navigator) => n.popToRoute({ name: 'A' }),
    ],
  ])('leaves the stack alone on %s', async (_case, change) => {
    await renderStack();

    await run(() => change(nav()));

    expect(names()).toEqual(['A']);
    expect(screen.getByText('A counted 0')).toBeOnTheScreen();
  });

  it('sees its own changes at once, before the next draw', async () => {
    await renderStack();
    const seen: string[][] = [];

    // All calls share one `act`, so no draw comes between them. The names are right only because
    // the navigator reads its own field, which changes immediately, and not React state.
    await run(() => {
      nav().push({ name: 'B' });
      nav().push({ name: 'C' });
      seen.push(names());
      nav().pop();
      seen.push(names());
    });

    expect(seen).toEqual([
      ['A', 'B', 'C'],
      ['A', 'B'],
    ]);
    expect(screen.getByText('B counted 0')).toBeOnTheScreen();
  });

  it('hands out a copy of its routes', async () => {
    await renderStack();

    // This is the array's own `push`, on the list returned, not the navigator's.
    nav().getCurrentRoutes().push({ name: 'Z' });

    expect(names()).toEqual(['A']);
  });

  describe('moving a page', () => {
    // Finds the button on the top page only, since lower and leaving pages are hidden from
    // accessibility; after a pop that is already the page below.
    const countOn = (name: string) =>
      screen.getByRole('button', { name: `Count on ${name}` });
    const drawn = (text: string) =>
      screen.queryByText(text, { includeHiddenElements: true });
    // Drawn and not taken out of the layout: the page shows behind the one moving.
    const visible = (text: string): boolean => {
      // The display style sits on the wrapper around the page, not on the text, so the search
      // climbs through the ancestors.
      let node = drawn(text);
      while (node) {
        const style = StyleSheet.flatten(
          node.props.style as ViewStyle | undefined,
        );
        if (style?.display === 'none') {
          return false;
        }
        node = node.parent;
      }
      return true;
    };

    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    // Timers that fire here set state, so they have to run inside `act` for the redraw to be
    // flushed.
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    it('takes no press while a pushed page comes in, and takes one once it has settled', async () => {
      await renderStack();
      await run(() => nav().push({ name: 'B' }));

      expect(visible('A counted 0')).toBe(true);
      await fireEvent.press(countOn('B'));
      // With a transition of 250 ms this press comes at 200 ms and is ignored like the first. The
      // next wait brings the clock to 260 ms, past the end, and the third press is the one that
      // counts.
      await wait(PAGE_TRANSITION_MS - 50);
      await fireEvent.press(countOn('B'));
      expect(screen.getByText('B counted 0')).toBeOnTheScreen();

      await wait(60);
      await fireEvent.press(countOn('B'));

      expect(screen.getByText('B counted 1')).toBeOnTheScreen();
      expect(visible('A counted 0')).toBe(false);
      expect(lifecycle.A).toEqual({ mounted: 1, unmounted: 0 });
    });

    it('keeps a popped page drawn over the one below until it has gone out', async () => {
      await renderStack();
      await run(() => nav().push({ name: 'B' }));
      await settle();

      await run(() => nav().pop());

      expect(screen.getByText('A counted 0')).toBeOnTheScreen();
      expect(visible('B counted 0')).toBe(true);
      // A is already the top page and can be found, yet the press does nothing because the frame
      // takes all touches while B slides out.
      await fireEvent.press(countOn('A'));
      expect(screen.getByText('A counted 0')).toBeOnTheScreen();
      expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 0 });

      await settle();

      expect(drawn('B counted 0')).toBeNull();
      expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 1 });
      await fireEvent.press(countOn('A'));
      expect(screen.getByText('A counted 1')).toBeOnTheScreen();
    });

    it('pops a page that is still coming in, and a push on top of a page going out', async () => {
      await renderStack();
      await run(() => nav().push({ name: 'B' }));
      await wait(50);

      // B turns round 50 ms into its way in: the pop stops the first animation and starts one
      // towards the edge. B is then no longer on the stack but is still drawn, above C.
      await run(() => nav().pop());
      await run(() => nav().push({ name: 'C' }));
      expect(names()).toEqual(['A', 'C']);
      await settle();

      expect(drawn('B counted 0')).toBeNull();
      expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 1 });
      // This press lands only if both B and C have settled; one key left among the moving pages
      // would keep the whole stack blocked.
      await fireEvent.press(countOn('C'));
      expect(screen.getByText('C counted 1')).toBeOnTheScreen();
      expect(visible('A counted 0')).toBe(false);
    });

    it('stops its animations when it goes away mid-move', async () => {
      await renderStack();
      await run(() => nav().push({ name: 'B' }));

      await screen.unmount();
      // Runs the clock past the moment when the page would have settled, so a timer left behind by
      // the unmount would fire within the test.
      await wait(PAGE_TRANSITION_MS);

      expect(lifecycle.B).toEqual({ mounted: 1, unmounted: 1 });
    });
  });
});
