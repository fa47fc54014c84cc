import { configureStore } from '@reduxjs/toolkit';
import { helpRootReducer, type HelpRootState } from './helpRootReducer';

export function createHelpStore(preloadedState?: HelpRootState) {
  return configureStore({ reducer: helpRootReducer, preloadedState });
}

export type HelpStore = ReturnType<typeof createHelpStore>;
