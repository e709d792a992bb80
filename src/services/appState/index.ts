import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { subscribeAppState, subscribeForeground } from './appStateSource';
import { subscribeReturnToApp } from './returnToApp';
import { useLatest } from './useLatest';

export { isReturnToForeground } from './appStateSource';

/** Runs the callback on every change from background or inactive to active. */
export function useOnForeground(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => subscribeForeground(() => latest.current()), [latest]);
}

/**
 * Runs the callback each time the user comes back to the app from outside it (a payment page): on
 * the phone its return to the foreground, in a browser also its window taking the focus back.
 */
export function useOnReturnToApp(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => subscribeReturnToApp(() => latest.current()), [latest]);
}

const isActiveNow = () => AppState.currentState === 'active';

/** Whether the app is in the foreground now; false while it is in the background or inactive. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(subscribeAppState, isActiveNow, isActiveNow);
}
