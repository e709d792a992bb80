import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { ExternalLinks } from './keys';
import { canOpenStoreAppLink } from './storeAppLink';

/** A build number: decimal digits only, blanks around them allowed; anything else, or too large, is 0. */
export function parseAppReleaseVersionCode(value: string | number | null | undefined): number {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!/^[0-9]+$/.test(text)) return 0;
  const parsed = Number(text);
  return parsed > Number.MAX_SAFE_INTEGER ? 0 : parsed;
}

/** This build's number, as the installed app reports it. */
export const APP_RELEASE_VERSION_CODE = parseAppReleaseVersionCode(
  Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.extra?.buildNumber,
);
export const APP_ANDROID_VERSION_CODE = APP_RELEASE_VERSION_CODE;
export const APP_IOS_VERSION_CODE = APP_RELEASE_VERSION_CODE;

type StoreVersion = number | null | undefined;

/** Whether the store holds a newer build than this one, for the given platform's store number. */
export function isStoreVersionOutdatedForPlatform(
  platform: string,
  buildNumber: number,
  iosVersion: StoreVersion,
  androidVersion: StoreVersion,
): boolean {
  const storeVersion = platform === 'ios' ? iosVersion : androidVersion;
  if (storeVersion === null || storeVersion === undefined) return false;
  return storeVersion > buildNumber;
}

/** Whether the settings' Android store number is newer than this build; the iOS one is not used. */
export function isStoreVersionOutdated(iosVersion: StoreVersion, androidVersion: StoreVersion): boolean {
  return isStoreVersionOutdatedForPlatform('android', APP_ANDROID_VERSION_CODE, iosVersion, androidVersion);
}

/** Opens the store listing: in the store app when the system has one, else on the store's web site. */
export async function openStoreForUpdate(): Promise<void> {
  try {
    if (await canOpenStoreAppLink(ExternalLinks.storeMarket)) {
      await Linking.openURL(ExternalLinks.storeMarket);
      return;
    }
  } catch {
    // The web page below is the way out.
  }
  try {
    await Linking.openURL(ExternalLinks.storeWeb);
  } catch {
    // Nothing more can be done; the prompt stays up.
  }
}
