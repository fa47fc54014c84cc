/*
 * Checks that copied text reaches the native clipboard module unaltered, and that a failing module
 * neither throws at the caller nor logs on every call.
 */
import { NativeModules } from 'react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { Clipboard } from './Clipboard';

describe('Clipboard', () => {
  it('hands the text, line breaks and all, to the platform module', () => {
    Clipboard.setText('Use my code ASHA261\nhttps://www.tazmel.in/r/ASHA261');

    expect(fakeShell.clipboard()).toEqual([
      'Use my code ASHA261\nhttps://www.tazmel.in/r/ASHA261',
    ]);
  });

  it('does not throw when the module fails, and says so once', () => {
    const modules = NativeModules as Record<string, Record<string, unknown>>;
    // The module object outlives this test, so its working function is kept here and put back in
    // `finally`, even when an expectation fails.
    const working = modules.RNCClipboard?.setString;
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    if (modules.RNCClipboard) {
      modules.RNCClipboard.setString = () => {
        throw new Error('no clipboard');
      };
    }
    try {
      expect(() => {
        Clipboard.setText('a');
        Clipboard.setText('b');
      }).not.toThrow();
      // Two failing calls, one logged error.
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      if (modules.RNCClipboard) {
        modules.RNCClipboard.setString = working;
      }
      error.mockRestore();
    }
  });
});
