// `connect` hands bound props to class pages; the hooks would need wrappers for each.
import { connect } from '../../platform/store/StoreBinding';
import type { HelpRoute } from '../HelpRoute';
import type { HelpRootState } from './helpRootReducer';
import { pop } from './pop';
import { push } from './push';

const mapState = (state: HelpRootState) => ({ navigation: state.navigation });

const mapDispatch = (
  dispatch: (
    action: ReturnType<typeof push> | ReturnType<typeof pop>,
  ) => unknown,
) => ({
  pushRoute: (route: HelpRoute) => dispatch(push(route)),
  popRoute: () => dispatch(pop()),
});

/**
 * Binds a component to the help store: it receives `navigation`, `pushRoute` and
 * `popRoute`. Pages move through `_handleNavigate` only; these are handed on as they are.
 */
export const connectHelp = connect(mapState, mapDispatch);

/** What a bound component receives from the store. */
export type HelpStoreBindings = ReturnType<typeof mapState> &
  ReturnType<typeof mapDispatch>;
