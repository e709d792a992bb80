export {
  getDeviceIdHash,
  reportEvent,
  reportRevenue,
  sendEventsBuffer,
  setUserProfileID,
} from './appMetrica';
export type { AnalyticsParams } from './appMetricaTypes';
export { useReportScreenOnce } from './useReportScreenOnce';
