import type { Action, Reducer } from './createStore';

type AnyReducer<A extends Action> = (state: never, action: A) => unknown;

type StateOf<R> = {
  [K in keyof R]: R[K] extends (state: never, action: never) => infer S
    ? S
    : never;
};

/**
 * One reducer for a state of named parts, each kept by its own reducer. The state keeps
 * its identity when no part changed, which is what tells bound screens to stay as they are.
 */
export function combineReducers<
  R extends Record<string, AnyReducer<A>>,
  A extends Action = Action,
>(reducers: R): Reducer<StateOf<R>, A> {
  const keys = Object.keys(reducers) as (keyof R & string)[];
  return (state, action) => {
    let changed = false;
    const next = {} as StateOf<R>;
    for (const key of keys) {
      const before = state?.[key];
      const reducer = reducers[key] as Reducer<unknown, A>;
      const after = reducer(before, action) as StateOf<R>[typeof key];
      next[key] = after;
      changed ||= after !== before;
    }
    return changed || state === undefined ? next : state;
  };
}
