/*
 * Shows the shell's snack bar and exposes its duration constant, which is looked up on each read
 * and is undefined when the shell does not export it.
 */
import { callNative } from './callNative';
import { nativeConstant } from './nativeConstant';

export type SnackBarOptions = {
  title: string;
  buttonTitle: string;
  duration: unknown;
};

export const SnackBarModule = {
  /** The shell's "stay until dismissed" duration constant. */
  get INDEFINITE(): unknown {
    return nativeConstant('SnackBarModule', 'INDEFINITE');
  },
  show(options: SnackBarOptions, callback: () => void): void {
    callNative('SnackBarModule', 'show', options, callback);
  },
};
