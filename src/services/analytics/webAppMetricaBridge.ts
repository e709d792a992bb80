import { testHooksEnabled } from '../config';
import { randomHex } from '../randomHex';
import { WebLocalStorageKeys } from '../storageKeys';
import type { AppMetricaNativeModule, RecordedAnalyticsCall } from './appMetricaTypes';

const DEVICE_ID_KEY = WebLocalStorageKeys.appMetricaDeviceId;

// Only the latest calls are kept, so a long session does not grow the page's memory without end.
const RECORDED_LIMIT = 500;
const recorded: RecordedAnalyticsCall[] = [];

function record(call: RecordedAnalyticsCall): void {
  recorded.push(call);
  if (recorded.length > RECORDED_LIMIT) recorded.splice(0, recorded.length - RECORDED_LIMIT);
}

/** A stable id for this browser profile, kept the way the native SDK keeps its own. */
function deviceIdHash(): string {
  const storage = globalThis.localStorage;
  const existing = storage?.getItem(DEVICE_ID_KEY);
  if (existing) return existing;
  const created = randomHex(16);
  storage?.setItem(DEVICE_ID_KEY, created);
  return created;
}

/**
 * The browser's stand-in for the native analytics module: it keeps the latest calls in order so
 * that what the app reported can be read back (from `window.__taviAnalytics` outside production).
 */
export const webAppMetricaBridge: Required<AppMetricaNativeModule> = {
  reportEvent: (name, params) => {
    record({ kind: 'event', name, params });
  },
  reportRevenue: (amount, currency, productId) => {
    record({ kind: 'revenue', amount, currency, productId });
  },
  sendEventsBuffer: () => {
    record({ kind: 'flush' });
  },
  setUserProfileID: (id) => {
    record({ kind: 'user', id });
  },
  getDeviceIdHash: async () => deviceIdHash(),
};

if (testHooksEnabled && typeof window !== 'undefined') {
  (window as unknown as { __taviAnalytics?: unknown }).__taviAnalytics = {
    calls: () => recorded.slice(),
    events: () => recorded.flatMap((call) => (call.kind === 'event' ? [call] : [])),
  };
}
