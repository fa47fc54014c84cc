/*
 * Asks the shell's native module to sync the script bundle with installation put off to the next
 * resume, and resolves with undefined where the module or its `sync` is absent.
 */
import { NativeModules } from 'react-native';
import type { Updater } from './Updater';

type NativeBundleUpdater = {
  sync?: (options: { installMode: 'ON_NEXT_RESUME' }) => unknown;
};

/** The shell's updater module: no key, no dialog, no progress callbacks. */
export const bundleUpdater: Updater = {
  syncOnNextResume() {
    const shellModule = (NativeModules as Record<string, unknown>)
      .BundleUpdater as NativeBundleUpdater | undefined;
    // The optional chaining covers a missing module, the type check one without a callable `sync`.
    if (typeof shellModule?.sync !== 'function') {
      console.error('Native module call not available: BundleUpdater.sync');
      return Promise.resolve(undefined);
    }
    return Promise.resolve(shellModule.sync({ installMode: 'ON_NEXT_RESUME' }));
  },
};
