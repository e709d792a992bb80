import { reportEvent } from '@/services/analytics';
import type { AnalyticsParams } from '@/services/analytics';
import { describeRequestError } from '@/services/apiErrors';
import {
  getStorageData,
  PENDING_PUSH_REDIRECT_STORAGE_KEY,
  removeStorageData,
  setStorageData,
} from '@/services/storage';
import {
  buildTimezoneTopic,
  syncUserEnvironmentWithBackend,
} from '@/services/userEnvironment/userEnvironmentSync';

import { messagingLayer } from './messaging';
import { requestAndroidNotificationPermission } from './notificationPermission';
import type { MessagingPermissionStatus, PushMessage } from './messaging.types';

export type { PushMessage } from './messaging.types';

const LOG_TAG = '[firebase-notifications]';
const UNREGISTERED_ERROR_CODE = 'messaging/unregistered';

export type RedirectSection = 'home' | 'meditation' | 'cards' | 'profile';

const REDIRECT_SECTIONS: readonly RedirectSection[] = ['home', 'meditation', 'cards', 'profile'];

export type NotificationOpenSource = 'background' | 'cold_start';

export type FirebaseNotificationsOptions = {
  /** Called with the section of a notification the user opens while the app runs in the background. */
  onRedirectSection?: (section: RedirectSection) => void;
  /**
   * Called once the section of the notification that started the app is stored; it may arrive
   * after the root has looked for one (a slow permission prompt), so the root looks again.
   */
  onPendingRedirectStored?: () => void;
};

const describe = (error: unknown) => describeRequestError(error);

/** One of the four app sections, matched without regard to blanks or case; anything else is none. */
export function parseRedirectSection(value: unknown): RedirectSection | null {
  if (typeof value !== 'string') return null;
  const normalized = value.trim().toLowerCase();
  return (REDIRECT_SECTIONS as readonly string[]).includes(normalized)
    ? (normalized as RedirectSection)
    : null;
}

export async function readPendingPushRedirectSection(): Promise<RedirectSection | null> {
  return parseRedirectSection(await getStorageData(PENDING_PUSH_REDIRECT_STORAGE_KEY));
}

export async function clearPendingPushRedirectSection(): Promise<void> {
  await removeStorageData(PENDING_PUSH_REDIRECT_STORAGE_KEY);
}

function errorCode(error: unknown): string {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code.trim() : '';
}

/** The push token, or null; a device the service forgot is registered again once. */
export async function getFcmToken(): Promise<string | null> {
  try {
    return (await messagingLayer.getToken()) || null;
  } catch (error) {
    if (errorCode(error) !== UNREGISTERED_ERROR_CODE) {
      console.log(`${LOG_TAG} getToken error`, describe(error));
      return null;
    }
  }
  try {
    await messagingLayer.registerDeviceForRemoteMessages();
    return (await messagingLayer.getToken()) || null;
  } catch (error) {
    console.log(`${LOG_TAG} getToken retry error`, describe(error));
    return null;
  }
}

export { requestAndroidNotificationPermission };

export function isPermissionGranted(status: MessagingPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

export function reportAppOpenedFromNotification(message: PushMessage, source: NotificationOpenSource): void {
  const params: AnalyticsParams = { source };
  if (message.messageId) params.message_id = message.messageId;
  const type = message.data?.type;
  if (typeof type === 'string') params.notification_type = type;
  reportEvent('app_opened_from_notification', params);
}

/** A notification opened while the app ran in the background: reported, then routed at once. */
export function handleNotificationRedirect(
  message: PushMessage,
  onRedirectSection?: (section: RedirectSection) => void,
): void {
  reportAppOpenedFromNotification(message, 'background');
  const section = parseRedirectSection(message.data?.redirect_section);
  if (section && onRedirectSection) onRedirectSection(section);
}

/**
 * The notification that started the app: reported, and its section kept for the root to open later.
 * Yields whether a section was stored.
 */
export async function persistColdStartRedirect(message: PushMessage): Promise<boolean> {
  reportAppOpenedFromNotification(message, 'cold_start');
  const section = parseRedirectSection(message.data?.redirect_section);
  if (!section) return false;
  await setStorageData(PENDING_PUSH_REDIRECT_STORAGE_KEY, section);
  return true;
}

async function handOverToken(): Promise<void> {
  await messagingLayer.setAutoInitEnabled(true);
  await requestAndroidNotificationPermission();
  const status = await messagingLayer.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    provisional: false,
  });
  console.log(`${LOG_TAG} permission status`, status);
  if (!isPermissionGranted(status)) {
    console.log(`${LOG_TAG} notifications are disabled by system/user settings`);
    return;
  }
  const pushToken = await getFcmToken();
  if (pushToken) await syncUserEnvironmentWithBackend({ pushToken, topic: buildTimezoneTopic() });
}

/**
 * Sets push messaging up: permissions, the token hand-over to the environment sync, the three
 * listeners and the notification that started the app. Never fails; yields the listeners' teardown.
 */
export async function initFirebaseNotifications(
  options: FirebaseNotificationsOptions = {},
): Promise<() => void> {
  try {
    await handOverToken();
  } catch (error) {
    console.log(`${LOG_TAG} init error`, describe(error));
  }

  const removers: (() => void)[] = [];
  const register = (subscribe: () => () => void) => {
    try {
      removers.push(subscribe());
    } catch (error) {
      console.log(`${LOG_TAG} init error`, describe(error));
    }
  };
  // Messages in the foreground are deliberately left alone.
  register(() => messagingLayer.onMessage(() => {}));
  register(() =>
    messagingLayer.onTokenRefresh((pushToken) => {
      void syncUserEnvironmentWithBackend({ pushToken, topic: buildTimezoneTopic() });
    }),
  );
  register(() =>
    messagingLayer.onNotificationOpenedApp((message) =>
      handleNotificationRedirect(message, options.onRedirectSection),
    ),
  );

  Promise.resolve()
    .then(() => messagingLayer.getInitialNotification())
    .then((message) => (message ? persistColdStartRedirect(message) : false))
    .then((stored) => {
      if (stored) options.onPendingRedirectStored?.();
    })
    .catch((error: unknown) => {
      console.log(`${LOG_TAG} initial notification error`, describe(error));
    });

  return () => {
    removers.splice(0).forEach((remove) => remove());
  };
}
