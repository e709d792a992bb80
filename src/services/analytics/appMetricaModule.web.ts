import type { AppMetricaNativeModule } from './appMetricaTypes';
import { webAppMetricaBridge } from './webAppMetricaBridge';
import type { FindAppMetricaModule } from './appMetricaModule.types';

/** The browser has no native module; our own layer stands in for it. */
export const findAppMetricaModule: FindAppMetricaModule = function findAppMetricaModule():
  AppMetricaNativeModule | undefined {
  return webAppMetricaBridge;
};
