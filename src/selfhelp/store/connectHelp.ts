// `connect` hands bound props to class pages; the hooks would need wrappers for each.
import { legacy_connect as connect, type ConnectedProps } from 'react-redux';
import type { HelpRoute } from '../HelpRoute';
import type { HelpRootState } from './helpRootReducer';
import { pop } from './pop';
import { push } from './push';

/**
 * Binds a component to the help store: it receives `navigation`, `pushRoute` and
 * `popRoute`. Pages move through `_handleNavigate` only; these are handed on as they are.
 */
export const connectHelp = connect(
  (state: HelpRootState) => ({ navigation: state.navigation }),
  (
    dispatch: (
      action: ReturnType<typeof push> | ReturnType<typeof pop>,
    ) => unknown,
  ) => ({
    pushRoute: (route: HelpRoute) => dispatch(push(route)),
    popRoute: () => dispatch(pop()),
  }),
);

/** What a bound component receives from the store. */
export type HelpStoreBindings = ConnectedProps<typeof connectHelp>;
