import type { DialogAccessibility } from './dialogAccessibility.types';

// react-native-web draws the modal as an element with role "dialog" and keeps the focus inside it
// once it is there, so the name goes on that element and the content is focused when it shows.
export const dialogAccessibility: DialogAccessibility = {
  modalProps: (label) => ({ 'aria-label': label }),
  contentProps: () => ({}),
  focusDialog: (content) => {
    const element = content.current as unknown as HTMLElement | null;
    if (!element || typeof element.focus !== 'function') return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  },
};
