import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** How a modal layer is announced as a named dialog, and how it takes the focus once shown. */
export type DialogAccessibility = {
  /** Props for the React Native `Modal` itself. */
  modalProps: (label: string) => Record<string, unknown>;
  /** Props for the dialog's own content view. */
  contentProps: (label: string) => ViewProps;
  /** Called once the dialog is on screen. */
  focusDialog: (content: RefObject<View | null>) => void;
};
