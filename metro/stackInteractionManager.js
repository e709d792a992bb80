import { InteractionManager } from 'react-native';

// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the web
// pulls every react-native-web component into the first screen's script; a named import does not.
export { InteractionManager };
