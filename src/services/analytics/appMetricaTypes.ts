export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** What crosses the boundary to the app's native analytics module. */
export type AppMetricaNativeModule = {
  reportEvent?: (name: string, params: AnalyticsParams | null) => void;
  reportRevenue?: (amount: number, currency: string, productId: string | null, payload: null) => void;
  sendEventsBuffer?: () => void;
  setUserProfileID?: (id: string) => void;
  getDeviceIdHash?: () => Promise<unknown>;
};

/** One call that reached the analytics module, as the web layer records it. */
export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams | null }
  | { kind: 'revenue'; amount: number; currency: string; productId: string | null }
  | { kind: 'flush' }
  | { kind: 'user'; id: string };
