import {
  createContext,
  memo,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Action, Store } from './createStore';

type AnyStore = Store<unknown, Action>;

const StoreContext = createContext<AnyStore | undefined>(undefined);

/** Hands `store` to every bound component below it. */
export function StoreProvider<S, A extends Action>({
  store,
  children,
}: {
  store: Store<S, A>;
  children?: ReactNode;
}): ReactNode {
  return (
    <StoreContext.Provider value={store as unknown as AnyStore}>
      {children}
    </StoreContext.Provider>
  );
}

/**
 * Binds a component to the store above it: it gets its own props, then what `mapState`
 * reads from the state, then what `mapDispatch` makes of `dispatch`. It is drawn again only
 * when its props or the store's state change.
 */
export function connect<
  M extends (state: never) => object,
  D extends (dispatch: never) => object,
>(mapState: M, mapDispatch: D) {
  type Given = keyof ReturnType<M> | keyof ReturnType<D>;
  const read = mapState as unknown as (state: unknown) => ReturnType<M>;
  const bindActions = mapDispatch as unknown as (
    dispatch: AnyStore['dispatch'],
  ) => ReturnType<D>;
  return function bind<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, Given>> {
    function Bound(props: Omit<P, Given>): ReactNode {
      const store = useContext(StoreContext);
      if (store === undefined) {
        throw new Error(
          `${Inner.displayName ?? Inner.name} is bound to a store, but none is above it.`,
        );
      }
      const state = useSyncExternalStore(store.subscribe, store.getState);
      const stateProps = useMemo(() => read(state), [state]);
      const dispatchProps = useMemo(() => bindActions(store.dispatch), [store]);
      const all = { ...props, ...stateProps, ...dispatchProps } as unknown as P;
      return <Inner {...all} />;
    }
    Bound.displayName = `Bound(${Inner.displayName ?? Inner.name})`;
    return memo(Bound);
  };
}
