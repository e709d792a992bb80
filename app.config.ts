import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import { readAndroidVersionCode, readBuildSettings } from './buildSettings';

const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();

const APP_REGISTRY_NAME = 'tavi';
/** The build number; the store's `android_version` is compared with it. */
const ANDROID_VERSION_CODE = readAndroidVersionCode(process.env);

const plugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-font',
  // The webinar's video goes on in the background, which needs expo-video's media playback service.
  ['expo-video', { supportsBackgroundPlayback: true }],
  // The meditation player's lock-screen session runs in expo-audio's media playback service.
  ['expo-audio', { enableBackgroundPlayback: true }],
  ['./plugins/withAppRegistryName', APP_REGISTRY_NAME],
];
// The messaging plugin needs a Google services file; without one prebuild keeps working without push.
if (googleServicesFile && fs.existsSync(path.resolve(googleServicesFile))) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}

const config: ExpoConfig = {
  name: 'Kolva tavi',
  slug: 'tavi',
  scheme: 'tavi',
  version: '0.0.1',
  orientation: 'portrait',
  backgroundColor: '#000000',
  android: {
    package: 'com.kolvatavi.app',
    versionCode: ANDROID_VERSION_CODE,
    // Android 13 and later ask the user before an app may show notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kolva tavi',
    shortName: 'Kolva tavi',
    description: 'Kolva tavi — приложение для медитации и личностного роста.',
    lang: 'ru',
    backgroundColor: '#000000',
    favicon: './src/assets/images/favicon.png',
  },
  plugins,
  extra: {
    appRegistryName: APP_REGISTRY_NAME,
    // The web manifest carries no android block, so the build number travels here as well.
    buildNumber: ANDROID_VERSION_CODE,
    buildSettings: readBuildSettings(process.env),
  },
};

export default config;
