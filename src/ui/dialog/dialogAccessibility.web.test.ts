/*
 * Checks the web variant of the dialog helpers against a stub element, without drawing a modal:
 * one test covers where the label goes, the other how the content takes the focus.
 */
import type { View } from 'react-native';

import { dialogAccessibility } from './dialogAccessibility.web';

/**
 * Only what focusDialog touches is stubbed; the map plays the DOM attributes, so a test can read
 * back what was written.
 */
function element(attributes: Record<string, string> = {}) {
  const attrs = new Map(Object.entries(attributes));
  return {
    hasAttribute: (name: string) => attrs.has(name),
    setAttribute: (name: string, value: string) => void attrs.set(name, value),
    focus: jest.fn(),
    attrs,
  };
}

describe('dialogs on the web', () => {
  it('names the modal element and leaves the content a plain view', () => {
    expect(dialogAccessibility.modalProps('Подписка')).toEqual({ 'aria-label': 'Подписка' });
    expect(dialogAccessibility.contentProps('Подписка')).toEqual({});
  });

  it('moves the focus into the shown dialog without making it a Tab stop', () => {
    const content = element();
    dialogAccessibility.focusDialog({ current: content as unknown as View });
    expect(content.attrs.get('tabindex')).toBe('-1');
    expect(content.focus).toHaveBeenCalledWith({ preventScroll: true });

    // A tabindex that is already there must survive: '0' stays '0' and is not overwritten with
    // '-1'.
    const focusable = element({ tabindex: '0' });
    dialogAccessibility.focusDialog({ current: focusable as unknown as View });
    expect(focusable.attrs.get('tabindex')).toBe('0');
    expect(() => dialogAccessibility.focusDialog({ current: null })).not.toThrow();
  });
});
