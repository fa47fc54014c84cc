import type { NativeCall, ShellAnswers } from '../fakes/shell/fakeShell';
import type { ToastNotice } from '../src/platform/ui/Toast';

export type LaunchProps = Record<string, unknown>;

/** What the shell saw the screens do: a native call, or a toast shown. */
export type ShellRecord =
  | { type: 'call'; call: NativeCall }
  | { type: 'toast'; notice: ToastNotice }
  /** The shell closed the screen: it asked to finish, or left the back key unconsumed. */
  | { type: 'closed'; root: string; reason: string }
  /** Something the shell did on its side: a screen of its own closed. */
  | { type: 'shell'; title: string };

/**
 * What the phone frame offers the simulator page around it: the running script,
 * the fake shell and the fake shop of one page life.
 */
export type Device = {
  /** Root names the script registered, in registration order. */
  registeredRoots(): readonly string[];
  /**
   * Opens a root as the shell does; the one shown before is closed first. With a preset
   * name, the fake shop and the fake shell's answers are set up for that preset's case first.
   */
  launch(root: string, props: LaunchProps, preset?: string): void;
  /** The phone before any root opens: the roots, each opening through `pick`. */
  showStart(roots: readonly string[], pick: (root: string) => void): void;
  /** Sends a device event as the shell would. */
  emit(event: string, payload: unknown): void;
  /**
   * The hardware back key: a screen of the shell's own on top closes ('shell'), or the
   * screen consumes it ('screen'), or none does and the shell closes the screen ('none').
   */
  pressBack(): 'shell' | 'screen' | 'none';
  /** Puts the fake shop back to its first state and opens the last screen afresh on it. */
  resetShop(): void;
  /** Native calls and toasts so far, oldest first. */
  records(): readonly ShellRecord[];
  subscribe(listener: (record: ShellRecord) => void): () => void;
  /** The fake shell's callback answers; changes apply to later calls. */
  answers(): ShellAnswers;
};

declare global {
  interface Window {
    /** Set by the phone frame once the fake shell, fake shop and entry are up. */
    device?: Promise<Device>;
  }
}
