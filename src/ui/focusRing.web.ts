import { Colors } from './colors';

const STYLE_ID = 'tavi-focus-ring';

/**
 * Keyboard focus gets the kit's own ring; a pointer or touch press gets none (`:focus-visible` is
 * the browser's own judgement of which is which). Buttons of react-native-web are plain elements
 * with a tab stop, so one rule covers them all.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${Colors.BRAND_BLUE_500}; outline-offset: 2px; }`,
  ].join('\n');
  document.head.appendChild(style);
}
