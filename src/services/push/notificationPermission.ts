/*
 * Asks Android for the runtime permission to post notifications and reduces the outcome to a
 * boolean: true where nothing needs asking or the user grants it, false for any other answer or a
 * request that fails, which is logged.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { describeRequestError } from '@/services/apiErrors';

import type { RequestNotificationPermission } from './notificationPermission.types';

// Android 13 is the first to ask the user before an app may post notifications.
const POST_NOTIFICATIONS_API_LEVEL = 33;

export const requestAndroidNotificationPermission: RequestNotificationPermission = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_API_LEVEL) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log('[firebase-notifications] android permission error', describeRequestError(error));
    return false;
  }
};
