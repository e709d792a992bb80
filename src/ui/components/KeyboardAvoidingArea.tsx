import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAvoidingAreaComponent } from './KeyboardAvoidingArea.types';

// Under edge-to-edge Android no longer resizes the window for the keyboard, a modal's window
// included; the view shrinks by the part of it that the keyboard covers.
export const KeyboardAvoidingArea: KeyboardAvoidingAreaComponent = ({ children, style, testID }) => (
  <KeyboardAvoidingView style={style} behavior="height" testID={testID}>
    {children}
  </KeyboardAvoidingView>
);
