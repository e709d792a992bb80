import { isShortcut } from './webKeys';

/**
 * react-native-web presses a control on Space only when it is a button; checkboxes, radios, tabs
 * and menu items take Space as well, as the browser's own controls do. Native form elements are left
 * to the browser.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
]);
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || isShortcut(event)) return null;
  const element = event.target;
  if (!(element instanceof HTMLElement) || NATIVE_CONTROLS.has(element.tagName)) return null;
  const role = element.getAttribute('role');
  if (!role || !SPACE_ROLES.has(role) || element.getAttribute('aria-disabled') === 'true') return null;
  return element;
}

let installed = false;

export function installSpaceActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Kept from scrolling the page on the way down; the press is a click on the way up, as a button's is.
  document.addEventListener('keydown', (event) => {
    if (spaceTarget(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    target.click();
  });
}
