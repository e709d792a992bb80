import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAvoidingAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that gives up the keyboard's height at its bottom while the keyboard is shown. */
export type KeyboardAvoidingAreaComponent = (props: KeyboardAvoidingAreaProps) => ReactElement;
