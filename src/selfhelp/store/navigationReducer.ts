import type { HelpRoute } from '../HelpRoute';

/** A route as the store keeps it: the first one is `{ key: 'home', title: '' }`. */
export type StoredRoute = HelpRoute | { key: string; title: string };

export type NavigationState = {
  index: number;
  key: string;
  routes: readonly StoredRoute[];
};

export type PushRouteAction = { type: 'PUSH_ROUTE'; route: HelpRoute };
export type PopRouteAction = { type: 'POP_ROUTE' };

const initialState: NavigationState = {
  index: 0,
  key: 'home',
  routes: [{ key: 'home', title: '' }],
};

/** The route stack of the help centre's store. */
export function navigationReducer(
  state: NavigationState = initialState,
  action: { type: string; route?: HelpRoute },
): NavigationState {
  switch (action.type) {
    case 'PUSH_ROUTE':
      if (action.route === undefined) {
        return state;
      }
      return {
        ...state,
        index: state.index + 1,
        routes: [...state.routes, action.route],
      };
    case 'POP_ROUTE':
      if (state.index <= 0) {
        return state;
      }
      return {
        ...state,
        index: state.index - 1,
        routes: state.routes.slice(0, -1),
      };
    default:
      return state;
  }
}
