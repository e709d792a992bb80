import type { MenuKeyProps } from './menuKeys.types';

type KeyEvent = { key: string; shiftKey: boolean; preventDefault: () => void };
type MenuEvent = { defaultPrevented: boolean; preventDefault: () => void };

// The context-menu key and Shift+F10 are the keyboard's long press; a right click asks for the same
// menu. A touch long press has already opened it (and prevented the browser's own menu).
export const menuKeyProps: MenuKeyProps = (openMenu) => ({
  'aria-keyshortcuts': 'ContextMenu Shift+F10',
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'ContextMenu' && !(event.key === 'F10' && event.shiftKey)) return;
    event.preventDefault();
    openMenu();
  },
  onContextMenu: (event: MenuEvent) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    openMenu();
  },
});
