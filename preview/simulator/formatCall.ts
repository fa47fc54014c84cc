import type { NativeCall } from '../../fakes/shell/fakeShell';

export type CallKind =
  'tracking' | 'screen' | 'preference' | 'message' | 'other';

export type FormattedCall = {
  kind: CallKind;
  title: string;
  /** One line per argument; JSON texts shown as their parsed value. */
  args: string[];
};

const MODULE_KINDS: Record<string, CallKind> = {
  TrackEvent: 'tracking',
  utils: 'preference',
  SnackBarModule: 'message',
  Offers: 'screen',
};

// Calls that hand the shopper to a native screen, or close this one.
const SCREEN_OPS =
  /^(open|finish|goTo|share|search|proceed|paytmCheckout|_handleChangeTab)/;

function kindOf(call: NativeCall): CallKind {
  return (
    MODULE_KINDS[call.module] ?? (SCREEN_OPS.test(call.op) ? 'screen' : 'other')
  );
}

/** How the call log shows one native call. */
export function formatCall(call: NativeCall): FormattedCall {
  return {
    kind: kindOf(call),
    title: `${call.module}.${call.op}`,
    args: call.args.map(formatArg),
  };
}

function formatArg(arg: unknown): string {
  if (typeof arg === 'function') {
    return '(callback)';
  }
  if (typeof arg === 'string') {
    const trimmed = arg.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(JSON.parse(trimmed), null, 2);
      } catch {
        // not JSON after all: shown as the text it is
      }
    }
    return JSON.stringify(arg);
  }
  if (arg === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(arg, null, 2);
  } catch {
    // a cycle, say: the log still shows that something was passed
    return '(not serialisable)';
  }
}
