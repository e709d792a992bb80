/*
 * Registers the root component with AppRegistry under the appIdentity name and leaves running it
 * to the native host.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';
import type { RegisterRoot } from './registerRoot.types';

export const registerRoot: RegisterRoot = function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(appIdentity.name, () => component);
};
