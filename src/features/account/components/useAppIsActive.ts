import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const isActiveNow = () => AppState.currentState === 'active';

/** Whether the app is in the foreground now; false while it is in the background or inactive. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(subscribe, isActiveNow, isActiveNow);
}
