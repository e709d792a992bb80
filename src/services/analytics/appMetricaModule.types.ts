import type { AppMetricaNativeModule } from './appMetricaTypes';

/** The analytics module: the app's native one on Android, our own bridge on the web. */
export type FindAppMetricaModule = () => AppMetricaNativeModule | undefined;
