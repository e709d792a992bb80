import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';

/** The browser has no native host to start the app: we mount it into the page ourselves. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(appIdentity.name, () => component);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
