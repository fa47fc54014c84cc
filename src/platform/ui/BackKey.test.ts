/*
 * Checks the order in which back key listeners are asked and what happens when none consumes the
 * press. The first two tests press through `BackKey.press`; the last emits the platform's own
 * event, which takes the separate `BackHandler` route.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { BackKey, type BackKeySubscription } from './BackKey';

/**
 * Listeners live in a list shared by the whole module, so each one left behind would also be asked
 * in the next test.
 */
let subscriptions: BackKeySubscription[] = [];

function listen(consumes: boolean, log: string[], name: string): void {
  subscriptions.push(
    BackKey.addListener(() => {
      log.push(name);
      return consumes;
    }),
  );
}

afterEach(() => {
  for (const s of subscriptions) {
    s.remove();
  }
  subscriptions = [];
});

describe('BackKey', () => {
  it('asks the newest listener first and stops at the first that consumes', async () => {
    const log: string[] = [];
    listen(false, log, 'root');
    listen(true, log, 'navigator');
    listen(false, log, 'popup');

    expect(BackKey.press()).toBe(true);
    expect(log).toEqual(['popup', 'navigator']);
  });

  it('is not consumed when no listener takes it, and a removed listener is not asked', async () => {
    const log: string[] = [];
    listen(false, log, 'bag');
    const gone = BackKey.addListener(() => {
      log.push('gone');
      return true;
    });
    gone.remove();
    // The second call must do nothing. Without the guard in `remove`, `indexOf` would give -1 and
    // `splice(-1, 1)` would take out the 'bag' listener instead.
    gone.remove();

    expect(BackKey.press()).toBe(false);
    expect(log).toEqual(['bag']);
  });

  it('hears the hardware key through the platform, and leaves an unconsumed one to the shell', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    const log: string[] = [];
    listen(true, log, 'navigator');

    DeviceEventEmitter.emit('hardwareBackPress');
    expect(log).toEqual(['navigator']);
    expect(exitApp).not.toHaveBeenCalled();

    // With the only listener gone, the same event falls through to `exitApp`, and the log stays as
    // it was.
    subscriptions.pop()?.remove();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(log).toEqual(['navigator']);
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
