import type { UseBackClosesOverlay } from './useBackClosesOverlay.types';

// The back key is Android's own: see the contract.
export const useBackClosesOverlay: UseBackClosesOverlay = () => {};
