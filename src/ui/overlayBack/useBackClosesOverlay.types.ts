/** While `open`, the platform's back action closes the overlay (through `close`) before anything else. */
export type UseBackClosesOverlay = (open: boolean, close: () => void) => void;
