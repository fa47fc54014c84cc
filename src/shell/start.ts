import type { Updater } from '../platform/updater/Updater';

/**
 * Start-up: ask for an update first, without waiting for it and ignoring whatever it
 * reports, then load the root modules in turn (each registers its screen).
 */
export function start(
  updater: Updater,
  loaders: readonly (() => unknown)[],
): void {
  try {
    updater.syncOnNextResume().catch(() => undefined);
  } catch {
    // an updater that throws must not keep the screens from registering
  }
  for (const load of loaders) {
    load();
  }
}
