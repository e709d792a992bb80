import { useEffect, useSyncExternalStore } from 'react';

/**
 * The layer that must stay above everything (the forced update). While it is claimed, the kit's
 * dialogs and the in-page alerts keep out of sight, so nothing opened later can cover it.
 */
let claims = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isTaken = () => claims > 0;

/** Claims the top layer while `active` is true. */
export function useTopLayerClaim(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    claims += 1;
    notify();
    return () => {
      claims -= 1;
      notify();
    };
  }, [active]);
}

/** Whether something holds the top layer now. */
export function useTopLayerTaken(): boolean {
  return useSyncExternalStore(subscribe, isTaken, isTaken);
}
