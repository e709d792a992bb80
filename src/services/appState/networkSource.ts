import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { sharedSource } from './sharedSource';

/** Connected, and internet reachability not reported false (a reachability not yet known counts as reachable). */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

let lastOnline: boolean | undefined;

export const subscribeNetwork = sharedSource<boolean>((emit) => {
  const unsubscribe = NetInfo.addEventListener((state) => {
    lastOnline = isOnline(state);
    emit(lastOnline);
  });
  return () => {
    unsubscribe();
    lastOnline = undefined;
  };
});

/** The last reachability report as online or not; undefined before the first report. */
export const lastNetworkReport = () => lastOnline;
