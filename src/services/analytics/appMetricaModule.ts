import { NativeModules } from 'react-native';

import type { AppMetricaNativeModule } from './appMetricaTypes';

/** The app's native analytics module, looked up afresh on every call. */
export function findAppMetricaModule(): AppMetricaNativeModule | undefined {
  return NativeModules.AppMetricaBridge as AppMetricaNativeModule | undefined;
}
