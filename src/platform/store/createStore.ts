export type Action = { type: string };

export type Reducer<S, A extends Action> = (
  state: S | undefined,
  action: A,
) => S;

export type Store<S, A extends Action> = {
  getState: () => S;
  dispatch: (action: A) => A;
  /** Calls `listener` after every dispatch; returns the call that stops it. */
  subscribe: (listener: () => void) => () => void;
};

const INIT = { type: '@@store/INIT' };

/** A store of one state, changed only by `reducer`. */
export function createStore<S, A extends Action>(
  reducer: Reducer<S, A>,
  preloadedState?: S,
): Store<S, A> {
  let reducing = false;
  let listeners: readonly (() => void)[] = [];
  let state = reducer(preloadedState, INIT as A);

  return {
    getState: () => state,
    dispatch(action) {
      if (reducing) {
        // a reducer that dispatches would see a state that is about to be replaced
        throw new Error('A reducer may not dispatch actions.');
      }
      reducing = true;
      try {
        state = reducer(state, action);
      } finally {
        reducing = false;
      }
      // a listener that subscribes or unsubscribes changes the next dispatch, not this one
      for (const listener of listeners) {
        listener();
      }
      return action;
    },
    subscribe(listener) {
      // a wrapper of its own, so that the same listener given twice is stopped once each
      const entry = (): void => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter(other => other !== entry);
      };
    },
  };
}
