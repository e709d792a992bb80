import type { RequestNotificationPermission } from './notificationPermission.types';

// The browser's own permission prompt is asked by the messaging layer; there is no second one.
export const requestAndroidNotificationPermission: RequestNotificationPermission = async () => true;
