import { isProductionBuild } from '../config';
import { WebLocalStorageKeys } from '../storageKeys';
import type { AppMetricaNativeModule, RecordedAnalyticsCall } from './appMetricaTypes';

const DEVICE_ID_KEY = WebLocalStorageKeys.appMetricaDeviceId;

const recorded: RecordedAnalyticsCall[] = [];

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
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
 * The browser's stand-in for the native analytics module: it keeps every call in order so that
 * what the app reported can be read back (from `window.__taviAnalytics` outside production).
 */
export const webAppMetricaBridge: Required<AppMetricaNativeModule> = {
  reportEvent: (name, params) => {
    recorded.push({ kind: 'event', name, params });
  },
  reportRevenue: (amount, currency, productId) => {
    recorded.push({ kind: 'revenue', amount, currency, productId });
  },
  sendEventsBuffer: () => {
    recorded.push({ kind: 'flush' });
  },
  setUserProfileID: (id) => {
    recorded.push({ kind: 'user', id });
  },
  getDeviceIdHash: async () => deviceIdHash(),
};

if (!isProductionBuild && typeof window !== 'undefined') {
  (window as unknown as { __taviAnalytics?: unknown }).__taviAnalytics = {
    calls: () => recorded.slice(),
    events: () => recorded.flatMap((call) => (call.kind === 'event' ? [call] : [])),
  };
}
