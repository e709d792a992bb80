/*
 * Turns the platform's app-state events, which carry only the new state, into pairs of previous
 * and next state, shared by all subscribers through one platform listener. The foreground
 * subscription is a filter over those pairs.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { sharedSource } from './sharedSource';

export type AppStateChange = { previous: AppStateStatus; next: AppStateStatus };

export function isReturnToForeground(previous: string, next: string): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/** Calls the listener on every change from background or inactive to active. */
export function subscribeForeground(listener: () => void): () => void {
  return subscribeAppState(({ previous, next }) => {
    if (isReturnToForeground(previous, next)) listener();
  });
}

export const subscribeAppState = sharedSource<AppStateChange>((emit) => {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const change = { previous, next };
    // Moved on before the emit, so a listener that throws cannot leave a stale previous state.
    previous = next;
    emit(change);
  });
  return () => subscription.remove();
});
