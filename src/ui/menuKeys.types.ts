/**
 * Props that open an element's menu from the keyboard, for an element whose menu a long press
 * opens; `openMenu` is the same action as that long press.
 */
export type MenuKeyProps = (openMenu: () => void) => Record<string, unknown>;
