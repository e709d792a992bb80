import type { AppMetricaNativeModule } from './appMetricaTypes';
import { webAppMetricaBridge } from './webAppMetricaBridge';

/** The browser has no native module; our own layer stands in for it. */
export function findAppMetricaModule(): AppMetricaNativeModule | undefined {
  return webAppMetricaBridge;
}
