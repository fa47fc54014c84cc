import { createHelpStore } from './createHelpStore';

/** The one store of the help centre, for as long as the script runs. */
export const helpStore = createHelpStore();
