import Constants from 'expo-constants';

import { buildSettingDefaults } from '../../buildSettings';

export type BuildSettings = typeof buildSettingDefaults;

/**
 * The build settings as the bundle was made with them (app.config.ts puts them into the app's
 * manifest); a value the manifest lacks keeps its default.
 */
function readConfig(): BuildSettings {
  const fromManifest = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettings>;
  return { ...buildSettingDefaults, ...fromManifest };
}

export const buildConfig: Readonly<BuildSettings> = Object.freeze(readConfig());

/**
 * Test hooks on `window` exist only in a build made with APP_ENV=development (the browser journeys
 * build so) and under Jest; a production build leaves them out.
 */
export const testHooksEnabled = buildConfig.APP_ENV === 'development' || process.env.NODE_ENV === 'test';
