import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { currentKeyboardCover, subscribeKeyboardCover } from '../visualKeyboard.web';
import type { KeyboardAvoidingAreaComponent } from './KeyboardAvoidingArea.types';

// The page keeps its height under a phone browser's keyboard; the area pads its bottom by what the
// keyboard covers, so what stands at its bottom (a sheet, a focused field) stays in sight.
export const KeyboardAvoidingArea: KeyboardAvoidingAreaComponent = ({ children, style, testID }) => {
  const cover = useSyncExternalStore(subscribeKeyboardCover, currentKeyboardCover, () => 0);
  return (
    <View style={[style, cover > 0 ? { paddingBottom: cover } : null]} testID={testID}>
      {children}
    </View>
  );
};
