import { useEffect, useSyncExternalStore } from 'react';

import { lastNetworkReport, subscribeNetwork } from './networkSource';
import { useLatest } from './useLatest';

// Apart from the app-state hooks of index.ts: the first screen follows no connection, so the
// connection library comes with the screens that do.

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

/** True once a reachability report said offline, until one says online again. */
export function useIsOffline(): boolean {
  const offlineNow = () => lastNetworkReport() === false;
  return useSyncExternalStore(subscribeNetwork, offlineNow, offlineNow);
}
