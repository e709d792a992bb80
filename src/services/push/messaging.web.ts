import { testHooksEnabled } from '../config';
import { randomHex } from '../randomHex';
import { WebLocalStorageKeys } from '../storageKeys';
import type { MessagingLayer, MessagingPermissionStatus, PushMessage, Unsubscribe } from './messaging.types';

const TOKEN_KEY = WebLocalStorageKeys.pushToken;
const TOPICS_KEY = WebLocalStorageKeys.pushTopics;
// A permission prompt that nobody answers must not hold up the set-up for ever.
const PERMISSION_PROMPT_WAIT_MS = 5_000;

type TopicCall = { kind: 'subscribe' | 'unsubscribe'; topic: string };

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const topicCalls: TopicCall[] = [];
let initialNotificationTaken = false;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const token = `web-${randomHex(24)}`;
  storage()?.setItem(TOKEN_KEY, token);
  return token;
}

/** One token per browser profile, kept like the service keeps its registration. */
function currentToken(): string {
  return storage()?.getItem(TOKEN_KEY) || newToken();
}

function readTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

function writeTopics(topics: string[]): void {
  storage()?.setItem(TOPICS_KEY, JSON.stringify(topics));
}

function browserPermission(): MessagingPermissionStatus {
  const permission = typeof Notification === 'undefined' ? undefined : Notification.permission;
  if (permission === 'granted') return 'authorized';
  if (permission === 'default') return 'not_determined';
  return 'denied';
}

async function askBrowserPermission(): Promise<MessagingPermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return browserPermission();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PERMISSION_PROMPT_WAIT_MS);
  });
  try {
    await Promise.race([Notification.requestPermission(), unanswered]);
  } finally {
    clearTimeout(timer);
  }
  return browserPermission();
}

function listen<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The message that "started" the page: set by a test before the app's script runs. */
function takeInitialNotification(): PushMessage | null {
  if (initialNotificationTaken) return null;
  initialNotificationTaken = true;
  const given = (globalThis as { __taviInitialNotification?: unknown }).__taviInitialNotification;
  return given && typeof given === 'object' ? (given as PushMessage) : null;
}

/**
 * The browser's stand-in for the messaging service: a stable token per browser profile, the
 * topics it was asked to join, and the permission as the browser grants it. Messages reach it
 * only through the test hooks below.
 */
export const messagingLayer: MessagingLayer = {
  setAutoInitEnabled: async () => {},
  requestPermission: askBrowserPermission,
  getToken: async () => currentToken(),
  registerDeviceForRemoteMessages: async () => {},
  subscribeToTopic: async (topic) => {
    topicCalls.push({ kind: 'subscribe', topic });
    const topics = readTopics();
    if (!topics.includes(topic)) writeTopics([...topics, topic]);
  },
  unsubscribeFromTopic: async (topic) => {
    topicCalls.push({ kind: 'unsubscribe', topic });
    writeTopics(readTopics().filter((item) => item !== topic));
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  // Like the service, the starting notification is handed out once per run of the app.
  getInitialNotification: async () => takeInitialNotification(),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

/** Hooks for browser tests; absent from production builds. */
export type WebPushTestHooks = {
  /** A notification the user opens while the app runs in the background; yields the listeners called. */
  openNotification(message: PushMessage): number;
  /** A message that arrives while the app is in the foreground; yields the listeners called. */
  deliverForegroundMessage(message: PushMessage): number;
  /** A message that arrives while the app is in the background; yields whether a handler ran. */
  deliverBackgroundMessage(message: PushMessage): Promise<boolean>;
  /** Issues a new token and tells the token-refresh listeners; yields the listeners called. */
  refreshToken(): number;
  getToken(): string;
  getTopics(): string[];
  getTopicCalls(): TopicCall[];
  getPermission(): MessagingPermissionStatus;
  listenerCounts(): { message: number; tokenRefresh: number; notificationOpened: number };
};

function callAll<T>(listeners: Set<(value: T) => void>, value: T): number {
  const current = Array.from(listeners);
  current.forEach((listener) => listener(value));
  return current.length;
}

if (testHooksEnabled && typeof window !== 'undefined') {
  const hooks: WebPushTestHooks = {
    openNotification: (message) => callAll(openedListeners, message),
    deliverForegroundMessage: (message) => callAll(messageListeners, message),
    deliverBackgroundMessage: async (message) => {
      if (!backgroundHandler) return false;
      await backgroundHandler(message);
      return true;
    },
    refreshToken: () => callAll(tokenListeners, newToken()),
    getToken: currentToken,
    getTopics: readTopics,
    getTopicCalls: () => topicCalls.slice(),
    getPermission: browserPermission,
    listenerCounts: () => ({
      message: messageListeners.size,
      tokenRefresh: tokenListeners.size,
      notificationOpened: openedListeners.size,
    }),
  };
  (window as unknown as { __taviPush?: WebPushTestHooks }).__taviPush = hooks;
}
