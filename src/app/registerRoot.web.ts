import '@expo/metro-runtime';
// Fetches the screens' own scripts on first use (`import()` in the route tables).
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appIdentity } from './appIdentity';
import { installSharedChunkLoader } from './navigation/sharedChunk';
import type { RegisterRoot } from './registerRoot.types';

/** The browser has no native host to start the app: we mount it into the page ourselves. */
export const registerRoot: RegisterRoot = function registerRoot(component: ComponentType): void {
  installSharedChunkLoader();
  AppRegistry.registerComponent(appIdentity.name, () => component);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
};
