// Bundle entry for the native shell.
import { bundleUpdater } from './src/platform/updater/bundleUpdater';
import { ROOT_LOADERS } from './src/shell/rootLoaders';
import { start } from './src/shell/start';

start(bundleUpdater, ROOT_LOADERS);
