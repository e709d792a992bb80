import { NativeModules } from 'react-native';

import type { AppMetricaNativeModule } from './appMetricaTypes';
import type { FindAppMetricaModule } from './appMetricaModule.types';

/** The app's native analytics module, looked up afresh on every call. */
export const findAppMetricaModule: FindAppMetricaModule = function findAppMetricaModule():
  AppMetricaNativeModule | undefined {
  return NativeModules.AppMetricaBridge as AppMetricaNativeModule | undefined;
};
