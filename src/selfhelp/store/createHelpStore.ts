/*
 * Builds a store over helpRootReducer, starting at the home route when no state is given.
 */
import { createStore } from '../../platform/store/createStore';
import { helpRootReducer, type HelpRootState } from './helpRootReducer';

export function createHelpStore(preloadedState?: HelpRootState) {
  return createStore(helpRootReducer, preloadedState);
}

export type HelpStore = ReturnType<typeof createHelpStore>;
