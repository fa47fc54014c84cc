import { NativeModules } from 'react-native';

const reported = new Set<string>();

/**
 * Calls `moduleName.operation(...args)` on the shell, looked up at call time so a
 * shell (or fake) installed later is still found. A missing module or operation is
 * reported once and skipped: a screen must never crash because the shell is older.
 */
export function callNative(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): void {
  const shellModule = (NativeModules as Record<string, unknown>)[moduleName] as
    Record<string, unknown> | null | undefined;
  const fn = shellModule?.[operation];
  if (typeof fn !== 'function') {
    const key = `${moduleName}.${operation}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.error(`Native module call not available: ${key}`);
    }
    return;
  }
  try {
    (fn as (...a: unknown[]) => unknown).apply(shellModule, args);
  } catch (error) {
    console.error(
      `Native module call failed: ${moduleName}.${operation}`,
      error,
    );
  }
}
