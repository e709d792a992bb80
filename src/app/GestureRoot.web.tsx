import { View, type ViewProps } from 'react-native';
import type { GestureRootComponent } from './GestureRoot.types';

/**
 * On the web gestures need no root view, and the package's index would put every web gesture
 * recognizer into the first screen's script; the screens that use gestures load them themselves.
 */
export const GestureRoot: GestureRootComponent = function GestureRoot(props: ViewProps) {
  return <View {...props} />;
};
