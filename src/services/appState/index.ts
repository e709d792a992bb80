import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { isReturnToForeground, subscribeAppState } from './appStateSource';
import { lastNetworkReport, subscribeNetwork } from './networkSource';
import { subscribeReturnToApp } from './returnToApp';

export { isReturnToForeground } from './appStateSource';
export { isOnline } from './networkSource';

// The newest callback is always the one called, so callers need not memoise it.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs the callback on every change from background or inactive to active. */
export function useOnForeground(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(
    () =>
      subscribeAppState(({ previous, next }) => {
        if (isReturnToForeground(previous, next)) latest.current();
      }),
    [latest],
  );
}

/**
 * Runs the callback each time the user comes back to the app from outside it (a payment page): on
 * the phone its return to the foreground, in a browser also its window taking the focus back.
 */
export function useOnReturnToApp(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => subscribeReturnToApp(() => latest.current()), [latest]);
}

export type ReconnectOptions = {
  /** Run on every report that is online, not only on one that follows a report of offline. */
  everyOnlineReport?: boolean;
};

/**
 * Runs the callback when the phone is back online: by default on a report of online directly after
 * one of offline, seen since this component mounted (so the first report never counts).
 */
export function useOnReconnect(
  callback: () => void,
  { everyOnlineReport = false }: ReconnectOptions = {},
): void {
  const latest = useLatest(callback);
  useEffect(() => {
    let previous: boolean | undefined;
    return subscribeNetwork((online) => {
      const wasOffline = previous === false;
      previous = online;
      if (online && (everyOnlineReport || wasOffline)) latest.current();
    });
  }, [latest, everyOnlineReport]);
}

const isActiveNow = () => AppState.currentState === 'active';

/** Whether the app is in the foreground now; false while it is in the background or inactive. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(subscribeAppState, isActiveNow, isActiveNow);
}

/** True once a reachability report said offline, until one says online again. */
export function useIsOffline(): boolean {
  const offlineNow = () => lastNetworkReport() === false;
  return useSyncExternalStore(subscribeNetwork, offlineNow, offlineNow);
}
