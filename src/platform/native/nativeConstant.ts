import { NativeModules } from 'react-native';

/** Reads a constant the shell exports on one of its modules, if any. */
export function nativeConstant(moduleName: string, name: string): unknown {
  const shellModule = (NativeModules as Record<string, unknown>)[moduleName] as
    Record<string, unknown> | null | undefined;
  return shellModule?.[name];
}
