import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { DialogAccessibility } from './dialogAccessibility.types';

// On Android the modal is a window of its own; TalkBack is told that its content is the dialog and
// is moved onto it.
export const dialogAccessibility: DialogAccessibility = {
  modalProps: () => ({}),
  contentProps: (label) => ({
    role: 'dialog',
    'aria-label': label,
    'aria-modal': true,
    accessibilityViewIsModal: true,
  }),
  focusDialog: (content) => {
    const node = content.current ? findNodeHandle(content.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
};
