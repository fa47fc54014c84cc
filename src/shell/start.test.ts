/*
 * Checks the start-up sequence: the update request goes out first, then the loaders run in turn
 * and register the roots. The mocked updater and the spy on `registerComponent` both write to
 * `steps`, so one list shows their relative order. The failure cases use plain mock loaders
 * instead of the real modules.
 */
import { AppRegistry } from 'react-native';
import type { Updater } from '../platform/updater/Updater';
import { ROOT_TABLE } from './rootTable';

type Entry = {
  start: typeof import('./start').start;
  loaders: typeof import('./rootLoaders').ROOT_LOADERS;
};

// Each test gets a fresh module registry: a fresh run of the script.
function freshEntry(): Entry {
  let entry: Entry | undefined;
  // The callback runs synchronously, so `entry` is set before the check below; that check also
  // narrows its type for the return.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh run needs fresh modules */
    entry = {
      start: (require('./start') as typeof import('./start')).start,
      loaders: (require('./rootLoaders') as typeof import('./rootLoaders'))
        .ROOT_LOADERS,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!entry) {
    throw new Error('entry did not load');
  }
  return entry;
}

describe('start-up', () => {
  let steps: string[];
  let register: jest.SpyInstance;

  beforeEach(() => {
    steps = [];
    register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: string) => {
        steps.push(`register ${name}`);
        return name;
      });
  });

  afterEach(() => {
    register.mockRestore();
  });

  const pendingUpdater = (): Updater => ({
    syncOnNextResume: () => {
      steps.push('sync');
      // This promise never settles, so a `start` that waited for the update would register nothing
      // and fail the test.
      return new Promise(() => undefined);
    },
  });

  it('asks for the update first and registers every root while it is still open', () => {
    const { start, loaders } = freshEntry();

    start(pendingUpdater(), loaders);

    expect(steps[0]).toBe('sync');
    const registered = steps.slice(1).map(s => s.replace('register ', ''));
    expect(steps.slice(1).every(s => s.startsWith('register '))).toBe(true);
    // every root, in the table's order, once each
    expect(registered).toEqual([
      'CartPage',
      'ReviewOrder',
      'Address',
      'AddAddress',
      'Payment',
      'PaymentV2',
      'PaymentRetry',
      'WalletLink',
      'CartRoutes',
      'Lovelist',
      'HomeLanding',
      'DiscoveryLanding',
      'DiscoveryListView',
      'FlashSaleView',
      'SalesTabsContainer',
      'FirstAid',
      'MyQueries',
      'KavraRoutes',
      'SprellRoutes',
    ]);
    // The literal list above fixes the order on its own; this second comparison ties it to
    // `ROOT_TABLE`, so changing the table and the loaders together still fails until the list is
    // changed too.
    expect(registered).toEqual(ROOT_TABLE);
  });

  it('loads each root once per run, however often it is asked for', () => {
    const { start, loaders } = freshEntry();

    start(pendingUpdater(), loaders);
    const first = register.mock.calls.length;
    // Calls every loader again; a module that is already loaded returns its exports without
    // running its registration a second time.
    for (const load of loaders) {
      load();
    }

    expect(register).toHaveBeenCalledTimes(first);
  });

  it.each([
    [
      'rejects',
      (): Promise<unknown> => Promise.reject(new Error('no network')),
    ],
    [
      'throws',
      (): Promise<unknown> => {
        // Thrown before there is a promise to attach `.catch` to, so the `try` in `start` has to
        // handle it. The rejecting case goes through `.catch` instead.
        throw new Error('no updater');
      },
    ],
  ])('goes on when the updater %s', async (_case, syncOnNextResume) => {
    const { start } = freshEntry();
    const load = jest.fn();

    start({ syncOnNextResume }, [load, load]);
    // The loaders have already run by now, as `start` is synchronous; this gives the rejection
    // handler a turn before the test ends.
    await Promise.resolve();

    expect(load).toHaveBeenCalledTimes(2);
  });
});
