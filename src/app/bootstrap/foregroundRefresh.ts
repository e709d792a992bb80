/** Settings and mobile config are fetched again on return only this long after the last fetch ended. */
export const FOREGROUND_REFRESH_INTERVAL_MS = 30_000;

export { isReturnToForeground } from '@/services/appState';

export function shouldRefreshOnReturn(lastFetchEndedAt: number, now: number): boolean {
  return now - lastFetchEndedAt >= FOREGROUND_REFRESH_INTERVAL_MS;
}
