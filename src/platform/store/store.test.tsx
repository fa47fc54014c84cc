/*
 * Exercises the store from the bottom up: `createStore` alone, then `combineReducers` as a plain
 * function, then `connect` with components drawn under a `StoreProvider`. The same two small
 * reducers, `count` and `label`, feed the later groups, and both return their state unchanged for
 * an action they don't know. The redraw test rests on that: an unchanged part keeps the combined
 * state's identity, and that identity keeps a bound component still.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { combineReducers } from './combineReducers';
import { createStore } from './createStore';
import { connect, StoreProvider } from './StoreBinding';

type Counted = { type: 'ADD'; by: number } | { type: 'OTHER' };

/**
 * The default value is what gives a part its start: the store's first reduction passes undefined
 * when no state was preloaded, so `count` begins at 0.
 */
const count = (state = 0, action: { type: string; by?: number }): number =>
  action.type === 'ADD' ? state + (action.by ?? 0) : state;
const label = (state = 'none', action: { type: string }): string =>
  action.type === 'NAME' ? 'named' : state;

describe('createStore', () => {
  it('starts from the reducer, or from the state it is given', () => {
    expect(createStore(count).getState()).toBe(0);
    expect(createStore(count, 5).getState()).toBe(5);
  });

  it('reduces each action, returns it, and tells every listener after', () => {
    const store = createStore<number, Counted>(count);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState()));
    const action: Counted = { type: 'ADD', by: 2 };

    expect(store.dispatch(action)).toBe(action);
    store.dispatch({ type: 'OTHER' });

    // The second 2 comes from OTHER, which changes nothing: listeners are told of every dispatch,
    // not only of those that change the state.
    expect(seen).toEqual([2, 2]);
  });

  it('stops only the listener that unsubscribes, from the next dispatch on', () => {
    const store = createStore<number, Counted>(count);
    const calls: string[] = [];
    const stopA = store.subscribe(() => {
      calls.push('a');
      // `stopB` is declared further down, which works because this listener first runs at a
      // dispatch, when the constant has its value.
      stopB();
    });
    const stopB = store.subscribe(() => calls.push('b'));
    const stopB2 = store.subscribe(() => calls.push('b2'));

    store.dispatch({ type: 'OTHER' });
    stopA();
    stopB2();
    stopB2();
    store.dispatch({ type: 'OTHER' });

    // The first dispatch walks the list it began with, so 'b' is still called although 'a' has
    // just removed it. By the second dispatch all three are gone, and the repeated `stopB2` finds
    // nothing left to remove.
    expect(calls).toEqual(['a', 'b', 'b2']);
  });

  it('refuses a dispatch from inside a reducer and stays usable', () => {
    // The reducer needs a store to dispatch to, and its own exists only once `createStore`
    // returns. Creating that one is harmless, since the first action is not ADD and so does not
    // reach the inner dispatch.
    let store = createStore<number, Counted>(count);
    const reentrant = (state = 0, action: Counted): number => {
      if (action.type === 'ADD') {
        store.dispatch({ type: 'OTHER' });
      }
      return state;
    };
    store = createStore(reentrant);

    expect(() => store.dispatch({ type: 'ADD', by: 1 })).toThrow(
      'A reducer may not dispatch actions.',
    );
    // Passes only if the flag that marks a running reducer is cleared when the reducer throws;
    // otherwise every later dispatch would be refused too.
    expect(() => store.dispatch({ type: 'OTHER' })).not.toThrow();
  });
});

describe('combineReducers', () => {
  const root = combineReducers({ count, label });

  it('keeps each part under its own key', () => {
    const start = root(undefined, { type: '@@start' });
    expect(start).toStrictEqual({ count: 0, label: 'none' });
    expect(root(start, { type: 'NAME' })).toStrictEqual({
      count: 0,
      label: 'named',
    });
  });

  it('returns the same state when no part changed, a new one when one did', () => {
    const start = root(undefined, { type: '@@start' });
    expect(root(start, { type: 'NOTHING' })).toBe(start);
    const next = root(start, { type: 'NAME' });
    expect(next).not.toBe(start);
    expect(start).toStrictEqual({ count: 0, label: 'none' });
  });
});

describe('connect', () => {
  type ShownProps = { title: string; total?: number; add?: () => unknown };
  // Counts the draws of `Shown` and is set back to 0 before each test, so a test compares it with
  // its own earlier value.
  let draws = 0;

  class Shown extends Component<ShownProps> {
    override render(): ReactNode {
      draws += 1;
      return (
        <Text>
          {this.props.title} {this.props.total}
        </Text>
      );
    }
  }

  const bind = connect(
    (state: { count: number; label: string }) => ({ total: state.count }),
    (dispatch: (action: { type: string; by?: number }) => unknown) => ({
      add: () => dispatch({ type: 'ADD', by: 3 }),
    }),
  );
  const Bound = bind(Shown);

  beforeEach(() => {
    draws = 0;
  });

  it('hands the state and the bound actions to the component, and redraws on change', async () => {
    const store = createStore(combineReducers({ count, label }));
    let add: (() => unknown) | undefined;
    // Passes its bound `add` out to the test, which can then dispatch as a screen would, and draws
    // `Shown` with the same props.
    const Probe = bind(
      class extends Component<ShownProps> {
        override render(): ReactNode {
          add = this.props.add;
          return <Shown {...this.props} />;
        }
      },
    );
    await render(
      <StoreProvider store={store}>
        <Probe title="Total" />
      </StoreProvider>,
    );
    expect(screen.getByText('Total 0')).toBeOnTheScreen();

    await act(() => {
      add?.();
    });

    expect(screen.getByText('Total 3')).toBeOnTheScreen();
    expect(store.getState().count).toBe(3);
  });

  it('does not redraw for an action that changes nothing, nor for the same props', async () => {
    const store = createStore(combineReducers({ count, label }));
    // One element serves both renders, so the rerender hands `Bound` the very same props.
    const tree = (
      <StoreProvider store={store}>
        <Bound title="Total" />
      </StoreProvider>
    );
    await render(tree);
    const before = draws;

    // Neither reducer knows NOTHING, so the combined state stays the same object and the
    // subscribed component has no new snapshot to draw.
    await act(() => {
      store.dispatch({ type: 'NOTHING' });
    });
    await screen.rerender(tree);

    expect(draws).toBe(before);
  });

  it('says plainly when no store is above it', async () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // The name in the message is the class's own, because `Shown` sets no `displayName`.
    await expect(render(<Bound title="Total" />)).rejects.toThrow(
      'Shown is bound to a store, but none is above it.',
    );
    error.mockRestore();
  });
});
