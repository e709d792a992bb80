import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(appIdentity.name, () => component);
}
