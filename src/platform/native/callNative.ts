import { NativeModules } from 'react-native';

const reported = new Set<string>();

// Once per operation: a screen that keeps calling a broken module must not flood the log.
function reportOnce(key: string, message: string, error?: unknown): void {
  if (reported.has(key)) {
    return;
  }
  reported.add(key);
  if (error === undefined) {
    console.error(message);
  } else {
    console.error(message, error);
  }
}

function operationOf(
  moduleName: string,
  operation: string,
): { shellModule: unknown; fn: (...a: unknown[]) => unknown } | undefined {
  const shellModule = (NativeModules as Record<string, unknown>)[moduleName] as
    Record<string, unknown> | null | undefined;
  const fn = shellModule?.[operation];
  if (typeof fn !== 'function') {
    const key = `${moduleName}.${operation}`;
    reportOnce(key, `Native module call not available: ${key}`);
    return undefined;
  }
  return { shellModule, fn: fn as (...a: unknown[]) => unknown };
}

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
  const found = operationOf(moduleName, operation);
  if (!found) {
    return;
  }
  try {
    found.fn.apply(found.shellModule, args);
  } catch (error) {
    reportOnce(
      `failed ${moduleName}.${operation}`,
      `Native module call failed: ${moduleName}.${operation}`,
      error,
    );
  }
}
