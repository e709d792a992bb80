import { View, type ViewProps } from 'react-native';

/**
 * On the web gestures need no root view, and the package's index would put every web gesture
 * recognizer into the first screen's script; the screens that use gestures load them themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
