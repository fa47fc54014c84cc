import { NativeModules } from 'react-native';
import { Toast } from './Toast';

const modules = NativeModules as Record<string, unknown>;

describe('Toast', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows long and short toasts through the platform', () => {
    const show = jest.fn();
    const saved = modules.ToastAndroid;
    modules.ToastAndroid = {
      getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
      show,
    };

    Toast.showLong('Item added to wishlist');
    Toast.showShort('Delete failed');
    modules.ToastAndroid = saved;

    expect(show.mock.calls).toEqual([
      ['Item added to wishlist', 1],
      ['Delete failed', 0],
    ]);
  });

  it('never takes the screen down when the shell has no toasts, and says so once', () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // A fresh copy of the module starts with its "already reported" flag unset, whatever other
    // tests did.
    jest.isolateModules(() => {
      const saved = modules.ToastAndroid;
      delete modules.ToastAndroid;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a run without the module
      const { Toast: bare } = require('./Toast') as typeof import('./Toast');

      expect(() => {
        bare.showLong('Failed to save address. Please try again');
        bare.showShort('Enter valid pincode');
      }).not.toThrow();
      modules.ToastAndroid = saved;
    });

    // Two toasts failed, but only the first is logged.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
