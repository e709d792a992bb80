/**
 * While `open`, the browser's Back closes the overlay (through `close`) before it leaves the screen.
 * On Android the hook does nothing: a modal overlay takes the back key through its onRequestClose,
 * and an overlay drawn over the stacks (the player) leaves the key to them.
 */
export type UseBackClosesOverlay = (open: boolean, close: () => void) => void;
