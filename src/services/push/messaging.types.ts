/** The fields of a push message that the app reads. */
export type PushMessage = {
  messageId?: string | null;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
};

/** The messaging permission as the service reports it. */
export type MessagingPermissionStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type MessagingPermissionOptions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
};

export type Unsubscribe = () => void;

/**
 * What the app needs of the messaging service. Android serves it from Firebase Cloud Messaging,
 * the browser from our own stand-in; calls may throw like the service's own do.
 */
export type MessagingLayer = {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(options: MessagingPermissionOptions): Promise<MessagingPermissionStatus>;
  /** The current token; an empty answer means there is none. */
  getToken(): Promise<string | null>;
  registerDeviceForRemoteMessages(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
