import type { AccessibilityProps } from 'react-native';

/**
 * Ties a field to the message under it. The web reads `aria-describedby` and `aria-invalid`
 * (react-native-web renders both); TalkBack reads the hint after the field's name.
 */
export function describedByError(errorId: string, message: string | undefined): AccessibilityProps {
  if (!message) return {};
  return {
    accessibilityHint: message,
    'aria-describedby': errorId,
    'aria-invalid': true,
  } as AccessibilityProps;
}

/**
 * For a control that a pointer or a finger may use but that duplicates a named control beside it:
 * kept out of the Tab order and out of what screen readers read.
 */
export const hiddenFromAssistiveTech = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
