/*
 * Puts the route stack under `navigation`, the key connectHelp reads from the state.
 */
import { combineReducers } from '../../platform/store/combineReducers';
import { navigationReducer } from './navigationReducer';

export const helpRootReducer = combineReducers({
  navigation: navigationReducer,
});

export type HelpRootState = ReturnType<typeof helpRootReducer>;
