import type { UseBackClosesOverlay } from './useBackClosesOverlay.types';

// Android's back reaches a modal through its onRequestClose; the stacks handle the rest.
export const useBackClosesOverlay: UseBackClosesOverlay = () => {};
