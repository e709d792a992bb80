/** The part of a browser key event the kit's key handlers read. */
export type WebKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
};

/** A key pressed with a modifier is a shortcut of the browser or the system, not the control's. */
export const isShortcut = (event: WebKeyEvent) =>
  event.altKey === true || event.ctrlKey === true || event.metaKey === true;
