import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { RootName } from './rootTable';

/**
 * The last step of a root screen's module: the shell opens it by this name.
 * Modules load once per run, so each root registers once.
 */
export function registerRoot<P extends object>(
  name: RootName,
  component: ComponentType<P>,
): void {
  AppRegistry.registerComponent(name, () => component);
}
